/*
 * Renders the mini podcast card on its own, in English, and checks the text it makes from a title
 * stored with markup and an encoded ampersand.
 */
import { screen } from '@testing-library/react-native';

import { makeCollectionEpisodeRecord } from '@fixtures/factories';
import { useLanguage } from '@fixtures/language';
import { renderCard } from '@/test-utils/components/cards/renderCard';
import { Audio } from '@/models';
import { ListPageMiniPodcastCard } from './ListPageMiniPodcastCard';

/**
 * Lets the text query match elements hidden from accessibility, which it could otherwise pass
 * over.
 */
const HIDDEN = { includeHiddenElements: true } as const;

beforeEach(() => useLanguage('en'));

describe('ListPageMiniPodcastCard', () => {
  it('draws its title decoded and without tags, then upper-cased', () => {
    const podcast = new Audio(
      makeCollectionEpisodeRecord({ title_fr_t: 'Symphonie n<sup>o</sup> 2 &amp; fugue' }),
    );
    renderCard(<ListPageMiniPodcastCard podcast={podcast} />);
    expect(screen.getByText('SYMPHONIE NO 2 & FUGUE', HIDDEN)).toBeTruthy();
  });
});
