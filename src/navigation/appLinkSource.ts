import * as Linking from 'expo-linking';

/** The app link that opened the app, or null when it was opened without one. */
export async function getInitialAppLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** A phone's back goes down the stack that the first link builds: nothing to add. */
export function addHistoryEntryBeneath(_path: string): void {}

/** App links received while the app runs. */
export function subscribeToAppLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
