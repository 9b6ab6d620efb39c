import { useLingui } from '@lingui/react/macro';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '../../theme';
import { IconButton } from '../buttons/IconButton';

export type CloseButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Style of the touch area. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the round face, after its own. */
  style?: StyleProp<ViewStyle>;
};

const FACE_SIZE = 32;
const ICON_HEIGHT = 16;

const useStyles = makeStyles(({ components }) => ({
  face: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    backgroundColor: components.backButton.backgroundColor,
  },
}));

/** The round close button of modals and sheets; every caller says what closing means. */
export function CloseButton({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  containerStyle,
  style,
}: CloseButtonProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <IconButton
      name="close"
      height={ICON_HEIGHT}
      iconStrokeColor={colors.palette.black}
      style={[styles.face, style]}
      containerStyle={containerStyle}
      accessibilityLabel={accessibilityLabel ?? t({ id: 'PoYeZR', message: 'Close' })}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    />
  );
}
