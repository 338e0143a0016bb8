// Every direct call of the Adjust SDK lives here.
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

/**
 * One event as AdjustSdk.trackEvent takes it; the token alone decides which event it is, and both
 * parameter lists must be given, empty if need be.
 */
export interface AdjustEventInput {
  token: string;
  revenue?: { amount: number; currency: string };
  /**
   * Undefined means that no id is set on the event.
   */
  transactionId?: string;
  /**
   * As pairs, the parameters keep their order, and a repeated name is passed on once for each
   * pair.
   */
  callbackParameters: [string, string][];
  partnerParameters: [string, string][];
}

export const AdjustSdk = {
  start(appToken: string, environment: 'production' | 'sandbox'): void {
    const config = new AdjustConfig(
      appToken,
      environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    Adjust.initSdk(config);
  },

  trackEvent(input: AdjustEventInput): void {
    const event = new AdjustEvent(input.token);
    // An amount of 0 still counts as revenue, because the test is on the object and not on the
    // amount.
    if (input.revenue) event.setRevenue(input.revenue.amount, input.revenue.currency);
    if (input.transactionId !== undefined) event.setTransactionId(input.transactionId);
    for (const [key, value] of input.callbackParameters) event.addCallbackParameter(key, value);
    for (const [key, value] of input.partnerParameters) event.addPartnerParameter(key, value);
    Adjust.trackEvent(event);
  },
};
