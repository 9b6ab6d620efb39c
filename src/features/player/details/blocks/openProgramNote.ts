import { Linking } from 'react-native';

// The address comes from the back end: only web pages are handed to the system.
const WEB_ADDRESS = /^https?:\/\//i;

/** Opens the programme note in the browser (or the application registered for it). */
export async function openProgramNote(address: string): Promise<void> {
  if (!WEB_ADDRESS.test(address)) return;
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing can open it: the button simply does nothing.
  }
}
