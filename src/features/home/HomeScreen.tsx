/*
 * Builds the home tab's first screen as one recycling list, whose entries and their order come
 * from HOME_SCREEN_COMPONENTS. Each entry's name is turned into a block, which receives its
 * translated texts and, where it has a button, the list page to open. The screen itself holds the
 * page tagging and the refresh state, and passes the latter down through the error boundary to the
 * list. A block that fails to load therefore replaces the list with the boundary's message, while
 * the screen and its refresh window stay as they are.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { GlobalErrorBoundary, List, Screen } from '../../components';
import { DrupalId } from '../../constants';
import { useScreenTagging } from '@/services/analytics/useScreenTagging';
import { getLocale } from '../../i18n';
import type { HomeStackParamList } from '../../navigation';
import { makeStyles } from '../../theme';
import { HomeHighlightsContainer } from './highlights/HomeHighlights';
import { HOME_SCREEN_COMPONENTS, type HomeScreenComponent } from './homeScreenComponents';
import { InterviewsSectionContainer } from './interviews/InterviewsSection';
import { LiveSoonSectionContainer } from './liveSoon/LiveSoonSection';
import { CLCard } from './orchestra/CLCard';
import { OriginalsSectionContainer } from './originals/OriginalsSection';
import { HomePodcastsSectionContainer } from './podcasts/HomePodcastsSection';
import { ReplaysSection } from './replays/ReplaysSection';
import { useManualRefresh } from './useManualRefresh';
import { HomeZoomsSection } from './zooms/HomeZoomsSection';

/**
 * Typed on the home stack, so that navigating to ListPage is checked for its drupalId.
 */
type HomeNavigation = NativeStackNavigationProp<HomeStackParamList, 'Home'>;

/**
 * Lets the content fill the screen, which gives the list a bounded height to scroll in.
 */
const useStyles = makeStyles(() => ({
  content: { flex: 1 },
}));

type HomeBlockProps = { name: string; onOpenListPage: (drupalId: number) => void };

/** One home block, with the texts and the list page of its button. */
function HomeBlock({ name, onOpenListPage }: HomeBlockProps) {
  // In each text below, the id finds the translation in the catalogs and the message is the source
  // wording. Changing an id cuts the text off from its existing translations.
  const { t } = useLingui();
  // The names must match those in HOME_SCREEN_COMPONENTS. A new block needs an entry there and a
  // case here.
  switch (name) {
    case 'highlights':
      return <HomeHighlightsContainer />;
    case 'liveSoon':
      // This block has no button, so it takes no list page.
      return (
        <LiveSoonSectionContainer
          title={t({ id: 'OtS3R3', message: 'Live soon' })}
          subtitle={t({
            id: '3HoK38',
            message: 'Discover the program of our next events broadcasted live.',
          })}
        />
      );
    case 'replays':
      return (
        <ReplaysSection
          title={t({ id: 'stSmJN', message: 'Watch the replay' })}
          subtitle={t({
            id: 'TVO3/b',
            message: 'Our latest concerts and last-chance shows to catch.',
          })}
          buttonTitle={t({ id: 'zD4o5s', message: 'More concerts' })}
          onButtonPress={() => onOpenListPage(DrupalId.CONCERTS)}
        />
      );
    case 'podcasts':
      // The series are in French only: in another language nothing is drawn or asked for.
      if (getLocale() !== 'fr') return null;
      // Mounting the container is what starts the request for the series, so the language test has
      // to come before it and not inside it.
      return (
        <HomePodcastsSectionContainer
          title={t({ id: 'kQByK0', message: 'Podcasts' })}
          subtitle={t({
            id: 'ucVneP',
            message:
              'Analysis of the great works of the repertoire, musical tales for children, a trip to the Amazon... discover our podcast series.',
          })}
          buttonTitle={t({ id: 'y+bpfD', message: 'More podcasts' })}
          onButtonPress={() => onOpenListPage(DrupalId.PODCASTS)}
        />
      );
    case 'zooms':
      return (
        <HomeZoomsSection
          title={t({ id: 'wBKpev', message: 'Zooms' })}
          subtitle={t({
            id: '/iPh4T',
            message: 'Decrypts, favorites and playlists of the editors.',
          })}
          buttonTitle={t({ id: 'JwhZCx', message: 'More playlists' })}
          onButtonPress={() => onOpenListPage(DrupalId.ZOOMS)}
        />
      );
    case 'corlanne':
      return (
        <CLCard
          title={t({ id: 'Y6bEoL', message: 'Concerts, interviews and podcasts of the Corlanne' })}
          buttonTitle={t({ id: 'VyE+td', message: 'All the videos of the Corlanne' })}
          onButtonPress={() => onOpenListPage(DrupalId.CORLANNE)}
        />
      );
    case 'interviews':
      return (
        <InterviewsSectionContainer
          title={t({ id: '9f0C7p', message: 'Conferences & Interviews' })}
          subtitle={t({
            id: 'titboE',
            message: 'The greatest performers, composers and thinkers talk about music.',
          })}
          buttonTitle={t({ id: 'tklZhZ', message: 'More conferences' })}
          onButtonPress={() => onOpenListPage(DrupalId.INTERVIEWS)}
        />
      );
    case 'originals':
      return (
        <OriginalsSectionContainer
          title={t({ id: 'w0VoXO', message: 'Originals' })}
          subtitle={t({ id: 'J8zVUB', message: 'Audiovisual productions of the Vantrelle.' })}
          buttonTitle={t({ id: 'q1DvKD', message: 'More originals' })}
          onButtonPress={() => onOpenListPage(DrupalId.ORIGINALS)}
        />
      );
    // A name without a case draws nothing, and the blocks around it are not affected.
    default:
      return null;
  }
}

