import { Linking } from 'react-native';

// The address comes from the back end: only web pages are handed to the system.
const WEB_ADDRESS = /^https?:\/\//i;

/** Whether the programme note can be opened: a web page address. */
export function canOpenProgramNote(address: string | null | undefined): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/** Opens the programme note in the browser (or the application registered for it). */
export async function openProgramNote(address: string): Promise<void> {
  if (!canOpenProgramNote(address)) return;
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing can open it: the button simply does nothing.
  }
}
