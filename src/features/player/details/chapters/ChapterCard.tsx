/*
 * Draws one chapter as a pressable card and gives it a single spoken label covering number, title,
 * composers and length. The visible and spoken texts are built apart: the card shows the duration
 * as received, while the label has it put into words. Pressing hands the chapter back to the
 * caller, which decides where to go.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { MiniCard } from '@/components';
import { Title } from '@/components/layout';
import type { Chapter } from '@/models';
import { makeStyles, Text } from '@/theme';
import { composersText, spokenDuration } from './chapterTexts';

export type ChapterCardProps = {
  chapter: Chapter;
  /**
   * Counts from 1 and skips headings. ChaptersList takes the picture at chapterNb - 1, so chapter
   * 3 shows the thumbnail at index 2.
   */
  chapterNb: number;
  /**
   * Only adds the excerpt wording to the visible and spoken length here; the start position for
   * excerpts is worked out in ChaptersList.
   */
  isExtracts: boolean;
  onChapterPress: (chapter: Chapter) => void;
  /**
   * Undefined when the list has no picture at this chapter's index.
   */
  thumbnail?: string;
};

const useStyles = makeStyles(({ components: { chapterCard }, radius, spacing }) => ({
  card: {
    backgroundColor: chapterCard.color.background,
    borderRadius: radius.radius20,
    padding: spacing.space20,
  },
  chapterNb: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: spacing.space40,
    alignItems: 'center',
    paddingHorizontal: spacing.space10,
    backgroundColor: chapterCard.color.chapterNb.background,
    borderBottomRightRadius: radius.radius10,
  },
  title: { textAlign: 'left', fontStyle: 'italic' },
  composers: { color: chapterCard.color.composer.isNotPlaying },
  duration: { color: chapterCard.color.duration },
}));

/** One chapter of a concert: its picture and number, title, composers and length. */
export function ChapterCard({
  chapter,
  chapterNb,
  isExtracts,
  onChapterPress,
  thumbnail,
}: ChapterCardProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const title = chapter.title ?? '';
  // Empty when the chapter names no composer, in which case the composer line is left out of the
  // card.
  const composers = composersText(chapter);
  const durationText = chapter.duration ?? '';
  const excerpt = t({ id: 'NX4NFa', message: 'Excerpt' });

  // Joins three sentences with '. ', the last one bringing its own full stop. Chapter 3, titled
  // 'Aria', by Johann Sebastian Bach, lasting '00:03:20' in an excerpts video, is spoken as
  // "Chapter 3. Aria from Johann Sebastian Bach. Length: 3 minutes 20 seconds (Excerpt)."
  const accessibilityLabel = (() => {
    // The catalogue reads {0} for the number and the title (member expressions) and names the
    // other values after these variables.
    const spoken = { chapterNb, title };
    // Digits such as '00:03:20' become '3 minutes 20 seconds'; text without a time in it comes
    // back unchanged.
    const duration = spokenDuration(chapter.duration ?? '');
    const extractsA11yLabel = isExtracts ? ` (${excerpt})` : '';
    return [
      t({ id: 'JdlpQz', message: `Chapter ${spoken.chapterNb}` }),
      t({ id: 'xtJ0Lo', message: `${spoken.title} from ${composers}` }),
      t({ id: 'BZHVZL', message: `Length: ${duration}${extractsA11yLabel}.` }),
    ].join('. ');
  })();

  return (
    <MiniCard
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChapterPress(chapter)}
      style={styles.card}
      testID="mediaDetails.chapter"
    >
      <MiniCard.Thumbnail size="wide" source={thumbnail}>
        <View style={styles.chapterNb}>
          <Title size={13}>{String(chapterNb)}</Title>
        </View>
      </MiniCard.Thumbnail>
      <MiniCard.Content>
        <Title size={14} style={styles.title}>
          {title.toUpperCase()}
        </Title>
        {composers ? (
          <Text size={12} weight="bold" style={styles.composers}>
            {composers}
          </Text>
        ) : null}
        <Text size={12} style={styles.duration}>
          {isExtracts ? `${durationText} - ${excerpt}` : durationText}
        </Text>
      </MiniCard.Content>
    </MiniCard>
  );
}
