import { Switch } from '@/components';
import { makeStyles, Text } from '@/theme';

export type FiltersSwitchListItemProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

const useStyles = makeStyles(({ spacing }) => ({
  row: { paddingVertical: spacing.space20 },
  label: { flex: 1 },
}));

/** A labelled switch row: the text takes the free width, the switch sits at the far end. */
export function FiltersSwitchListItem({ label, value, onValueChange }: FiltersSwitchListItemProps) {
  const styles = useStyles();
  return (
    <Switch
      accessibilityLabel={label}
      labelComponent={
        <Text size={16} style={styles.label}>
          {label}
        </Text>
      }
      labelPosition="left"
      onValueChange={onValueChange}
      style={styles.row}
      value={value}
    />
  );
}
