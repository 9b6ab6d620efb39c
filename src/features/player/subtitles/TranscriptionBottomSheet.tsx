/*
 * Shows a media's transcription, as HTML text under a heading and the media's title, in a bottom
 * sheet. The store flag decides whether it is open, and closing flips that same flag.
 */
import { useLingui } from '@lingui/react/macro';

import { Separator } from '@/components/layout/Separator';
import { Title } from '@/components/layout/Title';
import { useStore } from '@/store';
import { makeStyles, Text } from '@/theme';
import { PlayerBottomSheet } from './PlayerBottomSheet';

export type TranscriptionBottomSheetProps = {
  media: { transcription: string | null | undefined; plainTitle: string };
};

const useStyles = makeStyles(({ spacing }) => ({
  content: { alignItems: 'center', gap: spacing.space20 },
}));

/** The media's transcription; it has no close button of its own. */
export function TranscriptionBottomSheet({ media }: TranscriptionBottomSheetProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const isOpened = useStore((state) => state.transcriptionBottomSheetOpened);
  const toggleTranscriptionBottomSheet = useStore((state) => state.toggleTranscriptionBottomSheet);
  // Null, undefined and an empty string all end here, after the hooks have run, so the flag can be
  // on with nothing shown.
  if (!media.transcription) return null;

  // Kept in its normal case for the accessibility label, while the screen shows capitals; the
  // title below is treated the same way, and an empty title drops its line.
  const heading = t({ id: 'eUo5wp', message: 'Transcript' });
  const title = media.plainTitle;
  return (
    <PlayerBottomSheet
      isVisible={isOpened}
      onClose={toggleTranscriptionBottomSheet}
      closeA11yLabel={t({ id: 'ZPlLKF', message: 'Close transcript modal' })}
      contentContainerStyle={styles.content}
      testID="player.transcription.sheet"
    >
      <Title size={22} role="heading" accessibilityLabel={heading}>
        {heading.toUpperCase()}
      </Title>
      <Separator colorScheme="style1" size="small" />
      {title ? (
        <Title size={16} accessibilityLabel={title}>
          {title.toUpperCase()}
        </Title>
      ) : null}
      <Text html={media.transcription} />
    </PlayerBottomSheet>
  );
}
