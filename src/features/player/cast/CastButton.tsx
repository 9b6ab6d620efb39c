import { useLingui } from '@lingui/react/macro';
import { useSyncExternalStore } from 'react';

import { Button } from '@/components/buttons';
import { cast } from '@/services/cast';
import { useTheme } from '@/theme';
import { CastIcon } from './CastIcon';

const ICON_SIZE = 28;

const subscribe = (onChange: () => void) => cast.onAvailabilityChanged(onChange);
const isAvailable = () => cast.isAvailable();

/** Connects to a receiver or ends the session; hidden while no receiver can be reached. */
export function CastButton() {
  const { t } = useLingui();
  const { palette } = useTheme().colors;
  const available = useSyncExternalStore(subscribe, isAvailable, isAvailable);
  if (!available) return null;
  // Where the cast SDK has its own button, it runs the device and session dialogs itself.
  const { ButtonView } = cast;
  if (ButtonView) {
    return <ButtonView size={ICON_SIZE} tintColor={palette.white} testID="player.castButton" />;
  }
  return (
    <Button
      variant="icon"
      accessibilityLabel={t({ id: 'GJ75l2', message: 'Choose a device' })}
      onPress={() => cast.showCastDialog()}
      testID="player.castButton"
    >
      {({ pressed }) => (
        <CastIcon size={ICON_SIZE} color={pressed ? palette.gray : palette.white} />
      )}
    </Button>
  );
}
