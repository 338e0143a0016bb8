import * as Linking from 'expo-linking';

import { Settings } from '../../config/settings';

/** The platform's app-link receiver: the link that started the app, the latest one, and those that follow. */
export interface AppLinkReceiver {
  getInitialLink(): Promise<string | null>;
  /** The latest link the app received: the start link until another one arrives. */
  getLatestLink(): Promise<string | null>;
  onLink(listener: (uri: string | null) => void): () => void;
}

/**
 * Only https addresses on the brand's host, with no port and no user part, are app links (the Android intent
 * filter admits no others); anything else the platform reports, such as the page address of the web build, is
 * no link to resolve.
 */
export function isAppLink(url: string | null | undefined): url is string {
  if (!url) return false;
  const match = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  return match !== null && match[1].toLowerCase() === Settings.appLinkHost.toLowerCase();
}

let latest: string | null = null;
let tracking = false;

function track(): void {
  if (tracking) return;
  tracking = true;
  Linking.addEventListener('url', (event) => {
    if (isAppLink(event.url)) latest = event.url;
  });
}

async function initialLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return isAppLink(url) ? url : null;
}

/** The receiver over expo-linking, for the cold start and for links that arrive while the app runs. */
export const expoLinkReceiver: AppLinkReceiver = {
  getInitialLink() {
    track();
    return initialLink();
  },
  async getLatestLink() {
    track();
    return latest ?? (await initialLink());
  },
  onLink(listener) {
    track();
    const subscription = Linking.addEventListener('url', (event) => {
      // A link for another host is reported as none, as the platform reports an empty link.
      listener(isAppLink(event.url) ? event.url : null);
    });
    return () => subscription.remove();
  },
};
