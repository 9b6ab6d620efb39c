import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

export type CoverGradientProps = { startColor: string; endColor: string };

const STOPS = [0, 1] as const;

/** A top-to-bottom shade over a whole picture, so that the texts on it stay readable. */
export function CoverGradient({ startColor, endColor }: CoverGradientProps) {
  return (
    <LinearGradient
      aria-hidden
      colors={[startColor, endColor]}
      end={{ x: 0.5, y: 1 }}
      locations={STOPS}
      pointerEvents="none"
      start={{ x: 0.5, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The shade of the originals and playlist covers. */
export function ZoomsCoverGradient() {
  const { gradientStartColor, gradientEndColor } = useTheme().components.zoomsCover.background;
  return <CoverGradient endColor={gradientEndColor} startColor={gradientStartColor} />;
}
