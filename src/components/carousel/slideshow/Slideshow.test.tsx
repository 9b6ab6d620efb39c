import { screen } from '@testing-library/react-native';
import { Dimensions, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeVideoSearchRecord } from '@fixtures/factories';
import { activateTestLocale } from '@/i18n/testing';
import { Video, type MediaModel } from '@/models';
import { renderWithKit } from '../../layout/testing';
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
jest.mock('../../cards/mediaCard/MediaCard', () => ({ MediaCard: mockMediaCard }));

const hidden = { includeHiddenElements: true };

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

function makeHighlights(): Video[] {
  activateTestLocale('en');
  return [
    new Video(makeVideoSearchRecord({ id: 'media_video_1', sorbaneId_s: '1' })),
    new Video(
      makeVideoSearchRecord({ id: 'media_video_2', sorbaneId_s: '2', title_en_t: 'Ravel: Bolero' }),
    ),
  ];
}

const pageBox = () => screen.getByTestId('home.slideshow', hidden);

beforeEach(() => setWindow(390, 844));

describe('Slideshow', () => {
  it('shows one card per media, as wide as the window less its side insets', () => {
    const highlights = makeHighlights();
    renderWithKit(
      <Slideshow data={highlights} description="Highlights" testID="home.slideshow" />,
      {
        insets: { left: 10, right: 20 },
      },
    );
    expect(screen.getByText('Mahler: Symphony No. 5', hidden)).toBeTruthy();
    expect(screen.getByText('Ravel: Bolero', hidden)).toBeTruthy();
    expect(screen.getByTestId(`card.${highlights[1].id}`, hidden)).toHaveStyle({ width: 360 });
    expect(pageBox()).toHaveStyle({ width: 360, height: 440 });
    expect(screen.getByRole('adjustable')).toHaveAccessibleName(
      `Carousel, Highlights. Page 1 of 2. ${highlights[0].a11yDescription}`,
    );
  });

  it('uses lower pages in landscape', () => {
    setWindow(844, 390);
    renderWithKit(<Slideshow data={makeHighlights()} testID="home.slideshow" />);
    expect(pageBox()).toHaveStyle({ width: 844, height: 230 });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showInfoLabel %s shows %i upper-cased category per card', (showInfoLabel, count) => {
    const highlights = makeHighlights();
    const category = highlights[0].category?.toUpperCase() ?? '';
    expect(category).not.toBe('');
    renderWithKit(<Slideshow data={highlights.slice(0, 1)} showInfoLabel={showInfoLabel} />);
    expect(screen.queryAllByText(category, hidden)).toHaveLength(count);
  });
});

describe('SlideshowSkeleton', () => {
  it.each([
    ['en', 'Highlights'],
    ['fr', 'À la une'],
  ] as const)('is announced as busy "%s" highlights', (locale, label) => {
    renderWithKit(<SlideshowSkeleton />, { locale });
    const skeleton = screen.getByLabelText(label);
    expect(skeleton).toBeBusy();
    expect(skeleton).toHaveStyle({ width: 390, height: 440, borderRadius: 16 });
  });
});
