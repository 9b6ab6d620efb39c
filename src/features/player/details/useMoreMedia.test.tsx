import { screen } from '@testing-library/react-native';

import { startDetailsTestbed, type DetailsTestbed } from '@/test-utils/player/details';

jest.setTimeout(20_000);

let bed: DetailsTestbed;

beforeAll(async () => {
  bed = await startDetailsTestbed();
});
afterAll(() => bed.close());
beforeEach(() => bed.reset());
afterEach(() => jest.restoreAllMocks());

const LONG_WAIT = { timeout: 10_000 };
const tagSearches = () =>
  bed.requests().filter((request) => request.startsWith('/api/live/search?tags='));
const episodeSearches = () =>
  bed.requests().filter((request) => request.includes('minEpisodNumber='));

describe('useMoreMedia', () => {
  it('lists the published curated suggestions in their order and never searches by tags', async () => {
    // 1199910, the third suggestion, is published to the web site only.
    bed.renderMoreMedia({ id: '1201457', type: 'video' });
    await screen.findByText('more: video 1198820, video 1200655', undefined, LONG_WAIT);
    expect(tagSearches()).toEqual([]);
    expect(episodeSearches()).toEqual([]);
  });

  it('falls back to the five newest media of its tags, without the media itself', async () => {
    // 1200655 has no suggestion and carries tag 12, as do four other media of the catalogue.
    bed.renderMoreMedia({ id: '1200655', type: 'video' });
    // The search answers the five newest of them, the media itself among them.
    await screen.findByText(
      'more: audio 5104, video 1201457, audio 5103, audio 5201',
      undefined,
      LONG_WAIT,
    );
    expect(tagSearches()).toEqual(['/api/live/search?tags=12&items=5&page=1&sort=date_dt:desc']);
  });

  it('adds the next episodes of a series after the curated ones, each media once', async () => {
    // Episode 1 of series 32: its record proposes the later episodes, and so does the search.
    bed.renderMoreMedia({ id: '5201', type: 'audio' });
    await screen.findByText('more: audio 5202, audio 5203', undefined, LONG_WAIT);
    expect(episodeSearches()).toEqual([
      '/api/live/search?collection_i=32&sort=episodNumber_i&minEpisodNumber=2',
    ]);
    expect(tagSearches()).toEqual([]);
  });

  it('gives nothing for a media without suggestions, next episodes or tags', async () => {
    bed.renderMoreMedia({ id: '1203001', type: 'video' });
    await screen.findByText('more: none', undefined, LONG_WAIT);
    expect(bed.requests().filter((request) => request.startsWith('/api/live/search'))).toEqual([]);
  });

  it('fails the view when the tag search fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.fake.services.orvane.setSwitch({ match: 'tags=12', mode: 'status', status: 500 });
    bed.renderMoreMedia({ id: '1200655', type: 'video' });
    await screen.findByText('failed', undefined, LONG_WAIT);
  });
});
