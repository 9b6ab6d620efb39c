/*
 * Builds podcast series from a sample search record and checks the fields, then the spoken
 * description in both languages. The record's own texts stay French, while the words around them
 * come from the active catalogue. The surtitle is translated once, in the constructor, but the
 * description is put together at each read, so the language has to be set before either step.
 */
import { makeSeriesSearchRecord } from '../../fixtures/factories';
import { useLanguage } from '../../fixtures/language';
import { Audio } from './media';
import { PodcastSeries } from './PodcastSeries';
import { MalformedRecordError } from './records';

beforeEach(() => useLanguage('en'));
afterEach(() => jest.restoreAllMocks());

describe('PodcastSeries', () => {
  it('reads a series search result, in French whatever the locale', () => {
    const series = new PodcastSeries(makeSeriesSearchRecord());
    expect(series).toMatchObject({
      surtitle: 'Series',
      episodes: 4,
      title: "Les Clés de l'orchestre",
      imageURL: 'https://media.vantrelle.example/series/31.jpg',
      subtitle:
        "Chaque semaine, un instrument de l'orchestre raconté par celles et ceux qui le jouent.",
      collectionId: '31',
    });
    expect(series.lastEpisode).toBeInstanceOf(Audio);
    // The last episode is built from the same search record as the series, not from a nested one.
    expect(series.lastEpisode).toMatchObject({ id: '5104', episodeNb: 4 });
  });

  // The last underscore-separated part is kept, so 'orvane_collection_2024_31' gives '31' and an
  // id without underscores is returned whole.
  it.each([
    ['collection_31', '31'],
    ['orvane_collection_2024_31', '31'],
    ['31', '31'],
  ])('takes the collection id of %s from its last part', (id, expected) => {
    expect(new PodcastSeries(makeSeriesSearchRecord({ id })).collectionId).toBe(expected);
  });

  it('gives an empty image address when the record has none', () => {
    expect(new PodcastSeries(makeSeriesSearchRecord({ image_s: undefined })).imageURL).toBe('');
  });

  // The title is cleaned in the stricter mode of removeHtmlTags and the subtitle in its default
  // mode, which drops the paragraph but leaves the emphasis.
  it('strips every tag from its title and keeps inline markup in its subtitle', () => {
    const series = new PodcastSeries(
      makeSeriesSearchRecord({
        title_fr_t: '<b>Backstage</b> &amp; co',
        chapo_fr_t: '<p>Les <em>coulisses</em></p>',
      }),
    );
    expect(series.title).toBe('Backstage & co');
    expect(series.subtitle).toBe('Les <em>coulisses</em>');
  });

  it('keeps the surtitle of the catalogue active when it was built', () => {
    // The language is switched back after construction to show that the surtitle is stored, not
    // looked up on reading.
    useLanguage('fr');
    const series = new PodcastSeries(makeSeriesSearchRecord());
    useLanguage('en');
    expect(series.surtitle).toBe('Série');
  });

  // The number 31 would look the same once printed, but the schema does not convert it.
  it('throws for a record whose id is not text', () => {
    expect(() => new PodcastSeries(makeSeriesSearchRecord({ id: 31 }))).toThrow(
      MalformedRecordError,
    );
  });
});

describe('PodcastSeries a11yDescription', () => {
  // Only one final full stop is dropped before the parts are joined with ". ", so 'finaux..'
  // becomes 'finaux.' and reads 'finaux.. 4 episodes'. A missing subtitle leaves no empty part.
  // The word for "series" follows the title in English and precedes it in French.
  it.each([
    [
      'en',
      '<p>Un instrument par semaine.</p>',
      "Les Clés de l'orchestre series. Un instrument par semaine. 4 episodes. Latest episode: episode 4. #4 - Le hautbois, la voix de l'orchestre",
    ],
    [
      'en',
      'Deux points finaux..',
      "Les Clés de l'orchestre series. Deux points finaux.. 4 episodes. Latest episode: episode 4. #4 - Le hautbois, la voix de l'orchestre",
    ],
    [
      'en',
      undefined,
      "Les Clés de l'orchestre series. 4 episodes. Latest episode: episode 4. #4 - Le hautbois, la voix de l'orchestre",
    ],
    [
      'fr',
      'Un instrument par semaine.',
      "Série Les Clés de l'orchestre. Un instrument par semaine. 4 épisodes. Dernier épisode : épisode 4. #4 - Le hautbois, la voix de l'orchestre",
    ],
  ] as const)('in %s with the subtitle %p', (locale, chapo_fr_t, expected) => {
    useLanguage(locale);
    expect(new PodcastSeries(makeSeriesSearchRecord({ chapo_fr_t })).a11yDescription).toBe(
      expected,
    );
  });

  // An undefined override still replaces the sample value. Without an episode number both the
  // "episode 4" wording and the "#4 - " prefix of the title disappear.
  it.each([
    [
      'without a count',
      { count_i: undefined },
      "Les Clés de l'orchestre series. Un instrument. Latest episode: episode 4. #4 - Le hautbois",
    ],
    [
      'without an episode number',
      { lastPodcastEpisodNumber_i: undefined },
      "Les Clés de l'orchestre series. Un instrument. 4 episodes. Latest episode. Le hautbois",
    ],
    [
      'with a title to decode',
      { lastPodcastTitle_fr_t: 'Bach &amp; fils n<sup>o</sup> 2' },
      "Les Clés de l'orchestre series. Un instrument. 4 episodes. Latest episode: episode 4. #4 - Bach & fils no 2",
    ],
  ])('leaves out what has no value and decodes the title %s', (_case, overrides, expected) => {
    // The overrides come last, so the third case can replace the short title set here.
    const record = makeSeriesSearchRecord({
      chapo_fr_t: 'Un instrument.',
      lastPodcastTitle_fr_t: 'Le hautbois',
      ...overrides,
    });
    expect(new PodcastSeries(record).a11yDescription).toBe(expected);
  });
});
