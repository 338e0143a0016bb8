// Jest double of react-native-adjust: configs and events keep what they were given.
export class AdjustConfig {
  static EnvironmentProduction = 'production';
  static EnvironmentSandbox = 'sandbox';
  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}
}

export class AdjustEvent {
  /**
   * Stays undefined until `setRevenue` is called, so a test can tell an event without revenue from
   * one with an amount of 0.
   */
  revenue?: { amount: number; currency: string };
  transactionId?: string;
  /**
   * Kept as pairs, so order and repeated keys remain visible; an object would keep only the last
   * value.
   */
  readonly callbackParameters: [string, string][] = [];
  readonly partnerParameters: [string, string][] = [];
  constructor(readonly eventToken: string) {}
  setRevenue(amount: number, currency: string) {
    // A second call replaces the earlier amount and currency.
    this.revenue = { amount, currency };
  }
  setTransactionId(id: string) {
    this.transactionId = id;
  }
  addCallbackParameter(key: string, value: string) {
    this.callbackParameters.push([key, value]);
  }
  addPartnerParameter(key: string, value: string) {
    this.partnerParameters.push([key, value]);
  }
}

export const Adjust = { initSdk: jest.fn(), trackEvent: jest.fn() };
