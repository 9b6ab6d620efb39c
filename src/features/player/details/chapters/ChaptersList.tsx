import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { List, Title } from '@/components/layout';
import { MediaType } from '@/constants';
import type { Chapter } from '@/models';
import type { PlayerParams } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { useSuspenseThumbnails } from '../../config/hooks';
import { ChapterCard } from './ChapterCard';
import { buildChapterRows, chapterStartPosition, type ChapterRow } from './chapterTexts';
import { ItemSeparator } from './ItemSeparator';

export type ChaptersListProps = {
  chapters?: Chapter[] | null;
  /** The video is offered in excerpts only: a chapter opens at its excerpt. */
  isExtracts: boolean;
  mediaId: string;
};

const useStyles = makeStyles(({ spacing }) => ({
  heading: { textAlign: 'left', marginTop: spacing.space20 },
}));

const rowKey = (row: ChapterRow) => row.key;
const rowType = (row: ChapterRow) => row.kind;

/** The chapters of a chaptered video, under their group headings; a press plays from there. */
export function ChaptersList({ chapters, isExtracts, mediaId }: ChaptersListProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  // Read first: the list holds the screen until the track is known, even when it ends up empty.
  const thumbnails = useSuspenseThumbnails(mediaId);

  const openChapter = useCallback(
    (chapter: Chapter) => {
      const startPosition = chapterStartPosition(chapter, isExtracts);
      const params: PlayerParams = { id: mediaId, type: MediaType.VIDEO };
      // A chapter without a start plays the video from its beginning.
      if (startPosition !== undefined) params.startPosition = startPosition;
      navigation.navigate('Player', params);
    },
    [isExtracts, mediaId, navigation],
  );

  if (!chapters || chapters.length === 0) return null;
  const rows = buildChapterRows(chapters);

  return (
    <List
      data={rows}
      extraData={thumbnails}
      getItemType={rowType}
      ItemSeparatorComponent={ItemSeparator}
      keyExtractor={rowKey}
      renderItem={({ item }) =>
        item.kind === 'heading' ? (
          <Title accessibilityLabel={item.title} role="heading" size={18} style={styles.heading}>
            {item.title.toUpperCase()}
          </Title>
        ) : (
          <ChapterCard
            chapter={item.chapter}
            chapterNb={item.chapterNb}
            isExtracts={isExtracts}
            onChapterPress={openChapter}
            thumbnail={thumbnails[item.chapterNb - 1]}
          />
        )
      }
      scrollEnabled={false}
    />
  );
}
