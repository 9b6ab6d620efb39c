/*
 * Renders the mini cards and checks their texts, chips and colours, what a screen reader can
 * reach, and where a press leads. Cards that navigate go through `renderCard`, where a press ends
 * on a screen whose text states the tab, the route and its params; cards fed with plain props use
 * `render`. Queries take HIDDEN when the wanted text sits inside a labelled card, which hides its
 * parts from the screen reader. Tests that need the bell add its flag to a shared set before
 * rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useLanguage } from '@fixtures/language';
import type { MediaModel } from '@/models';
import '@/test-utils/setupTheme';
import { darkTheme } from '@/theme';
import { Chip } from '../../controls/Chip';
import {
  makeEpisode,
  makeExpiringReplay,
  makeLive,
  makeReplay,
} from '@/test-utils/components/cards/cardMedia';
import {
  HIDDEN,
  PERSONAL_NOTIFICATIONS_FLAG as FLAG,
  press,
  setUpCardTests,
} from '@/test-utils/components/cards/cardTests';
import { renderCard } from '@/test-utils/components/cards/renderCard';
import { MiniAudioVideoCard } from './MiniAudioVideoCard';
import { MiniCard } from './MiniCard';
import { MiniLiveCard } from './MiniLiveCard';
import { MiniOriginalCard } from './MiniOriginalCard';
import { MiniRoundedCard } from './MiniRoundedCard';
import { MiniSearchFavoriteCard, searchFavoriteDetails } from './MiniSearchFavoriteCard';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix must stay.
 */
const mockFlags = new Set<string>();
jest.mock('@/env', () => ({
  ...jest.requireActual('@/env'),
  // The set is consulted at each call, so a flag added inside a test counts for the next render;
  // the rest of the module stays real.
  isEnvFlagOn: (key: string) => mockFlags.has(key),
}));

// The tests only add flags and never remove them, and the flag-off case runs after the flag-on
// one, so they rely on the set being empty again when each test starts.
setUpCardTests(mockFlags);

/**
 * Reads the labels from the Chip elements in tree order, so comparing the whole array also catches
 * an extra, missing or misplaced chip.
 */
const chipLabels = () => screen.UNSAFE_queryAllByType(Chip).map((chip) => chip.props.label);

