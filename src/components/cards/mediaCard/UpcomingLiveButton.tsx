import { useLingui } from '@lingui/react/macro';

import { Button } from '../../buttons/Button';
import { formatDuration } from './formatDuration';
import { useCountdown } from './useCountdown';

export type UpcomingLiveButtonProps = {
  broadcastDate?: Date;
  /** A live rather than a premiere. */
  isALive: boolean;
};

const NOTIFICATIONS_ICON_SIZE = 30;

/** The countdown to a live or premiere; it disappears once the start is reached. */
export function UpcomingLiveButton({ broadcastDate, isALive }: UpcomingLiveButtonProps) {
  const { t } = useLingui();
  const { days, hours, minutes, isRunning } = useCountdown(broadcastDate);
  if (!isRunning) return null;
  const left = { duration: formatDuration({ days, hours, minutes }) };
  return (
    // Personal notifications are not offered yet: the button only shows the countdown.
    <Button
      accessibilityLabel={
        isALive
          ? t({ id: 'mBSPCs', message: 'Be notified when the live starts' })
          : t({ id: 'tb6u3D', message: 'Be notified when the premiere starts' })
      }
      colorScheme="style5"
      iconSize={NOTIFICATIONS_ICON_SIZE}
      leftIcon="notifications"
      title={
        isALive
          ? t({ id: 'IolX8E', message: `Live in ${left.duration}` })
          : t({ id: 'vJPHv5', message: `Premiere in ${left.duration}` })
      }
      withBorder
    />
  );
}
