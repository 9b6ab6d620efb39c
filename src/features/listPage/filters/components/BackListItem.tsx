import { useRef } from 'react';
import { View } from 'react-native';

import { Button, Icon } from '@/components';
import { Title } from '@/components/layout';
import { makeStyles } from '@/theme';
import { useFocusOnShow } from './AutoFocus';

export type BackListItemProps = {
  accessibilityLabel: string;
  title: string;
  onPress: () => void;
};

const useStyles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.space20 },
  title: { flex: 1, textAlign: 'left' },
}));

/**
 * A back arrow, then the name of the list the user is in. The arrow is the button a screen reader
 * lands on when the list shows.
 */
export function BackListItem({ accessibilityLabel, title, onPress }: BackListItemProps) {
  const styles = useStyles();
  const backButton = useRef<View>(null);
  useFocusOnShow(backButton);
  return (
    <View style={styles.row}>
      <Button
        ref={backButton}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        testID="filters.back"
      >
        <Icon name="previous" />
      </Button>
      <Title size={18} style={styles.title}>
        {title.toUpperCase()}
      </Title>
    </View>
  );
}
