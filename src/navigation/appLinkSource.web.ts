import * as Linking from 'expo-linking';

import { isRootLink } from './linking';

/**
 * The page's own address when it points into the app. A page always has an address: its bare root
 * is an ordinary start, which leaves room for the notification that may have opened the app.
 */
export async function getInitialAppLink(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    return url === null || isRootLink(url) ? null : url;
  } catch {
    return null;
  }
}

/**
 * Gives the screen beneath the first link's screen an entry of its own in the browser's history,
 * under the page's address, so that the browser's back goes there, as the app's own back does,
 * instead of leaving the app.
 */
export function addHistoryEntryBeneath(path: string): void {
  const { pathname, search, hash } = window.location;
  window.history.replaceState(null, '', path);
  window.history.pushState(null, '', `${pathname}${search}${hash}`);
}

/**
 * A browser opens a new address by loading the page again, so no link arrives while the app runs.
 * (The platform's "url" event on the web fires for every window message, web views included.)
 */
export function subscribeToAppLinks(_listener: (link: string) => void): () => void {
  return () => undefined;
}
