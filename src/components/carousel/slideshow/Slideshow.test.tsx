import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeVideoSearchRecord } from '@fixtures/factories';
import { activateTestLocale } from '@/test-utils/i18n';
import { Video, type MediaModel } from '@/models';
import { renderWithKit } from '@/test-utils/components/layout';
import { Slideshow } from './Slideshow';
import { SlideshowSkeleton } from './SlideshowSkeleton';

type FakeCardProps = {
  media: MediaModel;
  mediaInfoLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

// The card has its own tests; here it only shows what the slideshow gives it.
function mockMediaCard({ media, mediaInfoLabel, containerStyle }: FakeCardProps) {
  return (
    <View testID={`card.${media.id}`} style={containerStyle}>
      <Text>{media.title}</Text>
      {mediaInfoLabel ? <Text>{mediaInfoLabel}</Text> : null}
    </View>
  );
}
// Jest lifts this call above the imports, and its factory may only refer to outside names that
// begin with "mock", so the function's name matters.
jest.mock('../../cards/mediaCard/MediaCard', () => ({ MediaCard: mockMediaCard }));

/**
 * Queries made by this library can skip elements hidden from accessibility; this option makes them
 * count pages that are drawn but hidden.
 */
const hidden = { includeHiddenElements: true };

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/**
 * The locale is activated before the models are built, so that texts read from them outside a
 * render are in English too.
 */
function makeHighlights(): Video[] {
  activateTestLocale('en');
  return [
    new Video(makeVideoSearchRecord({ id: 'media_video_1', sorbaneId_s: '1' })),
    new Video(
      makeVideoSearchRecord({ id: 'media_video_2', sorbaneId_s: '2', title_en_t: 'Ravel: Bolero' }),
    ),
  ];
}

/**
 * Renders, then lets the carousel settle the pages it draws: it does so on a timer it sets as it
 * mounts, which the test runs at once.
 */
function renderSettled(ui: ReactElement, options?: Parameters<typeof renderWithKit>[1]) {
  // Fake timers have to be installed before the render, or the timer set on mount would be a real
  // one and the step below would not run it.
  jest.useFakeTimers();
  renderWithKit(ui, options);
  // Only timers already waiting are run, not those they set in turn, so a repeating timer cannot
  // keep the test going. Inside act, the resulting state updates are applied before the
  // assertions.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * A function rather than a value, since the element exists only once a test has rendered.
 */
const pageBox = () => screen.getByTestId('home.slideshow', hidden);

beforeEach(() => setWindow(390, 844));
afterEach(() => jest.useRealTimers());

describe('Slideshow', () => {
  it('shows one card per media, as wide as the window less its side insets', async () => {
    const highlights = makeHighlights();
    renderSettled(
      <Slideshow data={highlights} description="Highlights" testID="home.slideshow" />,
      {
        insets: { left: 10, right: 20 },
      },
    );
    // Two items loop as four pages, so each card is drawn twice.
    expect(screen.getAllByText('Mahler: Symphony No. 5', hidden)).toHaveLength(2);
    expect(screen.getAllByText('Ravel: Bolero', hidden)).toHaveLength(2);
    // The window's 390 less the insets of 10 and 20 leaves 360. Both copies of a card carry the
    // same test id, hence the list query and its first match.
    expect(screen.getAllByTestId(`card.${highlights[1].id}`, hidden)[0]).toHaveStyle({
      width: 360,
    });
    expect(pageBox()).toHaveStyle({ width: 360, height: 440 });
    // The name counts items, not drawn pages: it says 2 although four pages are laid out.
    expect(screen.getByRole('adjustable')).toHaveAccessibleName(
      `Carousel, Highlights. Page 1 of 2. ${highlights[0].a11yDescription}`,
    );
  });

  it('uses lower pages in landscape', async () => {
    // This has to come before the render, which reads the window size; it replaces the portrait
    // size set by the hook.
    setWindow(844, 390);
    renderSettled(<Slideshow data={makeHighlights()} testID="home.slideshow" />);
    expect(pageBox()).toHaveStyle({ width: 844, height: 230 });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with showInfoLabel %s shows %i upper-cased category per card',
    async (showInfoLabel, count) => {
      const highlights = makeHighlights();
      const category = highlights[0].category?.toUpperCase() ?? '';
      // Guards the test itself: with an empty category the card would draw no label in either
      // case, and the search would prove nothing.
      expect(category).not.toBe('');
      // A single item does not loop, so its card is drawn once and the expected count is 1 instead
      // of 2.
      renderSettled(<Slideshow data={highlights.slice(0, 1)} showInfoLabel={showInfoLabel} />);
      expect(screen.queryAllByText(category, hidden)).toHaveLength(count);
    },
  );
});

describe('SlideshowSkeleton', () => {
  it.each([
    ['en', 'Highlights'],
    ['fr', 'À la une'],
  ] as const)('is announced as busy "%s" highlights', (locale, label) => {
    renderWithKit(<SlideshowSkeleton />, { locale });
    const skeleton = screen.getByLabelText(label);
    expect(skeleton).toBeBusy();
    expect(skeleton).toHaveProp('role', 'progressbar');
    expect(skeleton).toHaveStyle({ width: 390, height: 440, borderRadius: 16 });
  });
});
