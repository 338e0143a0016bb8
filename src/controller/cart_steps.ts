import { LoadingStatus } from '../enum/loading_status';
import { FirebaseProductItemModel } from '../model/firebase/firebase_product_item_model';
import { FacebookService } from '../service/facebook/facebook_service';
import { FirebaseService } from '../service/firebase/firebase_service';
import { InsiderEventService } from '../service/insider/insider_event_service';
import { reportUncaught } from '../utility/report_uncaught';

// The cart steps that the home cards, the products tab, the campaign detail and the basket share. Each screen
// writes its own order of steps as a table of rows (one per button) and runs a row with `runCartRow`; the
// customer id its requests carry comes from `cart_customer_id`.

/** What the cart steps read of a product; catalogue, campaign and cart products all have it. */
export interface CartProduct {
  Id?: string;
  Title?: string;
  Price?: number;
  ListImageName?: string;
  Taxonomy?: readonly string[];
}

/**
 * What a product card shows of its product that changes in place: the quantity and the first add's status. A
 * card subscribes to this text, so it redraws when its own product changes and not for another's.
 */
export function cardState(product: { CartQuantity?: number; loadingStatus: LoadingStatus }): string {
  return `${product.CartQuantity ?? 0}|${product.loadingStatus}`;
}

export const noTaxonomy = ['no taxonomy'];

export function taxonomyOf(product: Pick<CartProduct, 'Taxonomy'>): string[] {
  return product.Taxonomy ? [...product.Taxonomy] : noTaxonomy;
}

/** The analytics item of a product in the named list. */
export function cartItem(
  product: CartProduct,
  itemListName: string,
  extra: { quantity?: number; discount?: number } = {},
): FirebaseProductItemModel {
  return new FirebaseProductItemModel({
    itemId: product.Id,
    itemName: product.Title,
    price: product.Price,
    itemListName,
    ...extra,
  });
}

/** The marketing service's add-to-cart event; the image is the product's list image unless one is named. */
export function logInsiderAdded(product: CartProduct, image: string = product.ListImageName ?? ''): void {
  InsiderEventService.logItemAddedToCart(
    image,
    product.Title ?? '',
    product.Id ?? '',
    taxonomyOf(product),
    product.Price ?? 0,
  );
}

/** The Facebook add-to-cart event; the screens differ in what they pass as content and content type. */
export function logFacebookAdded(content: string, contentType: string, price: number | undefined): void {
  FacebookService.logAddedToCartEvent(content, contentType, price ?? 0);
}

/** The analytics add-to-cart event; fire-and-forget, as every report. */
export function logFirebaseAdded(item: FirebaseProductItemModel, type: string): void {
  void FirebaseService.logAddToCart(item, type);
}

export function logFirebaseRemoved(item: FirebaseProductItemModel): void {
  void FirebaseService.logRemoveFromCart(item);
}

/** A product whose first add shows its progress on the card. */
export interface StatusHolder {
  loadingStatus: LoadingStatus;
}

/**
 * The status steps of a product (`status loading` … `status failure`) and the lock of its first add: the
 * lock takes the loading status before the request goes out and stops the row while it is held, so a second
 * tap at zero sends no second add. `announce` redraws the cards that show the status.
 */
export function statusSteps(product: StatusHolder, announce: () => void) {
  const set = (status: LoadingStatus) => () => {
    product.loadingStatus = status;
    announce();
  };
  return {
    lock: () => {
      if (product.loadingStatus === LoadingStatus.loading) return true;
      set(LoadingStatus.loading)();
      return false;
    },
    'status loading': set(LoadingStatus.loading),
    'status initial': set(LoadingStatus.initial),
    'status success': set(LoadingStatus.success),
    'status failure': set(LoadingStatus.failure),
  };
}

/** A step of a row; `await X` lets X finish before the next step (X is started there unless a step before started it). */
export type CartStep<S extends string> = S | `await ${S}`;

export type CartRequest = 'add' | 'plus' | 'minus';

