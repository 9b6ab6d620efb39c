/*
 * Covers how Audio turns four different answer shapes into one set of fields, and what its getters
 * derive from them. Records come from the factories, with overrides for the case under test, and
 * go straight to the constructor. The language is chosen before an Audio is built, because locale,
 * category and localized texts are settled at that moment. Later groups cover ids, markup,
 * following episodes, surtitles and spoken texts, and the last one the records that must throw.
 */
import {
  makeCollectionEpisodeRecord,
  makeEpisodeSearchRecord,
  makePodcastRecord,
  makeSeriesSearchRecord,
} from '@fixtures/factories';
import { setDeviceLanguage, useLanguage } from '@fixtures/language';
import { MediaType, SectionId } from '../../constants';
import { MalformedRecordError, type PodcastRecordInput } from '../records';
import { Audio } from './Audio';

// Every test starts in English; one that needs French has to switch before it calls the
// constructor. The it.each tables are evaluated while the tests are being registered, before this
// hook runs, so they hold records and not Audio objects.
beforeEach(() => useLanguage('en'));
afterEach(() => jest.restoreAllMocks());

describe('Audio of each answer shape', () => {
  it('reads a general search result in the locale of the device', () => {
    const audio = new Audio(makeEpisodeSearchRecord());
    expect(audio).toMatchObject({
      id: '5104',
      mediaType: MediaType.AUDIO,
      category: 'Podcast',
      sectionId: SectionId.PODCAST,
      locale: 'en',
      title: 'The oboe, voice of the orchestra',
      bareTitle: 'The oboe, voice of the orchestra',
      subtitle: 'With Camille Orsat, principal oboe',
      duration: 24,
      imageURL: 'https://media.vantrelle.example/podcasts/5104.jpg',
      tagIds: [12],
      moreMediaData: [],
      transcription: null,
    });
    // Series and sub-collection are read only from a podcast record, so a search result has no
    // surtitle.
    expect(audio.surtitle).toBeUndefined();
  });

  it('reads the latest episode of a series search result', () => {
    // The id of the result names the collection and is not used: '5104' comes from the
    // latest-episode field. The number 4 gives the "#4 - " prefix, which bareTitle leaves out.
    const audio = new Audio(makeSeriesSearchRecord({ id: 'collection_31' }));
    expect(audio).toMatchObject({
      id: '5104',
      title: "#4 - Le hautbois, la voix de l'orchestre",
      bareTitle: "Le hautbois, la voix de l'orchestre",
      episodeNb: 4,
      imageURL: 'https://media.vantrelle.example/podcasts/5104-thumb.jpg',
      tagIds: [],
    });
    // A series result is not read for these two fields, so they stay undefined and do not become
    // empty text or 0.
    expect(audio.subtitle).toBeUndefined();
    expect(audio.duration).toBeUndefined();
  });

  it('reads an episode of a collection listing in French, whatever the locale', () => {
    // The locale field still says 'en' because it records the language at construction, while this
    // shape takes its texts from the French fields.
    const audio = new Audio(makeCollectionEpisodeRecord());
    expect(audio).toMatchObject({
      id: '5101',
      locale: 'en',
      title: 'Le violon, premier de cordée',
      bareTitle: 'Le violon, premier de cordée',
      subtitle: 'Avec Inès Varlet, violon solo',
      duration: 21,
      collectionId: 31,
      subCollectionId: 701,
    });
  });

  it('reads a podcast record', () => {
    const audio = new Audio(makePodcastRecord());
    // Description and credits keep their paragraph tags, since only the two titles and the
    // subtitle are cleaned. The tags arrive as objects and are reduced to their ids.
    expect(audio).toMatchObject({
      id: '5103',
      title: '#3 - La clarinette, de Mozart au jazz',
      bareTitle: 'La clarinette, de Mozart au jazz',
      subtitle: 'Avec Hugo Derval, clarinette solo',
      episodeNb: 3,
      duration: 26,
      imageURL: 'https://media.vantrelle.example/podcasts/5103.jpg',
      publicationDate: new Date('2026-12-04T06:00:00Z'),
      tagIds: [12],
      description: '<p>De la cour de Vienne aux clubs de la Nouvelle-Orléans.</p>',
      credits: '<p>Production : Studio Vantrelle</p>',
    });
    expect(audio.subCollection?.title).toBe('Saison 2');
  });

  it('reads the general search result in French when built in French', () => {
    // This must precede the constructor: the locale is read once, and the title and subtitle are
    // picked with it there.
    setDeviceLanguage('fr');
    const audio = new Audio(makeEpisodeSearchRecord());
    expect(audio.title).toBe("Le hautbois, la voix de l'orchestre");
    expect(audio.subtitle).toBe('Avec Camille Orsat, hautbois solo');
  });
});

