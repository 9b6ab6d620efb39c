import { View } from 'react-native';

import { Button, Icon } from '@/components';
import { Title } from '@/components/layout';
import { makeStyles } from '@/theme';
import { AutoFocus } from './AutoFocus';

export type BackListItemProps = {
  accessibilityLabel: string;
  title: string;
  onPress: () => void;
};

const useStyles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.space20 },
  title: { flex: 1, textAlign: 'left' },
}));

/** A back arrow, then the name of the list the user is in. */
export function BackListItem({ accessibilityLabel, title, onPress }: BackListItemProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AutoFocus>
        <Button accessibilityLabel={accessibilityLabel} onPress={onPress} testID="filters.back">
          <Icon name="previous" />
        </Button>
      </AutoFocus>
      <Title size={18} style={styles.title}>
        {title.toUpperCase()}
      </Title>
    </View>
  );
}
