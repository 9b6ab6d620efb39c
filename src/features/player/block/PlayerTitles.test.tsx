/*
 * Checks that an audio title holding an entity and a tag is drawn in capitals, while its
 * accessibility label keeps the case.
 */
import { screen } from '@testing-library/react-native';

import { makePodcastRecord } from '@fixtures/factories';
import { useLanguage } from '@fixtures/language';
import { renderCard } from '@/test-utils/components/cards/renderCard';
import { Audio } from '@/models';
import { PlayerTitles } from './PlayerTitles';

beforeEach(() => useLanguage('en'));

describe('PlayerTitles', () => {
  it('shows and speaks an episode title decoded and without tags', () => {
    const episode = new Audio(makePodcastRecord({ title: 'Bach &amp; fils n<sup>o</sup> 2' }));
    renderCard(<PlayerTitles media={episode} />);
    // The number prefix is not in the title given above: it comes with plainTitle, not from the
    // component.
    expect(screen.getByText('#3 - BACH & FILS NO 2')).toBeTruthy();
    expect(screen.getByLabelText('#3 - Bach & fils no 2')).toBeTruthy();
  });
});