describe('Audio id', () => {
  // Ids end up as text in every shape, so a numeric 5103 and a text '5103' compare equal
  // afterwards. For the series result, 'collection_9' is ignored and 812 becomes '812'.
  it.each([
    ['a numeric record id becomes its decimal text', makePodcastRecord({ id: 5103 }), '5103'],
    [
      'a text id keeps the part after its last "_"',
      makeEpisodeSearchRecord({ id: 'media_podcast_77' }),
      '77',
    ],
    ['a text id without "_" stays whole', makeCollectionEpisodeRecord({ id: '5102' }), '5102'],
    [
      'a series result takes the latest episode',
      makeSeriesSearchRecord({ id: 'collection_9', lastPodcast_i: 812 }),
      '812',
    ],
  ])('%s', (_case, record, expected) => {
    expect(new Audio(record).id).toBe(expected);
  });
});

describe('cleaning of episode texts', () => {
  // The titles remain markup at this stage: block tags go, <em> stays, and &amp; stays encoded
  // while &rsquo; becomes a character. The prefix is added before the cleaning, so the paragraph
  // tag is also removed from the middle of "#3 - <p>…".
  it('drops paragraph tags but keeps inline markup and decodes letters', () => {
    const audio = new Audio(
      makePodcastRecord({
        title: '<p>L&rsquo;<em>alto</em></p>',
        chapo: '<div>Avec &amp; sans</div>',
      }),
    );
    expect(audio.bareTitle).toBe('L’<em>alto</em>');
    expect(audio.title).toBe('#3 - L’<em>alto</em>');
    expect(audio.subtitle).toBe('Avec &amp; sans');
  });

  // The stored title still holds the entity and the <sup> tag. The plain getters remove the tag
  // and decode the entity without changing the stored title.
  it('gives its titles as plain text for places that draw them without markup', () => {
    const audio = new Audio(makePodcastRecord({ title: 'Bach &amp; fils n<sup>o</sup> 2' }));
    expect(audio.title).toBe('#3 - Bach &amp; fils n<sup>o</sup> 2');
    expect(audio.plainTitle).toBe('#3 - Bach & fils no 2');
    expect(audio.plainBareTitle).toBe('Bach & fils no 2');
  });

  // One shape marks the missing number with null and the other with undefined; both must drop the
  // whole "#n - " prefix.
  it.each([
    [
      'a podcast record',
      makePodcastRecord({ episodNumber: null }),
      'La clarinette, de Mozart au jazz',
    ],
    [
      'a series result',
      makeSeriesSearchRecord({ lastPodcastEpisodNumber_i: undefined }),
      "Le hautbois, la voix de l'orchestre",
    ],
  ])('titles %s without an episode number by its title alone', (_case, record, expected) => {
    expect(new Audio(record).title).toBe(expected);
  });
});

describe('moreMediaData of a podcast record', () => {
  // The id is derived from the episode number, 4 giving 5104, so the expected ids show directly
  // which episodes were kept.
  const entries = (...numbers: number[]) =>
    numbers.map((episodNumber) => ({ id: 5100 + episodNumber, episodNumber }));
  const ids = (audio: Audio) => audio.moreMediaData.map(({ id }) => id);

  it('lists the later published episodes of the sub-collection, by episode number', () => {
    // From 5, 1, 4, 3 the filter keeps the numbers above 3, which are 5 and 4, and sorting gives
    // 4, 5. The episode itself drops out because the comparison is strict.
    const audio = new Audio(
      makePodcastRecord({
        episodNumber: 3,
        subCollection: { title: 'Saison 2', publishedPodcasts: entries(5, 1, 4, 3) },
      }),
    );
    expect(audio.moreMediaData).toEqual([
      { id: '5104', type: 'audio' },
      { id: '5105', type: 'audio' },
    ]);
  });

  it('keeps the record order of equal episode numbers', () => {
    // Both 'b' and 'a' have number 2, and 'b' comes first in the record, so sorting by id or
    // reversing ties would break the expectation.
    const audio = new Audio(
      makePodcastRecord({
        episodNumber: 1,
        subCollection: {
          title: 'Bonus',
          publishedPodcasts: [
            { id: 'b', episodNumber: 2 },
            { id: 'a', episodNumber: 2 },
            { id: 'c', episodNumber: 3 },
          ],
        },
      }),
    );
    expect(ids(audio)).toEqual(['b', 'a', 'c']);
  });

  it('uses the series episodes without a sub-collection', () => {
    // With no sub-collection the candidates come from the series: 4, 1, 3 after episode 2 leaves 3
    // and 4.
    const audio = new Audio(
      makePodcastRecord({
        episodNumber: 2,
        subCollection: null,
        serie: { id: 31, title: 'Les Clés', podcasts: entries(4, 1, 3) },
      }),
    );
    expect(ids(audio)).toEqual(['5103', '5104']);
  });

  // Each case reaches the empty list differently: a reference text holds no episodes, a series
  // object may lack its list, and without a number there is nothing to compare with.
  it.each([
    ['a series given as a reference text', { subCollection: null, serie: '/api/balise/series/31' }],
    ['a series without episodes', { subCollection: null, serie: { id: 31, title: 'Les Clés' } }],
    ['no series at all', { subCollection: null, serie: null }],
    ['no episode number', { episodNumber: null }],
  ])('is empty with %s', (_case, overrides) => {
    expect(new Audio(makePodcastRecord(overrides)).moreMediaData).toEqual([]);
  });
});

