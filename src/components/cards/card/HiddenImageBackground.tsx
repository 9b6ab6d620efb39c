import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toImageSource, type CardImageSource } from './imageSource';

export type HiddenImageBackgroundProps = Omit<ImageProps, 'children' | 'source' | 'style'> & {
  children?: ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  source?: CardImageSource;
  style?: StyleProp<ViewStyle>;
};

/**
 * A picture with views drawn over it. Only the picture is hidden from the screen reader: the
 * platform's image background would hide whatever is drawn over it too.
 */
export function HiddenImageBackground({
  children,
  imageStyle,
  source,
  style,
  ...imageProps
}: HiddenImageBackgroundProps) {
  return (
    <View style={style}>
      <Image
        {...imageProps}
        accessible={false}
        aria-hidden
        source={toImageSource(source)}
        style={[StyleSheet.absoluteFill, imageStyle]}
      />
      {children}
    </View>
  );
}