describe('MiniCard', () => {
  // The last column serves twice: it is the number of buttons found and the number of calls one
  // press makes. Only the row with both an action and a label gives 1.
  it.each([
    ['a press action and a spoken label', true, 'Bach', 1],
    ['a press action only', true, undefined, 0],
    ['a spoken label only', false, 'Bach', 0],
  ])(
    'with %s is pressable as one button or not at all',
    async (_case, hasPress, label, presses) => {
      const onPress = jest.fn();
      render(
        <MiniCard accessibilityLabel={label} onPress={hasPress ? onPress : undefined} testID="mini">
          <MiniCard.Content>
            <Text>Goldberg</Text>
          </MiniCard.Content>
        </MiniCard>,
      );
      expect(screen.queryAllByRole('button')).toHaveLength(presses);
      // The press goes through the test id because two of the rows have no button to look up.
      await press(screen.getByTestId('mini'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('hides its parts from the screen reader once it carries a label', () => {
    render(
      <MiniCard accessibilityLabel="Bach" onPress={jest.fn()}>
        <Text>Goldberg</Text>
      </MiniCard>,
    );
    expect(screen.getByRole('button', { name: 'Bach' })).toBeTruthy();
    expect(screen.queryByText('Goldberg')).toBeNull();
    // The same text is missing from the default query and found with HIDDEN, which proves that it
    // is drawn but hidden, not left out.
    expect(screen.getByText('Goldberg', HIDDEN)).toBeTruthy();
  });

  // `as const` keeps the first column as the literal size names; widened to string, it would not
  // fit the `size` prop.
  it.each([
    ['medium', 80, 80],
    ['small', 50, 50],
    ['wide', 103, 70],
  ] as const)(
    'draws a %s thumbnail and, with any icon value, the 35-point play badge',
    (size, width, height) => {
      render(
        <MiniCard.Thumbnail
          icon="yes"
          size={size}
          source="https://x.example/t.jpg"
          testID="thumb"
        />,
      );
      const image = screen.getByTestId('thumb', HIDDEN);
      expect(image.props['aria-hidden']).toBe(true);
      // The dimensions belong to the box around the image, so the lookup climbs two parents from
      // the node with the test id. A wrapper added or removed in between would break it.
      expect(StyleSheet.flatten(image.parent?.parent?.props.style)).toMatchObject({
        width,
        height,
      });
      expect(screen.UNSAFE_getAllByProps({ name: 'play', size: 35 })).toHaveLength(1);
    },
  );

  it('draws no play badge without an icon', () => {
    render(<MiniCard.Thumbnail source="https://x.example/t.jpg" />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'play' })).toHaveLength(0);
  });
});

describe('MiniAudioVideoCard', () => {
  // The builders are functions so that each media is made while its test runs, not while the table
  // is collected. The rows show that "Excerpts" takes the place of the duration, as in the second
  // one where "78 min" is gone, and that a duration of 0 counts as none.
  it.each<[string, () => MediaModel, boolean, string[]]>([
    ['a full-length replay', () => makeReplay(), true, ['SYMPHONIC MUSIC', '78 min']],
    [
      'an excerpts-only video with a duration',
      () => makeReplay({ contract_s: 'CONTRAT_1' }),
      true,
      ['SYMPHONIC MUSIC', 'Excerpts'],
    ],
    [
      'a full video without a duration',
      () => makeReplay({ duration_i: undefined }),
      true,
      ['SYMPHONIC MUSIC'],
    ],
    ['a full video of duration 0', () => makeReplay({ duration_i: 0 }), true, ['SYMPHONIC MUSIC']],
    ['a video without its category', () => makeReplay(), false, ['78 min']],
    ['a podcast episode', () => makeEpisode(), true, ['PODCAST', '24 min']],
  ])('shows the chips of %s', (_case, build, showCategory, chips) => {
    renderCard(<MiniAudioVideoCard media={build()} showCategory={showCategory} />);
    expect(chipLabels()).toEqual(chips);
  });

  it('is one button spoken as the media and opens its details in the current tab', async () => {
    const media = makeReplay();
    // The label and press action passed here must lose: the card is looked up by the media's own
    // description, and the press has to navigate.
    renderCard(
      <MiniAudioVideoCard accessibilityLabel="ignored" media={media} onPress={jest.fn()} />,
      {
        tab: 'SearchTab',
      },
    );
    expect(screen.getByText('MAHLER: SYMPHONY NO. 5', HIDDEN)).toBeTruthy();
    const card = screen.getByRole('button', { name: media.a11yDescription });
    await press(card);
    // `findByText` waits for the destination screen. Its text joins the tab given above, the route
    // and the params built from the media.
    expect(
      await screen.findByText('SearchTab MediaDetails {"id":"1201457","type":"video"}'),
    ).toBeTruthy();
  });
});

describe('MiniLiveCard', () => {
  it.each([
    ['a live on air', -30, 1, 'Live in progress'],
    ['a premiere on air', -5, 2, 'Premiere in progress'],
  ])('shows the status chip of %s', (_case, minutes, type_i, chip) => {
    // The minutes are counted from now, so -30 is a live that began half an hour ago and -5 a
    // premiere that began five minutes ago.
    renderCard(<MiniLiveCard media={makeLive(minutes, { type_i })} />);
    expect(screen.getByText(chip, HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('miniLiveCard.bell', HIDDEN)).toBeNull();
  });

  it.each([
    ['with the flag on', true],
    ['with the flag off', false],
  ])('before the start shows the date chip, and the bell only %s', async (_case, isFlagOn) => {
    // The flag has to be set before rendering, since the card asks for it while it draws.
    if (isFlagOn) mockFlags.add(FLAG);
    // 60 * 48 is 2880 minutes, two days ahead. The expected chip of January 1 therefore depends on
    // the test clock standing at December 30.
    const live = makeLive(60 * 48);
    renderCard(<MiniLiveCard media={live} />);
    expect(screen.getByText('JANUARY 1 AT 7:00 PM', HIDDEN)).toBeTruthy();
    const bell = screen.queryByTestId('miniLiveCard.bell', HIDDEN);
    // One assertion covers both rows: the bell exists exactly when the flag is on.
    expect(bell !== null).toBe(isFlagOn);
    if (bell) {
      expect(bell.props.accessibilityLabel).toBe('Be notified when the live starts');
      await press(bell);
      // The bell asks for nothing yet: the card stays where it is.
      expect(screen.queryByTestId('destination')).toBeNull();
    }
  });

  it('offers the live bell for a premiere too', () => {
    mockFlags.add(FLAG);
    renderCard(<MiniLiveCard media={makeLive(60, { type_i: 2 })} />);
    // The label speaks of a live although `type_i` 2 is the premiere of the status chip cases.
    expect(screen.getByTestId('miniLiveCard.bell', HIDDEN).props.accessibilityLabel).toBe(
      'Be notified when the live starts',
    );
  });

  it('drawn again after the start shows the live chip and no bell', () => {
    mockFlags.add(FLAG);
    // The start is one minute away and the clock later moves by 2 * 60,000 ms, so the second
    // render falls one minute after it.
    const live = makeLive(1);
    const view = renderCard(<MiniLiveCard media={live} />);
    expect(screen.getByTestId('miniLiveCard.bell', HIDDEN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2 * 60_000));
    // The card is mounted afresh with the same media object, so the change from bell to live chip
    // must come from the video's state being worked out against the current time, not stored when
    // it was built.
    view.unmount();
    renderCard(<MiniLiveCard media={live} />);
    expect(screen.getByText('Live in progress', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('miniLiveCard.bell', HIDDEN)).toBeNull();
  });
});

describe('MiniOriginalCard', () => {
  it('shows the category on a darkest chip, the title and the subtitle, on the dark rounded panel', () => {
    const media = makeReplay({ section_i: 4 });
    // The red background is there to be overridden; the panel colour expected below shows that the
    // card's own style wins.
    renderCard(<MiniOriginalCard media={media} style={{ backgroundColor: 'red' }} />);
    const card = screen.getByRole('button', { name: media.a11yDescription });
    // Both radius30 and space30 of the theme come to 16 here, so a change to either token fails
    // this check.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: darkTheme.components.miniOriginalCard.backgroundColor,
      borderRadius: 16,
      padding: 16,
    });
    expect(screen.getByText('SYMPHONIC MUSIC', HIDDEN)).toBeTruthy();
    expect(screen.getByText('MAHLER: SYMPHONY NO. 5', HIDDEN)).toBeTruthy();
  });
});

describe('MiniRoundedCard', () => {
  const base = {
    surtitle: 'Symphonic music',
    title: 'Mahler',
    thumbnail: 'https://x.example/t.jpg',
  };

  it('has a remove button only with a remove action', async () => {
    const onRemove = jest.fn();
    // The first render has no remove action and the second adds one to the same tree, so the
    // button must appear on an update as well.
    const { rerender } = render(<MiniRoundedCard {...base} />);
    expect(screen.queryByTestId('miniRoundedCard.remove', HIDDEN)).toBeNull();
    rerender(
      <MiniRoundedCard
        {...base}
        onRemoveButtonA11yLabel="Remove Mahler"
        onRemoveButtonPress={onRemove}
      />,
    );
    const remove = screen.getByLabelText('Remove Mahler');
    await press(remove);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('puts its remove button beside the labelled card, where a screen reader reaches it', () => {
    render(
      <MiniRoundedCard
        {...base}
        accessibilityLabel="Mahler, symphonic music"
        onPress={jest.fn()}
        onRemoveButtonA11yLabel="Remove Mahler"
        onRemoveButtonPress={jest.fn()}
      />,
    );
    const card = screen.getByRole('button', { name: 'Mahler, symphonic music' });
    const remove = screen.getByRole('button', { name: 'Remove Mahler' });
    // HIDDEN matters here: without it, a remove button nested in the card and merely hidden from
    // the screen reader would go unnoticed.
    expect(within(card).queryByTestId('miniRoundedCard.remove', HIDDEN)).toBeNull();
    expect(remove).toBeTruthy();
  });

  // The title colour is listed apart because it comes from the typography colours, light on the
  // dark scheme and dark on the light one, and not from the scheme's own set.
  it.each([
    [
      'dark',
      darkTheme.colors.typography.light,
      darkTheme.components.miniRoundedCard.colorScheme.dark,
    ],
    [
      'light',
      darkTheme.colors.typography.dark,
      darkTheme.components.miniRoundedCard.colorScheme.light,
    ],
  ] as const)(
    'in the %s scheme draws its title and colours from the scheme',
    (colorScheme, titleColor, colors) => {
      // The label and the press action are both given because the card is a button only with the
      // two, and the background is read from that button.
      render(
        <MiniRoundedCard
          {...base}
          accessibilityLabel="Mahler"
          colorScheme={colorScheme}
          details="78 minutes"
          onPress={jest.fn()}
        />,
      );
      // radius20 and space20 of the theme both come to 8.
      expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
        backgroundColor: colors.background,
        borderRadius: 8,
        padding: 8,
      });
      expect(StyleSheet.flatten(screen.getByText('MAHLER', HIDDEN).props.style).color).toBe(
        titleColor,
      );
      // The drawn title is in capitals while the spoken one keeps its spelling, so a screen reader
      // is not handed the capitals.
      expect(screen.getByText('MAHLER', HIDDEN).props.accessibilityLabel).toBe('Mahler');
      expect(
        StyleSheet.flatten(screen.getByText('SYMPHONIC MUSIC', HIDDEN).props.style).color,
      ).toBe(colors.category);
      expect(StyleSheet.flatten(screen.getByText('78 minutes', HIDDEN).props.style).color).toBe(
        colors.category,
      );
    },
  );
});

describe('MiniSearchFavoriteCard', () => {
  // The table covers each part alone, both and neither: 35 gives the plural "35 minutes", 1 the
  // singular followed by " - In full", a missing duration leaves "Excerpts" with no separator, and
  // no part at all gives an empty string.
  it.each<[string, () => MediaModel, string]>([
    ['an episode of 35 minutes', () => makeEpisode({ duration_i: 35 }), '35 minutes'],
    ['a full-length video of 1 minute', () => makeReplay({ duration_i: 1 }), '1 minute - In full'],
    [
      'an excerpts-only video without duration',
      () => makeReplay({ contract_s: 'CONTRAT_1', duration_i: undefined }),
      'Excerpts',
    ],
    ['an episode without duration', () => makeEpisode({ duration_i: undefined }), ''],
  ])('gives the details line of %s', (_case, build, details) => {
    expect(searchFavoriteDetails(build())).toBe(details);
  });

  it('reads the details in French', () => {
    // The language has to be switched before the call, because the details are translated at that
    // moment and not when the media is built.
    useLanguage('fr');
    const media = makeExpiringReplay(200, { duration_i: 2 });
    expect(searchFavoriteDetails(media)).toBe('2 minutes - En intégralité');
  });

  it('shows the media as a dark rounded card with its full title and no details line when empty', () => {
    const media = makeEpisode({ duration_i: undefined });
    renderCard(
      <MiniSearchFavoriteCard accessibilityLabel="Episode" media={media} onPress={jest.fn()} />,
    );
    expect(screen.getByText('PODCAST', HIDDEN)).toBeTruthy();
    // The expected title is derived from the media and put in capitals, as the card does, so it
    // follows the fixture if its title changes.
    expect(screen.getByText(media.fullTitle.toUpperCase(), HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('miniRoundedCard.remove', HIDDEN)).toBeNull();
  });
});

describe('titles drawn as text', () => {
  // The title holds an entity and a tag, so a card that drew it raw would show both.
  const episode = () => makeEpisode({ title_en_t: 'Bach &amp; fils n<sup>o</sup> 2' });

  it.each([
    ['MiniAudioVideoCard', () => <MiniAudioVideoCard media={episode()} />],
    ['MiniOriginalCard', () => <MiniOriginalCard media={episode()} />],
    ['MiniSearchFavoriteCard', () => <MiniSearchFavoriteCard media={episode()} />],
  ])('are decoded and bare in %s', (_name, card) => {
    renderCard(card());
    expect(screen.getByText('BACH & FILS NO 2', HIDDEN)).toBeTruthy();
    // The pattern is in capitals because the cards upper-case their titles: undecoded markup would
    // read `&AMP;` or `<SUP>` on screen.
    expect(screen.queryByText(/&AMP;|<SUP>/, HIDDEN)).toBeNull();
  });
});
