import { Suspense } from 'react';
import { View } from 'react-native';

import { GlobalErrorBoundary, Screen, SlideshowSkeleton } from '@/components';
import type { ListPageParams } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { ListPageHeaderSkeleton } from '../components/header/ListPageHeaderSkeleton';
import { ListPageList } from '../components/list/ListPageList';

/** The route "ListPage" of the tab stacks, and the first screen "Zooms" of the zooms tab. */
export type ListPageScreenProps = { route: { params: ListPageParams } };

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  top: { alignItems: 'center' },
}));

/** The places of the header and the highlights while the page itself loads. */
function ListPagePlaceholder() {
  const styles = useStyles();
  return (
    <View style={styles.top}>
      <ListPageHeaderSkeleton />
      <SlideshowSkeleton />
    </View>
  );
}

/** An editor-configured list page: its header, its highlights, then its sections. */
export function ListPageScreen({ route }: ListPageScreenProps) {
  const { drupalId, preFilters } = route.params;
  const styles = useStyles();
  return (
    <Screen preset="fixed" contentContainerStyle={styles.fill}>
      {/* Only a page that cannot be read at all takes the whole screen. */}
      <GlobalErrorBoundary>
        <Suspense fallback={<ListPagePlaceholder />}>
          {/* Another page opened in place of this one starts at its top. */}
          <ListPageList key={drupalId} id={drupalId} preFilters={preFilters} />
        </Suspense>
      </GlobalErrorBoundary>
    </Screen>
  );
}
