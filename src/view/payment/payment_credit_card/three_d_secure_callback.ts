import { Settings } from '../../../config/settings';

/** A query value of the address as a form query reads it (the last one when repeated); "" when missing. */
function queryValue(address: string, key: string): string {
  try {
    const values = new URL(address).searchParams.getAll(key);
    return values.length > 0 ? values[values.length - 1] : '';
  } catch {
    return '';
  }
}

export const getMerchantIdFromUrl = (address: string) => queryValue(address, 'merchantId');
export const getPgTranIdFromUrl = (address: string) => queryValue(address, 'pgTranId');

/**
 * What a finished page's address says of the payment: the gateway's callback carries its own `callback`
 * parameter, "true" or "false". Any other address (also one that merely contains the text) says nothing.
 */
export function callbackOutcome(address: string): 'success' | 'failure' | undefined {
  let callback: string | null;
  try {
    callback = new URL(address).searchParams.get('callback');
  } catch {
    return undefined;
  }
  if (callback === 'true') return 'success';
  if (callback === 'false') return 'failure';
  return undefined;
}

/** True while the page shown is one of the gateway's own forwarding pages (or none has finished yet). */
export function coversGatewayPage(currentUrl: string): boolean {
  return (
    currentUrl === '' ||
    currentUrl.includes('fim/est3Dgate') ||
    currentUrl.includes(Settings.paymentGatewayTestHost) ||
    currentUrl.includes(Settings.paymentGatewayLiveHost)
  );
}
