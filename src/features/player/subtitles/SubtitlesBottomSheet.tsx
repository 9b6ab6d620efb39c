/*
 * Lists the caption tracks of a replay as radio rows in a bottom sheet and passes the chosen one
 * to the store. The store holds whether the sheet is open and which caption address is selected,
 * so the button that opens the sheet needs no link to it. Both ways of closing, the sheet's own
 * and the header button, call the same toggle.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { View } from 'react-native';

import { RadioGroup } from '@/components/controls/RadioGroup';
import { Title } from '@/components/layout/Title';
import { CloseButton } from '@/components/navigation/CloseButton';
import { useStore } from '@/store';
import { makeStyles } from '@/theme';
import { hasTextTracks, type MediaConfig } from '../config';
import { PlayerBottomSheet } from './PlayerBottomSheet';
import { DISABLED_ENTRY_ID, entryValue, subtitlesEntries } from './subtitlesEntries';

export type SubtitlesBottomSheetProps = { config: MediaConfig | null };

const useStyles = makeStyles(({ spacing }) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.space30,
  },
  title: { flex: 1, textAlign: 'left' },
  choices: { alignItems: 'stretch' },
}));

/**
 * The caption choice of a full replay. The highlighted row lives as long as the sheet, which
 * the player screen keeps mounted, so reopening shows the last choice.
 */
export function SubtitlesBottomSheet({ config }: SubtitlesBottomSheetProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const isOpened = useStore((state) => state.subtitlesBottomSheetOpened);
  const toggleSubtitlesBottomSheet = useStore((state) => state.toggleSubtitlesBottomSheet);
  const setSelectedSubtitlesURI = useStore((state) => state.setSelectedSubtitlesURI);
  const [selectedId, setSelectedId] = useState(DISABLED_ENTRY_ID);

  // This return sits below the hooks so that they run in the same order when the config goes from
  // null to a replay with tracks. It also narrows `config`, which the read of `config.textTracks`
  // below relies on.
  if (!hasTextTracks(config)) return null;

  const title = t({ id: 'seShHw', message: 'Subtitles' });
  const entries = subtitlesEntries(config.textTracks, t({ id: 'QViSop', message: 'Disabled' }));

  const choose = (id: string) => {
    // The row id and the stored address are set together, as nothing else here keeps them in step.
    // For a track both are its address; for "disabled" the entry has no value, so the store
    // receives undefined.
    setSelectedId(id);
    setSelectedSubtitlesURI(entryValue(entries, id));
  };

  return (
    <PlayerBottomSheet
      isVisible={isOpened}
      onClose={toggleSubtitlesBottomSheet}
      closeA11yLabel={t({ id: 'N/8Gc4', message: 'Close subtitles selection modal' })}
      testID="player.subtitles.sheet"
      header={
        <View style={styles.header}>
          <Title size={22} weight="bold" role="heading" style={styles.title}>
            {title}
          </Title>
          <CloseButton onPress={toggleSubtitlesBottomSheet} />
        </View>
      }
    >
      <RadioGroup
        radioButtons={entries}
        selectedId={selectedId}
        onPress={choose}
        containerStyle={styles.choices}
      />
    </PlayerBottomSheet>
  );
}
