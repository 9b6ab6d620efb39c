import { Share } from 'react-native';

/**
 * Browsers without a share sheet (most desktop ones) get the address on the clipboard instead;
 * where neither exists, nothing happens.
 */
export async function shareAddress(address: string): Promise<void> {
  try {
    await Share.share({ url: address });
  } catch {
    try {
      await navigator.clipboard?.writeText(address);
    } catch {
      // No clipboard either: the share simply did not happen.
    }
  }
}
