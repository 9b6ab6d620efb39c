import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { View } from 'react-native';

import { queries } from '@/api';
import { MiniLiveCard, Section, Separator } from '@/components';
import { runAccessibilityAction, useLiveSoonActions } from '@/hooks';
import { selectLiveSoonMedia } from '@/selectors';
import { makeStyles } from '@/theme';

export type LiveSoonSectionProps = { title: string; subtitle: string };

const MIN_HEIGHT = 235;

const useStyles = makeStyles(({ spacing }) => ({
  section: { minHeight: MIN_HEIGHT },
  list: { marginHorizontal: spacing.space30, paddingBottom: spacing.space30 },
}));

/** The coming lives, earliest first; nothing at all when none is announced. */
export function LiveSoonSection({ title, subtitle }: LiveSoonSectionProps) {
  const styles = useStyles();
  const { data: videos } = useSuspenseQuery({
    ...queries.home.lives(),
    select: selectLiveSoonMedia,
  });
  const { accessibilityActions, actions } = useLiveSoonActions();
  if (videos.length === 0) return null;
  return (
    <Section colorScheme="style2" title={title} subtitle={subtitle} containerStyle={styles.section}>
      <View role="list" style={styles.list}>
        {videos.map((video) => (
          // The row speaks for its card, which the screen reader skips.
          <View
            key={video.id}
            role="listitem"
            accessible
            aria-label={video.a11yDescription}
            accessibilityActions={accessibilityActions}
            onAccessibilityAction={(event) =>
              runAccessibilityAction(actions, event.nativeEvent.actionName)
            }
            testID="home.liveSoon.row"
          >
            <Separator />
            <View aria-hidden>
              <MiniLiveCard media={video} />
            </View>
          </View>
        ))}
      </View>
    </Section>
  );
}

export function LiveSoonSectionContainer(props: LiveSoonSectionProps) {
  return (
    <Suspense fallback={null}>
      <LiveSoonSection {...props} />
    </Suspense>
  );
}
