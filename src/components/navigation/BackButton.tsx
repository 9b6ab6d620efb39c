/*
 * Wraps the shared icon button in a themed circle with a translated spoken label, and sends a
 * press either to the caller's handler or to the navigator.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';

import { makeStyles, useTheme } from '../../theme';
import { IconButton } from '../buttons/IconButton';

export type BackButtonProps = {
  /** Replaces going back one screen. */
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * Width and height are equal and the radius is half of them, 28 / 2 = 14, which makes the face a
 * circle.
 */
const FACE_SIZE = 28;
const ICON_HEIGHT = 14;

const useStyles = makeStyles(({ components }) => ({
  face: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    backgroundColor: components.backButton.backgroundColor,
  },
}));

/** The round back button of transparent headers: goes back one screen unless told otherwise. */
export function BackButton({ onPress }: BackButtonProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  // Hooks can't be conditional, so this runs even when onPress is given, and the button must be
  // rendered inside a navigation context.
  const navigation = useNavigation();
  return (
    <IconButton
      name="previous"
      height={ICON_HEIGHT}
      iconStrokeColor={colors.palette.black}
      style={styles.face}
      accessibilityLabel={t({ id: 'N526x/', message: 'Back to the previous page' })}
      onPress={onPress ?? (() => navigation.goBack())}
    />
  );
}
