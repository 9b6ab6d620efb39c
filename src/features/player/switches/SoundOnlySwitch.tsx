/*
 * Binds a labelled switch to the store's soundOnly flag. The switch holds no copy of its own: a
 * press toggles the store, and the new value comes back through the selector.
 */
import { useLingui } from '@lingui/react/macro';

import { Switch } from '@/components/controls';
import { useStore } from '@/store';
import { makeStyles, Text } from '@/theme';

const ICONS = { on: 'select', off: 'off' } as const;

const useStyles = makeStyles(() => ({
  label: { flex: 1 },
}));

/** "Audio only": the player keeps to the stream's lowest rendition while it is on. */
export function SoundOnlySwitch() {
  const styles = useStyles();
  const { t } = useLingui();
  const soundOnly = useStore((state) => state.soundOnly);
  const toggleSoundOnly = useStore((state) => state.toggleSoundOnly);
  // One translated text is both the drawn label and the spoken name, so the two cannot differ.
  const label = t({ id: 'Lt8Iyg', message: 'Audio only' });
  return (
    <Switch
      accessibilityLabel={label}
      value={soundOnly}
      onValueChange={() => toggleSoundOnly()}
      icons={ICONS}
      labelPosition="right"
      labelComponent={
        <Text weight="semiBold" style={styles.label}>
          {label}
        </Text>
      }
    />
  );
}
