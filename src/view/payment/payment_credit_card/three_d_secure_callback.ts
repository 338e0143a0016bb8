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

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** True when the address is the gateway's callback address (the setting): its origin and path, over http(s). */
export function isCallbackAddress(address: string): boolean {
  const url = parsed(address);
  const callback = parsed(Settings.paymentCallbackUrl);
  if (url === undefined || callback === undefined) return false;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return url.origin === callback.origin && url.pathname === callback.pathname;
}

/**
 * What a finished page's address says of the payment: the gateway's callback address carries its own
 * `callback` parameter, "true" or "false". Any other page says nothing, whatever its address contains.
 */
export function callbackOutcome(address: string): 'success' | 'failure' | undefined {
  if (!isCallbackAddress(address)) return undefined;
  const callback = parsed(address)?.searchParams.get('callback');
  if (callback === 'true') return 'success';
  if (callback === 'false') return 'failure';
  return undefined;
}

/**
 * Whether the device's web view may open the address: a release build opens https pages only (the bank's
 * page and the callback); a development build also the fake gateway's http pages and anything else.
 */
export function webViewMayOpen(address: string, release: boolean): boolean {
  return !release || parsed(address)?.protocol === 'https:';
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
