import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { Platform, View } from 'react-native';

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

const IS_WEB = Platform.OS === 'web';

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
          // On phones the row speaks for its card, whose notice button is one of its actions; the
          // web has no such actions, so there the card's button is reached as it is.
          <View
            key={video.id}
            role="listitem"
            accessible={!IS_WEB}
            aria-label={video.a11yDescription}
            accessibilityActions={accessibilityActions}
            onAccessibilityAction={(event) =>
              runAccessibilityAction(actions, event.nativeEvent.actionName)
            }
            testID="home.liveSoon.row"
          >
            <Separator />
            <View aria-hidden={!IS_WEB}>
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
