/**
 * The fake API's state, one per server: sessions, scenario switches and what each area keeps (carts,
 * addresses, orders, cards). Areas keep their own records under `areas`, made on first use.
 */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text as it arrived. */
  body: string;
}

export class FakeWorld {
  /** Scenario switches set through /__fake/scenario (for example { dealerClosed: true }). */
  scenario: Record<string, unknown> = {};
  /** Statuses to answer the next API requests with, in order (for example 401). */
  nextStatuses: number[] = [];
  readonly requests: RecordedRequest[] = [];
  /** token → session */
  readonly sessions = new Map<string, { customerId?: number; phone?: string }>();
  private readonly areas = new Map<string, unknown>();

  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  flag(name: string): boolean {
    return this.scenario[name] === true;
  }

  reset(): void {
    this.scenario = {};
    this.nextStatuses = [];
    this.requests.length = 0;
    this.sessions.clear();
    this.areas.clear();
  }
}

/** The reply envelope of the brand's API. */
export function envelope<T>(data: T, message: string | null = null, isSuccess = true) {
  return { is_success: isSuccess, message, data };
}
