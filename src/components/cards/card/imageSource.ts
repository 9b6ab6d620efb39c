import type { ImageSourcePropType } from 'react-native';

/** An image address, one of the app's own assets, or nothing yet. */
export type CardImageSource = ImageSourcePropType | string | null | undefined;

/** The image view's source: an address becomes a remote image, nothing stays nothing. */
export function toImageSource(source: CardImageSource): ImageSourcePropType | undefined {
  if (source == null || source === '') return undefined;
  return typeof source === 'string' ? { uri: source } : source;
}
