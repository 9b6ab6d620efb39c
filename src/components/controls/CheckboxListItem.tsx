/*
 * Draws one checkbox row whose colours and label weight are all worked out from isChecked on each
 * render. The component keeps no state itself: a press goes through Checkbox to setChecked, and
 * these looks change only when the parent renders the row again with the new value. Static styles
 * come from the theme through useStyles, while colours that Checkbox takes as props are read with
 * useTheme.
 */
import { View } from 'react-native';

import { makeStyles, Text, useTheme } from '../../theme';
import { Checkbox } from './Checkbox';

export type CheckboxListItemProps = {
  isChecked: boolean;
  /**
   * Drawn as the text beside the box, semi-bold and inverted while the row is checked.
   */
  label: string;
  /**
   * Handed to Checkbox as its onPress unchanged, so it receives whatever value Checkbox reports.
   */
  setChecked: (isChecked: boolean) => void;
};

/**
 * The two check squares fit by size: checkOuter is 15 wide with a 2 border on each side, which
 * leaves 15 - 2 * 2 = 11, the width of checkInner. Change one and the other must follow.
 */
const useStyles = makeStyles(({ colors, radius, spacing }) => {
  const { paleCornflowerBlue, maastrichtBlue } = colors.palette;
  return {
    item: { flexDirection: 'row', alignItems: 'center' },
    checkbox: {
      flex: 1,
      height: 48,
      borderRadius: radius.radius10,
      gap: spacing.space20,
      paddingHorizontal: spacing.space30,
    },
    checkedRow: { backgroundColor: paleCornflowerBlue },
    uncheckedRow: { backgroundColor: 'transparent' },
    box: { borderRadius: radius.radius10, borderWidth: 1 },
    innerBox: { borderRadius: radius.radius10, borderWidth: 1 },
    checkedBox: { borderColor: maastrichtBlue },
    uncheckedBox: { borderColor: colors.palette.white },
    checkOuter: {
      width: 15,
      height: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: paleCornflowerBlue,
      borderColor: paleCornflowerBlue,
      borderWidth: 2,
      borderRadius: 0,
    },
    checkInner: {
      width: 11,
      height: 11,
      backgroundColor: maastrichtBlue,
      borderColor: maastrichtBlue,
      borderWidth: 2,
      borderRadius: 2,
    },
  };
});

/** A checkbox row; the caller keeps the checked value and passes it back. */
export function CheckboxListItem({ isChecked, label, setChecked }: CheckboxListItemProps) {
  const styles = useStyles();
  // Read here as well as in useStyles because fillColor and unFillColor are props of Checkbox, not
  // styles.
  const { maastrichtBlue, white } = useTheme().colors.palette;
  return (
    <View style={styles.item}>
      <Checkbox
        isChecked={isChecked}
        size={20}
        fillColor={isChecked ? maastrichtBlue : white}
        unFillColor={maastrichtBlue}
        role="checkbox"
        accessibilityState={{ checked: isChecked }}
        style={[styles.checkbox, isChecked ? styles.checkedRow : styles.uncheckedRow]}
        boxStyle={[styles.box, isChecked ? styles.checkedBox : styles.uncheckedBox]}
        innerBoxStyle={styles.innerBox}
        checkImage={
          <View testID="checkbox.checkImage" style={styles.checkOuter}>
            <View style={styles.checkInner} />
          </View>
        }
        textComponent={
          <Text size={18} invertColor={isChecked} weight={isChecked ? 'semiBold' : 'regular'}>
            {label}
          </Text>
        }
        onPress={setChecked}
      />
    </View>
  );
}
