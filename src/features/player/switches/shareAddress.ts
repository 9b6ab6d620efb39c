import { Platform, Share } from 'react-native';

/**
 * Hands one address to the system share sheet. Android shares a message, the others a link;
 * dismissing the sheet is not a failure, and a sheet that cannot open leaves nothing to do.
 */
export async function shareAddress(address: string): Promise<void> {
  try {
    await Share.share(Platform.OS === 'android' ? { message: address } : { url: address });
  } catch {
    // Nothing to tell the user: the share simply did not happen.
  }
}