/** One button's change: its gates, what runs before the request, the request, and what follows each answer. */
export interface CartRow<S extends string> {
  /** Tested in order before anything else; one that answers true stops the row (it shows its own notice). */
  gates?: readonly S[];
  before?: readonly CartStep<S>[];
  request: CartRequest;
  /** The server said yes, in this order. */
  steps: readonly CartStep<S>[];
  /** The server said no. */
  refused?: readonly CartStep<S>[];
  /** The request failed; the error goes on afterwards. */
  failed?: readonly CartStep<S>[];
  /** A step after a yes failed; the error goes on afterwards. */
  recover?: readonly CartStep<S>[];
}

/** What each step of a screen's table does; a gate answers true to stop. */
export type CartStepActions<S extends string> = Record<S, () => unknown>;

export interface CartChange {
  /** True once the server said yes, false when it said no, undefined when a gate stopped the row; rejects when the request failed. */
  verdict: Promise<boolean | undefined>;
  /** The steps after a yes; resolves at once otherwise, and never for a failed request (the verdict carries that). */
  after: Promise<void>;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | undefined)?.then === 'function';
}

/**
 * Runs steps in order, at once up to the first awaited one. A step that returns a promise and is not awaited
 * runs on: its failure goes to the uncaught-error hook, unless a later `await` of the same step picks it up.
 */
function runSteps<S extends string>(
  steps: readonly CartStep<S>[],
  actions: CartStepActions<S>,
  started = new Map<string, PromiseLike<unknown>>(),
): Promise<void> | undefined {
  for (const [i, step] of steps.entries()) {
    const awaited = step.startsWith('await ');
    const name = (awaited ? step.slice('await '.length) : step) as S;
    const rest = steps.slice(i + 1);
    if (awaited) {
      const running = started.get(name) ?? actions[name]();
      return Promise.resolve(running).then(() => runSteps(rest, actions, started));
    }
    const result = actions[name]();
    if (!isThenable(result)) continue;
    if (rest.includes(`await ${name}` as CartStep<S>)) {
      // Held for the later await; until then a failure must not count as unhandled.
      Promise.resolve(result).catch(() => undefined);
      started.set(name, result);
    } else {
      Promise.resolve(result).catch(reportUncaught);
    }
  }
  return undefined;
}

/**
 * Runs one row of a screen's table; `send` makes the row's request. The steps after a yes run right after
 * the answer, in the same turn as the verdict.
 */
export function runCartRow<S extends string>(
  row: CartRow<S>,
  actions: CartStepActions<S>,
  send: (request: CartRequest) => Promise<{ is_success?: boolean }>,
): CartChange {
  let settle!: { yes: (answer: boolean | undefined) => void; no: (error: unknown) => void };
  const verdict = new Promise<boolean | undefined>((yes, no) => (settle = { yes, no }));
  const after = (async () => {
    let reply;
    try {
      for (const gate of row.gates ?? []) {
        if (actions[gate]() === true) return settle.yes(undefined);
      }
      // Awaited only when a step asks for it: otherwise the request goes out in the tap's own turn.
      const before = runSteps(row.before ?? [], actions);
      if (before) await before;
      try {
        reply = await send(row.request);
      } catch (error) {
        await runSteps(row.failed ?? [], actions);
        throw error;
      }
      if (reply.is_success !== true) {
        await runSteps(row.refused ?? [], actions);
        return settle.yes(false);
      }
    } catch (error) {
      return settle.no(error);
    }
    settle.yes(true);
    try {
      await runSteps(row.steps, actions);
    } catch (error) {
      await runSteps(row.recover ?? [], actions);
      throw error;
    }
  })();
  // Whoever holds the change decides what a failure means; unattended, it is not an unhandled rejection.
  verdict.catch(() => undefined);
  after.catch(() => undefined);
  return { verdict, after };
}

/** A change that ends with its last step: the request's failure and a failed step both reach the caller. */
export async function toTheEnd(change: CartChange): Promise<void> {
  if ((await change.verdict) === true) await change.after;
}
