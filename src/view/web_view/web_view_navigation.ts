import { Settings } from '../../config/settings';

/** What the web view does with an address it is asked to open. */
export type NavigationDecision = 'allow' | 'external' | 'block';

/** Telephone, mail and messaging links belong to the device's own apps. */
export function isSystemLink(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.includes('mailto:') || lower.includes('tel:') || lower.includes('sms:') || lower.includes('whatsapp');
}

function origin(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/** The hosts of the app's own settings; in development they may be plain http (the fake API). */
function ownOrigins(): string[] {
  return [Settings.apiBaseUrl, Settings.webSiteBaseUrl, Settings.webTestSiteBaseUrl]
    .map(origin)
    .filter((o): o is string => o !== undefined);
}

/**
 * Decides a navigation request: system links go to the device, https pages load, as do the page the app
 * handed in and, in development, the app's own http hosts; everything else (file:, javascript:, intent:,
 * foreign http) is refused.
 */
export function decideNavigation(
  url: string,
  context: { initialUrl?: string; isDevelopment?: boolean },
): NavigationDecision {
  if (isSystemLink(url)) return 'external';
  if (/^https:\/\//i.test(url)) return 'allow';
  if (url === 'about:blank') return 'allow';
  if (context.initialUrl !== undefined && url === context.initialUrl && /^https?:\/\//i.test(url)) return 'allow';
  const isDevelopment = context.isDevelopment ?? Settings.isDevelopment;
  if (isDevelopment && /^http:\/\//i.test(url)) {
    const own = ownOrigins();
    if (own.includes(origin(url) ?? '')) return 'allow';
  }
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

/** What a finished page asks for: a mail or telephone page is handed on, a return page refreshes the checkout. */
export function pageFinishedAction(url: string): { openExternally: boolean; returnPage: boolean } {
  const lower = url.toLowerCase();
  return {
    openExternally: lower.includes('mailto:') || lower.includes('tel:'),
    returnPage: isReturnPage(url),
  };
}
