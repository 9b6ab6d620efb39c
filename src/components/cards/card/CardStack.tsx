import type { ReactNode } from 'react';
import { makeStyles, useTheme, useWindowDimensionsInsetsAware } from '@/theme';
import { GradientBorderView } from '../gradientBorder/GradientBorderView';
import type { GradientProps } from '../gradientBorder/gradientProps';
import { Card, type CardProps } from './Card';

export type CardStackProps = Omit<CardProps, 'children' | 'style'> & {
  children?: ReactNode;
  /** The whole pile's height, rear frames included. */
  height: number;
};

// Each rear frame shows this much below and to the right of the one in front of it.
const FRAME_OFFSET = 5;
const FRAMES_OFFSET = 2 * FRAME_OFFSET;

const useStyles = makeStyles((theme) => ({
  frame: {
    backgroundColor: theme.colors.palette.richBlack,
    borderRadius: theme.radius.radius30,
    borderWidth: 1,
    overflow: 'hidden',
  },
  front: { zIndex: 3 },
  middle: { position: 'absolute', left: FRAME_OFFSET, top: FRAME_OFFSET, zIndex: 2 },
  back: { position: 'absolute', left: FRAMES_OFFSET, top: FRAMES_OFFSET, zIndex: 1 },
}));

/** A card drawn as a pile of three frames, each outlined by a gradient border. */
export function CardStack({ children, height, ...cardProps }: CardStackProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensionsInsetsAware();
  const margin = theme.spacing.space30;
  const frameSize = {
    height: height - FRAMES_OFFSET,
    width: windowWidth - 2 * margin - FRAMES_OFFSET,
  };
  const { gradientStartColor, gradientEndColor } = theme.components.cardStack.border;
  const gradientProps: GradientProps = { colors: [gradientStartColor, gradientEndColor] };
  const frameStyle = [styles.frame, frameSize];
  return (
    <Card {...cardProps} style={{ height, marginHorizontal: margin }}>
      <GradientBorderView
        aria-hidden
        gradientProps={gradientProps}
        style={[frameStyle, styles.front]}
      >
        {children}
      </GradientBorderView>
      <GradientBorderView gradientProps={gradientProps} style={[frameStyle, styles.middle]} />
      <GradientBorderView gradientProps={gradientProps} style={[frameStyle, styles.back]} />
    </Card>
  );
}
