/*
 * Layers a picture, its children and an optional label inside a flexible container. Image props
 * pass through to HiddenImageBackground, which hides only the picture from the screen reader, so
 * the children and the label can still be read out. The label comes after the children and is
 * painted over them where they overlap.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, makeStyles } from '@/theme';
import { HiddenImageBackground, type HiddenImageBackgroundProps } from './HiddenImageBackground';
import type { CardImageSource } from './imageSource';

/**
 * The style is taken out because the picture area is fixed to fill its container; a caller sizes
 * the cover through containerStyle.
 */
export type CardCoverProps = Omit<
  HiddenImageBackgroundProps,
  'children' | 'source' | 'style' | 'imageStyle'
> & {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  infoLabel?: string;
  infoLabelStyle?: StyleProp<ViewStyle>;
  source?: CardImageSource;
};

const INFO_LABEL_TEXT_SIZE = 14;

/**
 * Only one side is set for the label in either orientation, so its box fits its text instead of
 * stretching across the picture.
 */
const useStyles = makeStyles((theme, runtime) => ({
  container: { flex: 1 },
  image: { width: '100%', height: '100%' },
  overlay: { flex: 1, justifyContent: 'center' },
  infoLabel: {
    position: 'absolute',
    top: theme.spacing.space25,
    ...(runtime.orientation === 'landscape'
      ? { left: theme.spacing.space25 }
      : { right: theme.spacing.space25 }),
    padding: theme.spacing.space10,
    borderRadius: theme.radius.radius10,
    backgroundColor: theme.components.card.infoLabel.color.background,
  },
}));

/** The image area of a card, with an optional info label in its corner and content over it. */
export function CardCover({
  children,
  containerStyle,
  infoLabel,
  infoLabelStyle,
  source,
  ...imageProps
}: CardCoverProps) {
  const styles = useStyles();
  return (
    <View style={[styles.container, containerStyle]}>
      <HiddenImageBackground {...imageProps} source={source} style={styles.image}>
        {children != null && <View style={styles.overlay}>{children}</View>}
        {infoLabel ? (
          <View style={[styles.infoLabel, infoLabelStyle]}>
            <Text size={INFO_LABEL_TEXT_SIZE} weight="semiBold">
              {infoLabel}
            </Text>
          </View>
        ) : null}
      </HiddenImageBackground>
    </View>
  );
}
CardCover.displayName = 'Card.Cover';
