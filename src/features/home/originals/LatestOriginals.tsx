/*
 * Lists the given media from top to bottom, with the position alone deciding the card: index 0
 * gets the large cover. Nothing is sorted or cut here, so the caller's order and length are what
 * is shown.
 */
import { View } from 'react-native';

import { MainOriginalCover, MiniOriginalCard } from '@/components';
import type { MediaModel } from '@/models';
import { makeStyles } from '@/theme';

export type LatestOriginalsProps = { media: readonly MediaModel[] };

const useStyles = makeStyles(({ spacing }) => ({
  list: { gap: spacing.space20, marginHorizontal: spacing.space30 },
}));

/** The newest original as a large cover, the next ones as small cards. */
export function LatestOriginals({ media }: LatestOriginalsProps) {
  const styles = useStyles();
  // Rows are keyed by position, so when the list changes a row is updated in place rather than
  // moved.
  return (
    <View role="list" style={styles.list}>
      {media.map((item, index) => (
        <View key={index} role="listitem">
          {index === 0 ? <MainOriginalCover media={item} /> : <MiniOriginalCard media={item} />}
        </View>
      ))}
    </View>
  );
}
