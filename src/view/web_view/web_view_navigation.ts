import { Settings } from '../../config/settings';
import { readLinkAddress } from '../../utility/link_address';

/** What the web view does with an address it is asked to open. */
export type NavigationDecision = 'allow' | 'external' | 'block';

/** Schemes of the device's own apps: the dialler, mail, messages, WhatsApp. */
const systemSchemes = ['tel', 'mailto', 'sms', 'whatsapp'];

/** WhatsApp's web addresses, which the device opens in WhatsApp itself. */
const whatsappHosts = [
  'wa.me',
  'api.whatsapp.com',
  'web.whatsapp.com',
  'chat.whatsapp.com',
  'whatsapp.com',
  'www.whatsapp.com',
];

/** Telephone, mail and messaging links belong to the device's own apps; judged by scheme and host, not by text. */
export function isSystemLink(url: string): boolean {
  const link = readLinkAddress(url);
  if (!link) return false;
  if (systemSchemes.includes(link.scheme)) return true;
  return link.scheme === 'https' && whatsappHosts.includes(link.host ?? '');
}

function hostOf(url: string): string | undefined {
  const link = readLinkAddress(url);
  if (link?.scheme !== 'http' && link?.scheme !== 'https') return undefined;
  return `${link.scheme}://${link.host ?? ''}${link.port ? `:${link.port}` : ''}`;
}

/** The hosts of the app's own settings; in development they may be plain http (the fake API). */
function ownOrigins(): string[] {
  return [Settings.apiBaseUrl, Settings.webSiteBaseUrl, Settings.webTestSiteBaseUrl]
    .map(hostOf)
    .filter((o): o is string => o !== undefined);
}

/**
 * Decides a navigation request: system links go to the device, https pages load; everything else (plain
 * http, file:, javascript:, intent:, data:) is refused, but for the app's own http hosts in development
 * builds (the fake API).
 */
export function decideNavigation(url: string, context: { isDevelopment?: boolean } = {}): NavigationDecision {
  if (isSystemLink(url)) return 'external';
  const link = readLinkAddress(url);
  if (link?.scheme === 'https') return 'allow';
  if (link?.text === 'about:blank') return 'allow';
  const isDevelopment = context.isDevelopment ?? Settings.isDevelopment;
  if (isDevelopment && link?.scheme === 'http' && ownOrigins().includes(hostOf(url) ?? '')) return 'allow';
  return 'block';
}

/** The web site's order pages that end a meal-card registration. */
export function returnPages(): string[] {
  return [
    `${Settings.webSiteBaseUrl}siparisim?channel=Mobile`,
    `${Settings.webTestSiteBaseUrl}siparisim?channel=Mobile`,
    `${Settings.webSiteBaseUrl}mobilsiparisim?channel=Mobile`,
  ];
}

/** Only the whole address counts: another case, a further query field or a trailing slash is an ordinary page. */
export function isReturnPage(url: string): boolean {
  return returnPages().includes(url);
}

/** What a finished page asks for: a mail or telephone address is handed on, a return page refreshes the checkout. */
export function pageFinishedAction(url: string): { openExternally: boolean; returnPage: boolean } {
  const scheme = readLinkAddress(url)?.scheme;
  return {
    openExternally: scheme === 'mailto' || scheme === 'tel',
    returnPage: isReturnPage(url),
  };
}