describe('Audio surtitle', () => {
  // The episode lists are empty because surtitles use only titles. The sub-collection still needs
  // its list, as a record without one is rejected.
  const series = { id: 31, title: "Les Clés de l'orchestre", podcasts: [] };
  const subCollection = { title: 'Saison 2', publishedPodcasts: [] };

  // A series contributes its title only when it is an object. A bare reference adds nothing: the
  // sub-collection title then stands alone, and without a sub-collection the result is undefined.
  it.each([
    [
      'a sub-collection of a series object',
      { serie: series, subCollection },
      "Les Clés de l'orchestre - Saison 2",
    ],
    [
      'the series of the sub-collection',
      { serie: null, subCollection: { ...subCollection, serie: series } },
      "Les Clés de l'orchestre - Saison 2",
    ],
    [
      'a sub-collection of a series reference',
      { serie: '/api/balise/series/31', subCollection },
      'Saison 2',
    ],
    ['a series object alone', { serie: series, subCollection: null }, "Les Clés de l'orchestre"],
    [
      'a series reference alone',
      { serie: '/api/balise/series/31', subCollection: null },
      undefined,
    ],
  ])('with %s', (_case, overrides, expected) => {
    expect(new Audio(makePodcastRecord(overrides)).surtitle).toBe(expected);
  });

  it('gives null for the sub-collection of a record without one', () => {
    expect(new Audio(makePodcastRecord({ subCollection: null })).subCollection).toBeNull();
  });
});

describe('Audio spoken descriptions', () => {
  // The constructor has already removed the <p> but kept <em> and <b>; the getter strips those in
  // a second pass so that they are not read aloud.
  it('speaks category, title, subtitle and surtitle without markup', () => {
    const audio = new Audio(
      makePodcastRecord({ title: 'La <em>clarinette</em>', chapo: '<p>Avec <b>Hugo</b></p>' }),
    );
    expect(audio.a11yDescription).toBe(
      "Podcast. #3 - La clarinette. Avec Hugo. Les Clés de l'orchestre - Saison 2",
    );
  });

  // Empty parts are filtered out before joining, which avoids a stray ". " at the end of the
  // spoken text.
  it('leaves out an empty subtitle and an absent surtitle', () => {
    const audio = new Audio(makeEpisodeSearchRecord({ subtitle_en_t: '' }));
    expect(audio.a11yDescription).toBe('Podcast. The oboe, voice of the orchestra');
  });

  // One minute takes the singular and 24 the plural, while 0 leaves the duration out. The const
  // assertion keeps the locales as literal types for useLanguage.
  it.each([
    ['en', 1, 'The oboe, voice of the orchestra. With Camille Orsat, principal oboe. 1 minute'],
    ['en', 24, 'The oboe, voice of the orchestra. With Camille Orsat, principal oboe. 24 minutes'],
    ['en', 0, 'The oboe, voice of the orchestra. With Camille Orsat, principal oboe'],
    [
      'fr',
      24,
      "Le hautbois, la voix de l'orchestre. Avec Camille Orsat, hautbois solo. 24 minutes",
    ],
  ] as const)('gives the short form in %s for %i minutes', (locale, duration_i, expected) => {
    useLanguage(locale);
    expect(new Audio(makeEpisodeSearchRecord({ duration_i })).a11yDescriptionShort).toBe(expected);
  });

  it('takes the category from the catalogue active when it is built', () => {
    useLanguage('fr');
    expect(new Audio(makeEpisodeSearchRecord()).category).toBe('Podcast');
  });
});

describe('unreadable episode records', () => {
  // The bad records are spread copies, so this shared one is not altered between cases.
  const podcast = makePodcastRecord();
  // The table is typed as plain objects because several of these records do not fit the
  // constructor's input type.
  it.each<[string, object]>([
    ['a podcast record without image', { ...podcast, image: undefined }],
    ['a podcast record without tags', { ...podcast, tags: undefined }],
    ['a sub-collection without published episodes', { ...podcast, subCollection: { title: 'S1' } }],
    ['a search result without id', makeEpisodeSearchRecord({ id: undefined })],
    ['a series result whose id is not text', makeSeriesSearchRecord({ id: 31 })],
    ['a record of no known shape', { entity_s: 'AUDIO', title_en_t: 'Orphan' }],
  ])('throws for %s', (_case, record) => {
    // Server answers are not typed: the constructor is where they are checked.
    expect(() => new Audio(record as PodcastRecordInput)).toThrow(MalformedRecordError);
  });
});
