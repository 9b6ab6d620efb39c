/*
 * Renders one labelled on/off row for the settings. It keeps no state: the value shown is the one
 * the caller passes back after onValueChange.
 */
import { Switch } from '../../components';
import { Title } from '../../components/layout';
import { makeStyles } from '../../theme';

export type SettingsSwitchProps = {
  label: string;
  value: boolean;
  /**
   * Receives the requested value; a caller that toggles its own state may ignore it.
   */
  onValueChange: (value: boolean) => void;
};

const LABEL_SIZE = 16;

/**
 * Taking all the free width, the label pushes the switch to the edge.
 */
const useStyles = makeStyles(() => ({
  label: { flex: 1, textAlign: 'left' },
}));

/** A settings row: the label upper-cased on the left, the switch at the right end. */
export function SettingsSwitch({ label, value, onValueChange }: SettingsSwitchProps) {
  const styles = useStyles();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      labelPosition="left"
      labelComponent={
        <Title size={LABEL_SIZE} style={styles.label}>
          {label.toUpperCase()}
        </Title>
      }
    />
  );
}
