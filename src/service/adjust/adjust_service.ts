import { Settings } from '../../config/settings';
import { decimalText } from '../../utility/decimal_text';
import { AdjustSdk } from './adjust_sdk';

/** Attribution events by token; stateless, so callers make one for each event. */
export class AdjustService {
  /** Start-up: the attribution SDK with the app token. */
  static initialize(): void {
    // Only an explicit "sandbox" leaves production: a missing or mistyped setting must not lose the attributions.
    AdjustSdk.start(Settings.adjustAppToken, Settings.adjustEnvironment === 'sandbox' ? 'sandbox' : 'production');
  }

  trackEvent(eventToken: string): void {
    AdjustSdk.trackEvent({ token: eventToken, callbackParameters: [], partnerParameters: [] });
  }

  trackRevenueEvent(orderId: number, revenue: number): void {
    const id = String(orderId);
    AdjustSdk.trackEvent({
      token: Settings.adjustTokens.revenue,
      revenue: { amount: revenue, currency: 'TRY' },
      transactionId: id,
      callbackParameters: [],
      partnerParameters: [
        ['transactionId', id],
        ['transactionRevenue', decimalText(revenue)],
      ],
    });
  }

  static trackEvent(eventToken: string): void {
    new AdjustService().trackEvent(eventToken);
  }

  static trackRevenueEvent(orderId: number, revenue: number): void {
    new AdjustService().trackRevenueEvent(orderId, revenue);
  }
}
