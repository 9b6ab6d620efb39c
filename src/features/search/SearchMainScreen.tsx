import { useLingui } from '@lingui/react/macro';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Platform, ScrollView, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBar, Title } from '../../components';
import type { SearchStackParamList } from '@/navigation/types';
import { TAB_BAR_HEIGHT } from '../../constants';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import { PageChapter } from '../../services/analytics/vocabulary';
import { makeStyles } from '../../theme';
import { SelectionsCarouselContainer } from './SelectionsCarousel';
import { SuggestionsContainer } from './Suggestions';

const SCREEN_TITLE_SIZE = 20;
const SECTION_TITLE_SIZE = 18;
// The bar block is the second child of the scroll view: it stays pinned while the rest scrolls.
const PINNED_CHILDREN = [1];

const useStyles = makeStyles(({ colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.appBackground },
  content: { paddingHorizontal: spacing.space30, gap: spacing.space30 },
  title: { paddingTop: spacing.space30 },
  bar: { backgroundColor: colors.appBackground, paddingVertical: spacing.space20 },
}));

function SectionTitle({ title }: { title: string }) {
  return (
    <Title size={SECTION_TITLE_SIZE} role="heading" accessibilityLabel={title}>
      {title.toUpperCase()}
    </Title>
  );
}

/** The search tab's landing: a bar leading to the results, editorial selections, suggestions. */
export function SearchMainScreen() {
  const { t } = useLingui();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList, 'Search'>>();
  const { bottom } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const barRef = useRef<TextInput>(null);
  const openResults = () => navigation.navigate('SearchResults');
  useScrollToTop(scrollRef);

  const searchTitle = t({ id: 'Twl6NZ', message: 'Search' });
  useScreenTagging({ mainCategory: PageChapter.SEARCH, title: searchTitle });

  return (
    <View style={styles.screen} testID="search.screen">
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={PINNED_CHILDREN}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_HEIGHT + bottom }]}
      >
        <Title
          size={SCREEN_TITLE_SIZE}
          role="heading"
          accessibilityLabel={searchTitle}
          style={styles.title}
        >
          {searchTitle.toUpperCase()}
        </Title>
        <View style={styles.bar}>
          {/* The bar only leads to the results screen, which focuses its own field. */}
          <SearchBar
            colorScheme="light"
            accessibilityLabel={searchTitle}
            placeholder={t({ id: 'uDC6bk', message: 'An artist, an orchestra, a work' })}
            showSoftInputOnFocus={false}
            ref={barRef}
            {...(Platform.OS === 'web'
              ? // A keyboard user passes through the bar to the rest of the screen: a click or
                // Enter leads to the results, not the focus alone.
                { onSubmitEditing: openResults, ...({ onClick: openResults } as object) }
              : {
                  onFocus: () => {
                    // Blurred at once, so that coming back focuses it anew and leads there again.
                    barRef.current?.blur();
                    openResults();
                  },
                })}
            testID="search.bar"
          />
        </View>
        <SectionTitle title={t({ id: 'vtJ2yO', message: 'Explore' })} />
        <SelectionsCarouselContainer />
        <SectionTitle title={t({ id: '8J32PY', message: 'Suggestions' })} />
        <SuggestionsContainer />
      </ScrollView>
    </View>
  );
}
