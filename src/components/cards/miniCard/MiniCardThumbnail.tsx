/*
 * Draws a fixed-size picture box with its children and an optional play badge centred over the
 * image. The box styling is settled here by `size`, while the remaining image props, such as a
 * test id, pass through to HiddenImageBackground.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';
import { PlayIcon } from '../../icons/PlayIcon';
import {
  HiddenImageBackground,
  type HiddenImageBackgroundProps,
} from '../card/HiddenImageBackground';
import type { CardImageSource } from '../card/imageSource';

export type MiniCardThumbnailSize = 'medium' | 'small' | 'wide';

/**
 * Callers can't restyle the box or the image: outer layout goes through `containerStyle`, which
 * lands on the wrapping View.
 */
export type MiniCardThumbnailProps = Omit<
  HiddenImageBackgroundProps,
  'children' | 'source' | 'style' | 'imageStyle'
> & {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Any value draws the play badge. */
  icon?: unknown;
  size?: MiniCardThumbnailSize;
  source?: CardImageSource;
};

const PLAY_BADGE_SIZE = 35;

/**
 * The size entry is applied after `image`, so `wide` replaces the shared radius20 with its own
 * radius5.
 */
const useStyles = makeStyles((theme) => ({
  image: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: theme.radius.radius20,
  },
  medium: { width: 80, height: 80 },
  small: { width: 50, height: 50 },
  wide: { width: 103, height: 70, borderRadius: theme.radius.radius5 },
}));

/** The small picture on the left of a mini card, with an optional play badge over it. */
export function MiniCardThumbnail({
  children,
  containerStyle,
  icon,
  size = 'medium',
  source,
  ...imageProps
}: MiniCardThumbnailProps) {
  const styles = useStyles();
  // Only null and undefined leave the badge out; `icon={false}` or `icon={0}` still draws it.
  return (
    <View style={containerStyle}>
      <HiddenImageBackground {...imageProps} source={source} style={[styles.image, styles[size]]}>
        {children}
        {icon !== undefined && icon !== null && <PlayIcon size={PLAY_BADGE_SIZE} />}
      </HiddenImageBackground>
    </View>
  );
}
MiniCardThumbnail.displayName = 'MiniCard.Thumbnail';
