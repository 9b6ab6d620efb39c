import { useLingui } from '@lingui/react/macro';

import { Button } from '@/components/buttons';
import { cast } from '@/services/cast';
import { useTheme } from '@/theme';
import { CastIcon } from './CastIcon';

const ICON_SIZE = 28;

/** Connects to a receiver or ends the session; hidden while no receiver can be reached. */
export function CastButton() {
  const { t } = useLingui();
  const { palette } = useTheme().colors;
  if (!cast.isAvailable) return null;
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
