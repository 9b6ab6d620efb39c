import { useScrollToTop } from '@react-navigation/native';
import { Suspense, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalErrorBoundary, Screen } from '@/components';
import { TAB_BAR_HEIGHT } from '@/constants';
import type { ListPageParams } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { ListPageHeaderContainer } from '../components/header/ListPageHeaderContainer';
import { HighlightsContainer } from '../components/highlights/HighlightsContainer';
import { ListPageSections } from '../components/sections/ListPageSections';

/** The route "ListPage" of the tab stacks, and the first screen "Zooms" of the zooms tab. */
export type ListPageScreenProps = { route: { params: ListPageParams } };

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  top: { alignItems: 'center' },
}));

/** An editor-configured list page: its header, its highlights, then its sections. */
export function ListPageScreen({ route }: ListPageScreenProps) {
  const { drupalId, preFilters } = route.params;
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  useScrollToTop(scrollView);

  return (
    <Screen preset="fixed" contentContainerStyle={styles.fill}>
      {/* Only a page that cannot be read at all takes the whole screen. */}
      <GlobalErrorBoundary>
        <ScrollView
          // Another page opened in place of this one starts at its top.
          key={drupalId}
          ref={scrollView}
          contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + bottom }}
          showsVerticalScrollIndicator={false}
          testID="listPage.scroll"
        >
          <View style={styles.top}>
            <ListPageHeaderContainer id={drupalId} />
            <HighlightsContainer id={drupalId} />
          </View>
          <Suspense fallback={null}>
            <ListPageSections id={drupalId} preFilters={preFilters} />
          </Suspense>
        </ScrollView>
      </GlobalErrorBoundary>
    </Screen>
  );
}
