/*
 * Draws a pressable row whose title takes the room left between two optional icons. The title is
 * upper-cased for display only, while the spoken label is a separate prop handed to the button as
 * given, with no fallback to the title here.
 */
import { View } from 'react-native';

import { makeStyles } from '../../theme';
import { Button } from '../buttons/Button';
import { Icon } from '../icons/Icon';
import type { IconName } from '../../theme/iconNames';
import { Title } from './Title';

export type ListItemProps = {
  title: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  leftIconName?: IconName;
  rightIconName?: IconName;
};

/**
 * The title's `flex: 1` takes up the spare width, which pushes the right icon to the far end
 * whether or not there is a left one.
 */
const useStyles = makeStyles(({ spacing, components: { listItem } }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.space20,
    borderBottomWidth: 1,
    borderBottomColor: listItem.borderBottomColor,
    alignSelf: 'stretch',
  },
  title: { flex: 1, textAlign: 'left' },
}));

/** A pressable row with an upper-case title and optional icons at either end. */
export function ListItem({
  title,
  accessibilityLabel,
  onPress,
  leftIconName,
  rightIconName,
}: ListItemProps) {
  const styles = useStyles();
  return (
    <Button accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <View style={styles.row}>
        {leftIconName ? <Icon name={leftIconName} /> : null}
        <Title size={18} style={styles.title}>
          {title.toUpperCase()}
        </Title>
        {rightIconName ? <Icon name={rightIconName} /> : null}
      </View>
    </Button>
  );
}
