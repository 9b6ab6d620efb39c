/*
 * Draws the share button for a video and, on a press, builds the address of its page and hands it
 * to the share sheet.
 */
import { useLingui } from '@lingui/react/macro';

import { IconButton } from '@/components/buttons';
import { Video, type MediaModel } from '@/models';
import { mediaPageAddress } from './mediaPageAddress';
import { shareAddress } from './shareAddress';

export type ShareIconButtonProps = { media: MediaModel };

const ICON_HEIGHT = 30;

/** Shares a video's page on the content site; podcasts have no page to share. */
export function ShareIconButton({ media }: ShareIconButtonProps) {
  const { t } = useLingui();
  // The hook stays above this early return, so the hook order holds even if the media changes kind
  // between renders.
  if (!(media instanceof Video)) return null;
  const onPress = () => {
    const address = mediaPageAddress(media.id);
    // A null address, given when no base address is configured, makes the press do nothing.
    if (address) void shareAddress(address);
  };
  return (
    <IconButton
      name="share"
      height={ICON_HEIGHT}
      colorScheme="style2"
      accessibilityLabel={t({ id: 'ngnFYK', message: 'Share' })}
      onPress={onPress}
      testID="player.share"
    />
  );
}