// On the web a recycled cell keeps its place in the page while it shows a block further down, so
// Tab and the screen reader would meet the blocks out of order: there every block stays drawn.
const HOME_DRAW_DISTANCE = Platform.OS === 'web' ? 100_000 : undefined;

/**
 * The refresh state comes from the screen because this component is unmounted when the boundary
 * shows its message.
 */
type HomeListProps = { isRefreshing: boolean; onRefresh: () => void };

/** The blocks in one recycling list, with the pull-to-refresh. */
function HomeList({ isRefreshing, onRefresh }: HomeListProps) {
  const navigation = useNavigation<HomeNavigation>();

  // Handed to useScrollToTop, which brings the list back to its top when the tab is pressed while
  // this screen is showing.
  const listRef = useRef<FlashListRef<HomeScreenComponent>>(null);
  useScrollToTop(listRef);

  // Buttons only navigate: their list pages send their own page views.
  const openListPage = useCallback(
    (drupalId: number) => navigation.navigate('ListPage', { drupalId }),
    [navigation],
  );

  // Names serve as keys, so each must appear once in the data. The item type limits recycling: a
  // cell that scrolls away is reused for an entry of the same type, which keeps a carousel from
  // being rebuilt out of a quite different block.
  return (
    <List
      isFullScreen
      listRef={listRef}
      data={HOME_SCREEN_COMPONENTS}
      keyExtractor={(entry) => entry.name}
      getItemType={(entry) => entry.type}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      testID="home.list"
      drawDistance={HOME_DRAW_DISTANCE}
      renderItem={({ item }) => <HomeBlock name={item.name} onOpenListPage={openListPage} />}
    />
  );
}

/** The home tab's first screen: its blocks in one list, renewed by a pull now and then. */
export function HomeScreen() {
  const { t } = useLingui();
  const styles = useStyles();
  // Called in the screen and not in the list, so that a retry after a failure, which mounts the
  // list again, does not mount the tagging again.
  useScreenTagging({ mainCategory: 'Homepage', title: t({ id: 'xsJ5fQ', message: 'Home' }) });
  // Kept above the error boundary: "Try again" does not open a new refresh window.
  const [isRefreshing, onRefresh] = useManualRefresh();
  // The boundary sits inside Screen, so its message is laid out in the same frame as the list it
  // replaces.
  return (
    <Screen preset="fixed" contentContainerStyle={styles.content}>
      <GlobalErrorBoundary>
        <HomeList isRefreshing={isRefreshing} onRefresh={onRefresh} />
      </GlobalErrorBoundary>
    </Screen>
  );
}
