import { Image, StyleSheet } from 'react-native';

import { useImageDimensions } from '@/hooks';

export type PartnerProps = { accessibilityLabel: string; imageURL: string };

/** A partner's logo at its own size, once that size is known; before then it takes no room. */
export function Partner({ accessibilityLabel, imageURL }: PartnerProps) {
  const { dimensions } = useImageDimensions({ uri: imageURL });
  return (
    <Image
      accessibilityLabel={accessibilityLabel}
      accessible
      resizeMode="contain"
      role="img"
      source={{ uri: imageURL }}
      style={dimensions ?? styles.unsized}
      testID="mediaDetails.partner"
    />
  );
}

const styles = StyleSheet.create({ unsized: { width: 0, height: 0 } });
