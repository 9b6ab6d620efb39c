import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { formatList, isLocale } from '@/i18n';
import type { MediaModel } from '@/models';
import { Text } from '@/theme';
import { isChaptered, sendChapterCompletion, type ChapteredMedia } from './chapterCompletion';
import { chapterAt, composerNames, currentChapterIndex } from './currentChapter';

export type CurrentChapterProps = {
  /** Seconds. */
  currentTime: number;
  media: MediaModel;
};

/** The line naming the chapter that plays, for a chaptered video; nothing otherwise. */
export function CurrentChapter({ currentTime, media }: CurrentChapterProps) {
  if (!isChaptered(media)) return null;
  return <ChapterLine currentTime={currentTime} media={media} />;
}

function ChapterLine({ currentTime, media }: { currentTime: number; media: ChapteredMedia }) {
  const { t, i18n } = useLingui();
  const { chapters } = media;
  const index = currentChapterIndex(chapters, currentTime);
  useCompletionReport(media, index);

  const chapter = chapterAt(chapters, index);
  if (!chapter) return null;
  const number = index === -1 ? chapters.length : index + 1;
  const names = composerNames(chapter);
  const composers = names.length > 0 ? formatList(names, localeOf(i18n.locale)) : '';
  return (
    <Text size={14} style={styles.line} testID="player.currentChapter">
      {`${number}. `}
      {composers ? (
        <Text size={14} weight="semiBold">
          {`${t({ id: 'tj3S4Z', message: `${composers}:` })} `}
        </Text>
      ) : null}
      <Text size={14} style={styles.title}>
        {chapter.title ?? ''}
      </Text>
    </Text>
  );
}

const localeOf = (locale: string) => (isLocale(locale) ? locale : undefined);

/**
 * A chapter is reported completed only when playback goes on from it into the next one: the
 * first chapter seen (where the player opened) and the step in from "no chapter" (a lead-in)
 * report nothing, nor do jumps over chapters or backwards.
 */
function useCompletionReport(media: ChapteredMedia, index: number) {
  const remembered = useRef<number | null>(null);
  useEffect(() => {
    const left = remembered.current;
    remembered.current = index;
    if (left === null || left < 0 || index !== left + 1) return;
    sendChapterCompletion(media, media.chapters[left]?.title);
  }, [media, index]);
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  title: { fontStyle: 'italic' },
});
