/*
 * Pins how a `Video` is built from a search result or from a video record, and how its getters
 * then answer. Every record comes from a factory that fills in a full default, so a test names
 * only the fields it is about. The clock is frozen and the language set before each test, because
 * the constructor reads the locale once while the state getters read the time on each call. Tests
 * about time therefore either place a date relative to the frozen instant or move the clock under
 * an object already built.
 */
import {
  addDays,
  addMinutes,
  FIXTURE_NOW,
  makeVideoRecord,
  makeVideoSearchRecord,
  unixSeconds,
} from '@fixtures/factories';
import { setDeviceLanguage, useLanguage } from '@fixtures/language';
import { MediaType } from '../../constants';
import { MalformedRecordError } from '../records';
import { Video } from './Video';

/**
 * The frozen instant in milliseconds; tests add or subtract offsets from it to put a start or an
 * expiry at an exact distance.
 */
const NOW = FIXTURE_NOW.getTime();
const SECOND = 1000;
/**
 * 21 days in seconds: 21 × 86400 = 1814400. It is written out here instead of imported, so
 * changing the constant that `isLastChance` uses makes the boundary tests fail.
 */
const WINDOW_SECONDS = 1814400;

// With the clock faked, `Date.now()` stays still between building a video and reading its getters,
// which is what makes the one-millisecond cases below possible.
beforeEach(() => {
  jest.useFakeTimers({ now: FIXTURE_NOW });
  useLanguage('en');
});

// Fake timers and mocks would otherwise outlive the test that set them up.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Video from a search result', () => {
  // Search records give the expiry in Unix seconds and the type as a number, so the expected
  // `Date` and the text '2' show both conversions. `authors`, `chaptering`, `moreMediaData` and
  // the like are not read from a search result and show their initial values.
  it('reads the fields of the search record', () => {
    const video = new Video(
      makeVideoSearchRecord({
        expiration_i: unixSeconds(new Date('2031-12-12T12:00:00Z')),
        type_i: 2,
      }),
    );
    expect(video).toMatchObject({
      id: '1201457',
      mediaType: MediaType.VIDEO,
      locale: 'en',
      state: 'VOD',
      broadcastDate: new Date('2026-12-12T19:30:00Z'),
      imageURL: 'https://media.vantrelle.example/posters/1201457.jpg',
      contract: 'CONTRAT_3',
      duration: 78,
      title: 'Mahler: Symphony No. 5',
      title2: 'Orchestre de Vantrelle',
      subtitle: 'Élise Marand, conductor',
      category: 'Symphonic music',
      expirationDate: new Date('2031-12-12T12:00:00Z'),
      type: '2',
      sectionId: 1,
      tagIds: [12, 40],
      authors: [],
      chaptering: false,
      thalvoryDissociation: true,
      moreMediaData: [],
      transcription: null,
    });
    expect(video.isAPremiere).toBe(true);
    // `toMatchObject` ignores properties it isn't given, so a field that must be absent needs its
    // own assertion.
    expect(video.description).toBeUndefined();
  });

  // Zero means no expiry, not 1 January 1970. If it became a real date, `isLastChance` would turn
  // true for a replay, since a past expiry counts, and the surtitle would show a date.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['null', null],
  ])('has no expiration date when expiration_i is %s', (_case, expiration_i) => {
    const video = new Video(makeVideoSearchRecord({ expiration_i }));
    expect(video.expirationDate).toBeNull();
    expect(video.isLastChance).toBe(false);
    expect(video.surtitle).toBe('In full');
  });

  // An empty address has to end up as null like a missing one, so that a caller can test for null
  // alone.
  it.each([
    ['poster', { imagePoster_s: 'https://x.example/p.jpg' }, 'https://x.example/p.jpg'],
    ['no poster', { imagePoster_s: undefined }, null],
    ['an empty poster', { imagePoster_s: '' }, null],
  ])('takes its image from the poster: %s', (_case, overrides, expected) => {
    expect(new Video(makeVideoSearchRecord(overrides)).imageURL).toBe(expected);
  });

  // A non-empty `sorbaneId_s` is enough to be read as a search result. The raw `title` stays
  // undefined while `fullTitle` falls back to an empty text, and with no state none of the three
  // state getters holds.
  it('gives absent fields for a sparse record', () => {
    const video = new Video({ sorbaneId_s: '42', entity_s: 'VIDEO' });
    expect(video).toMatchObject({ id: '42', tagIds: [], imageURL: null, expirationDate: null });
    expect(video.broadcastDate).toBeUndefined();
    expect(video.title).toBeUndefined();
    expect(video.fullTitle).toBe('');
    expect(video.isBroadcasting || video.isUpcoming || video.isReplay).toBe(false);
  });

  // An unreadable date must not become an invalid `Date`: that is still an object, so it would
  // pass the `undefined` checks in `isUpcoming` and `isBroadcasting`.
  it('reads an unreadable broadcast date as absent', () => {
    expect(new Video(makeVideoSearchRecord({ date_dt: 'soon' })).broadcastDate).toBeUndefined();
  });
});

describe('localized texts of a search result', () => {
  // A search record carries its texts in both languages and the constructor picks one. Switching
  // the device to English afterwards leaves the first object in French; only a new object follows
  // the change.
  it('are read in the locale of the device when the object is built, and kept', () => {
    setDeviceLanguage('fr');
    const builtInFrench = new Video(makeVideoSearchRecord());
    setDeviceLanguage('en');
    const builtInEnglish = new Video(makeVideoSearchRecord());

    expect(builtInFrench).toMatchObject({ locale: 'fr', title: 'Mahler : Symphonie no 5' });
    expect(builtInFrench.category).toBe('Musique symphonique');
    expect(builtInEnglish).toMatchObject({ locale: 'en', title: 'Mahler: Symphony No. 5' });
  });

  // Each field falls back by itself; all three are blanked here to show that titles, subtitles and
  // categories share the rule.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('fall back on the French text when the English one is %s', (_case, english) => {
    const video = new Video(
      makeVideoSearchRecord({
        title_en_t: english,
        subtitle_en_t: english,
        category_en_t: english,
      }),
    );
    expect(video.title).toBe('Mahler : Symphonie no 5');
    expect(video.subtitle).toBe('Élise Marand, direction');
    expect(video.category).toBe('Musique symphonique');
  });

  // Only null and undefined trigger the fallback. An empty English text counts as an answer, and
  // `fullTitle` then leaves out the second line.
  it('keep an empty English text rather than show the French one', () => {
    const video = new Video(makeVideoSearchRecord({ title2_en_t: '' }));
    expect(video.title2).toBe('');
    expect(video.fullTitle).toBe('Mahler: Symphony No. 5');
  });

  it('stay absent when neither language has them', () => {
    const video = new Video(
      makeVideoSearchRecord({ title2_en_t: undefined, title2_fr_t: undefined }),
    );
    expect(video.title2).toBeUndefined();
    expect(video.fullTitle).toBe('Mahler: Symphony No. 5');
  });
});

describe('cleaning of server texts', () => {
  // The second row fixes the order of the two steps: tags go first, entities are decoded after.
  // Decoding first would turn `&lt;i&gt;` into a real tag and strip it, leaving just 'Bolero'.
  it.each([
    ['a bold pair and an ampersand', '<b>Ravel</b> &amp; Debussy', 'Ravel & Debussy'],
    ['an escaped tag', '&lt;i&gt;Bolero&lt;/i&gt;', '<i>Bolero</i>'],
  ])('strips every tag from titles: %s', (_case, title, expected) => {
    const video = new Video(makeVideoSearchRecord({ title_en_t: title, title2_en_t: title }));
    expect(video.title).toBe(expected);
    expect(video.title2).toBe(expected);
  });

  // Subtitles get the lighter cleaning: the `<p>` wrapper goes and `&eacute;` is decoded, but
  // `<br>` stays and `&amp;` stays encoded, so the result is still markup and not plain text.
  it.each([
    ['<p>Élise Marand<br>conductor</p>', 'Élise Marand<br>conductor'],
    ['<P class="x">Soloists</P>', '<P class="x">Soloists'],
    ['<p>Bach &amp; sons &eacute;dition</p>', 'Bach &amp; sons édition'],
  ])('keeps the inline markup of subtitles: %s', (subtitle, expected) => {
    expect(new Video(makeVideoSearchRecord({ subtitle_en_t: subtitle })).subtitle).toBe(expected);
  });

  // Description, legal notice and credits are stored as received, while the standfirst and the
  // recording information pass through the lighter cleaning.
  it('keeps the markup of long texts and cleans the short ones of a video record', () => {
    const video = new Video(makeVideoRecord());
    expect(video.description).toBe(
      '<p>Recorded in the Grande Salle, the <strong>Fifth</strong> closes the orchestra’s Mahler cycle.</p>',
    );
    expect(video.legalNotice).toBe('<p>Coproduction Vantrelle / Radio Corlanne</p>');
    expect(video.credits).toBe('<p>Director: Paul Ferrand<br>Sound: Nadia Coste</p>');
    expect(video.standfirst).toBe('A symphony that moves from funeral march to jubilation.');
    expect(video.videoRecordingInfo).toBe(
      'Recorded on 12 December 2026 in the Grande Salle Vantrelle',
    );
  });
});

describe('Video from a video record', () => {
  // A video record nests what a search result keeps flat: the category name, section id and tag
  // ids are lifted out of objects, and the location, programme and partners come from its event.
  // Related videos are reduced to an id and a type.
  it('reads the fields of the record and of its event', () => {
    const record = makeVideoRecord({ chaptering: true, transcription: '<p>Hello</p>' });
    const video = new Video(record);
    expect(video).toMatchObject({
      id: '1201457',
      state: 'VOD',
      broadcastDate: new Date('2026-12-12T19:30:00Z'),
      contract: 'CONTRAT_3',
      duration: 78,
      title: 'Mahler: Symphony No. 5',
      title2: 'Orchestre de Vantrelle',
      subtitle: 'Élise Marand, conductor',
      category: 'Symphonic music',
      expirationDate: new Date('2031-12-12T23:00:00Z'),
      type: '1',
      sectionId: 1,
      tagIds: [12, 40],
      chaptering: true,
      thalvoryDissociation: false,
      transcription: '<p>Hello</p>',
      moreMediaData: [
        { id: '1198820', type: 'video' },
        { id: '1200655', type: 'video' },
      ],
      location: 'Grande Salle Vantrelle',
      programNoteURL: 'https://media.vantrelle.example/programmes/1201457.pdf',
      authors: [{ id: 101, name: 'Gustav Mahler' }],
    });
    expect(video.program).toEqual(record.event?.program?.plateaux);
    // The event holds one list of partners, which the constructor splits by type. Comparing whole
    // lists of names also proves that no partner lands on the wrong side.
    expect(video.videoPartnerTypes?.map((entry) => entry.partner?.name)).toEqual(['Studio Orlen']);
    expect(video.audioPartnerTypes?.map((entry) => entry.partner?.name)).toEqual([
      'Radio Corlanne',
    ]);
    // The state is 'VOD' here, so this shows that `isALive` looks at the type and not at whether
    // something is on air.
    expect(video.isALive).toBe(true);
  });

  // Null and undefined both have to give the default. Assigning the raw value would overwrite the
  // field's initial value, and a missing `thalvoryDissociation` would then read as falsy instead
  // of true.
  it('keeps the defaults when the record leaves the flags out', () => {
    const video = new Video(
      makeVideoRecord({
        chaptering: undefined,
        thalvoryDissociation: null,
        transcription: undefined,
      }),
    );
    expect(video).toMatchObject({
      chaptering: false,
      thalvoryDissociation: true,
      transcription: null,
    });
  });

  // The event is optional, so what is read through it must come out undefined instead of throwing.
  it('leaves the event fields absent without an event', () => {
    const video = new Video(makeVideoRecord({ event: null }));
    expect(video.location).toBeUndefined();
    expect(video.program).toBeUndefined();
    expect(video.legalNotice).toBeUndefined();
    expect(video.videoPartnerTypes).toBeUndefined();
  });

  // The first address is made up for the test; the other two have to match what the factory puts
  // in the event and in the record.
  const altImage = { uri: 'https://x.example/alt.jpg' };
  const eventImage = 'https://media.vantrelle.example/events/1201457.jpg';
  const ownImage = 'https://media.vantrelle.example/videos/1201457.jpg';
  // The first row sets the flag to false as well, so the event image is also a candidate and loses
  // to the alternative one. The fourth row shows that only an explicit false selects the event
  // image: an absent flag counts as not linked.
  it.each([
    ['its alternative image first', { altImage, thalvoryDissociation: false }, altImage.uri],
    ['the event image when linked to the programme', { thalvoryDissociation: false }, eventImage],
    ['its own image when not linked to the programme', { thalvoryDissociation: true }, ownImage],
    ['its own image when the link flag is absent', { thalvoryDissociation: undefined }, ownImage],
    ['no image at all', { thalvoryDissociation: true, image: null }, null],
  ])('takes %s', (_case, overrides, expected) => {
    expect(new Video(makeVideoRecord(overrides)).imageURL).toBe(expected);
  });

  // The constructor reads these four without optional chaining, so the schema has to reject a
  // record lacking one before that point. The error must also name the missing field, or a bad
  // record would be hard to trace.
  it.each(['category', 'section', 'tags', 'toDiscoverVideos'] as const)(
    'cannot be built without %s',
    (field) => {
      // The spread comes first so that the undefined replaces the factory's value.
      const record = { ...makeVideoRecord(), [field]: undefined };
      expect(() => new Video(record)).toThrow(MalformedRecordError);
      expect(() => new Video(record)).toThrow(field);
    },
  );

  // The date reader gives undefined for such a text, but `expirationDate` promises null for no
  // expiry.
  it('reads an unreadable expiry as none', () => {
    expect(new Video(makeVideoRecord({ expiration: 'never' })).expirationDate).toBeNull();
  });
});

/**
 * Goes through `toISOString`, which keeps the milliseconds that the cases one millisecond either
 * side of the start depend on.
 */
function liveAt(broadcastDate: Date, state = 'Live') {
  return new Video(makeVideoSearchRecord({ state_s: state, date_dt: broadcastDate.toISOString() }));
}

describe('isUpcoming and isBroadcasting', () => {
  // The offset is now minus the start, so a negative one means the start is still ahead: -60
  // seconds puts it at `NOW` + 60000 ms. At zero both getters are false, because both comparisons
  // are strict.
  it.each([
    ['a minute before the start', -60 * SECOND, true, false],
    ['a millisecond before the start', -1, true, false],
    ['at the very instant of the start', 0, false, false],
    ['a millisecond after the start', 1, false, true],
    ['two hours after the start', 2 * 3600 * SECOND, false, true],
  ])('%s', (_case, offsetFromStart, upcoming, broadcasting) => {
    const video = liveAt(new Date(NOW - offsetFromStart));
    expect(video.isUpcoming).toBe(upcoming);
    expect(video.isBroadcasting).toBe(broadcasting);
  });

  // The start is tried an hour before and an hour after now, to show that outside the 'Live' state
  // the date plays no part.
  it.each(['VOD', 'Archive', 'Post-Live'])('are both false in state %s', (state) => {
    for (const offset of [-60, 60]) {
      const video = liveAt(addMinutes(FIXTURE_NOW, offset), state);
      expect([video.isUpcoming, video.isBroadcasting]).toEqual([false, false]);
    }
  });

  // The getters must compute from the clock on each read; a value cached in the constructor would
  // fail here. The hour in the pattern is left open because it depends on the time zone of the
  // machine.
  it('follow the clock on an object built earlier', () => {
    const video = liveAt(addMinutes(FIXTURE_NOW, 1));
    expect(video.isUpcoming).toBe(true);
    expect(video.a11yDescription).toMatch(/Will start on December 30 at \d{1,2}:01 [AP]M$/);
    // The start is exactly 60 seconds ahead, so the extra millisecond is needed: at 60000 ms
    // neither getter would be true.
    jest.advanceTimersByTime(60 * SECOND + 1);
    expect(video.isUpcoming).toBe(false);
    expect(video.isBroadcasting).toBe(true);
  });
});

describe('isLastChance', () => {
  // Uses a video record because its expiry is a text that carries milliseconds, where a search
  // result only has whole seconds.
  const expiringIn = (milliseconds: number, state = 'VOD') =>
    new Video(makeVideoRecord({ state, expiration: new Date(NOW + milliseconds).toISOString() }));

  // Time left is cut to whole seconds, then compared with a strict less-than. One millisecond
  // short of 21 days is 1814399.999 s, cut to 1814399, which is inside the window; 999 ms over is
  // cut to 1814400, which is not. An expiry already past leaves a negative number and so still
  // counts, and the two live states never do.
  it.each([
    ['one second less than 21 days left', (WINDOW_SECONDS - 1) * SECOND, 'VOD', true],
    [
      '21 days less a millisecond left (truncated to whole seconds)',
      WINDOW_SECONDS * SECOND - 1,
      'VOD',
      true,
    ],
    ['exactly 21 days left', WINDOW_SECONDS * SECOND, 'VOD', false],
    ['21 days and most of a second left', WINDOW_SECONDS * SECOND + 999, 'Archive', false],
    ['an expiry one hour past', -3600 * SECOND, 'VOD', true],
    ['an expiry one hour past, as an archive', -3600 * SECOND, 'Archive', true],
    ['a live expiring tomorrow', 86400 * SECOND, 'Live', false],
    ['a finished live expiring tomorrow', 86400 * SECOND, 'Post-Live', false],
  ])('with %s is %p', (_case, milliseconds, state, expected) => {
    expect(expiringIn(milliseconds, state).isLastChance).toBe(expected);
  });

  // Starts with 1814405 seconds left. After 5 seconds exactly 1814400 remain, which is still
  // outside; one more second leaves 1814399 and the flag turns on.
  it('turns on 21 days before the expiry without a rebuild', () => {
    const video = expiringIn(WINDOW_SECONDS * SECOND + 5 * SECOND);
    expect(video.isLastChance).toBe(false);
    jest.advanceTimersByTime(5 * SECOND);
    expect(video.isLastChance).toBe(false);
    jest.advanceTimersByTime(SECOND);
    expect(video.isLastChance).toBe(true);
  });

  it('is false without an expiry date', () => {
    expect(new Video(makeVideoRecord({ expiration: null })).isLastChance).toBe(false);
  });
});

describe('codes', () => {
  // The number is turned into text before it is compared with the type codes, so 1 and '1' mean
  // the same. A missing type is neither a live nor a premiere.
  it.each([
    [1, true, false],
    [2, false, true],
    [undefined, false, false],
  ])('type_i %p gives isALive %p and isAPremiere %p', (type_i, live, premiere) => {
    const video = new Video(makeVideoSearchRecord({ type_i }));
    expect([video.isALive, video.isAPremiere]).toEqual([live, premiere]);
  });

  it('reads the type of a video record as text', () => {
    expect(new Video(makeVideoRecord({ type: '2' })).isAPremiere).toBe(true);
  });

  // Only one code means the whole work is available. A missing contract is treated like excerpts,
  // so the app doesn't promise more than the record states.
  it.each([
    ['CONTRAT_3', true],
    ['CONTRAT_1', false],
    [undefined, false],
  ])('contract %p: isAvailableInFull %p', (contract_s, expected) => {
    expect(new Video(makeVideoSearchRecord({ contract_s })).isAvailableInFull).toBe(expected);
  });

  it.each([
    ['Archive', true],
    ['VOD', true],
    ['Live', false],
    ['Post-Live', false],
  ])('state %s: isReplay %p', (state_s, expected) => {
    expect(new Video(makeVideoSearchRecord({ state_s })).isReplay).toBe(expected);
  });
});

// The line break is part of the value and separates the two titles. An empty second title must not
// leave a trailing break.
describe('fullTitle', () => {
  it.each([
    ['set', 'Orchestre de Vantrelle', 'Mahler: Symphony No. 5\nOrchestre de Vantrelle'],
    ['empty in both languages', '', 'Mahler: Symphony No. 5'],
  ])('with title2 %s', (_case, title2, expected) => {
    const video = new Video(makeVideoSearchRecord({ title2_en_t: title2, title2_fr_t: title2 }));
    expect(video.fullTitle).toBe(expected);
  });
});

// Noon UTC keeps the calendar day the same in every time zone the tests may run in.
const EXPIRY = new Date('2027-01-09T12:00:00Z');

// Runs the whole block once per language. Start times are matched by patterns because the hour
// follows the local time zone, while the expiry dates are compared exactly, which works because
// `EXPIRY` is at noon UTC. The numeric date follows the locale's order: 1/9/2027 in English,
// 09/01/2027 in French.
describe.each([
  [
    'en',
    {
      upcoming: /^The January 1 at \d{1,2}:00 [AP]M$/,
      excerpts: 'Excerpts',
      untilExpiry: 'In full, until 1/9/2027',
      inFull: 'In full',
    },
  ],
  [
    'fr',
    {
      upcoming: /^Le 1 janvier à \d{1,2}H00$/,
      excerpts: 'Extraits',
      untilExpiry: "En intégralité, jusqu'au 09/01/2027",
      inFull: 'En intégralité',
    },
  ],
] as const)('surtitle in %s', (locale, texts) => {
  // Runs after the file's own `beforeEach`, which sets English, so this choice of language wins.
  beforeEach(() => useLanguage(locale));

  // The contract would give 'Excerpts' on its own; the start has to be checked before it.
  it('announces the start of an upcoming live, even in excerpts', () => {
    const video = new Video(
      makeVideoSearchRecord({
        state_s: 'Live',
        contract_s: 'CONTRAT_1',
        date_dt: '2027-01-01T12:00:00Z',
      }),
    );
    expect(video.surtitle).toMatch(texts.upcoming);
  });

  // The last row starts exactly now, which is no longer upcoming, so the surtitle moves on to the
  // contract and then to the expiry.
  it.each([
    ['excerpts', { contract_s: 'CONTRAT_1' }, texts.excerpts],
    ['in full until the expiry', { expiration_i: unixSeconds(EXPIRY) }, texts.untilExpiry],
    ['in full without expiry', { expiration_i: 0 }, texts.inFull],
    [
      'a live on air in full',
      { state_s: 'Live', date_dt: FIXTURE_NOW.toISOString(), expiration_i: 0 },
      texts.inFull,
    ],
  ])('tells %s', (_case, overrides, expected) => {
    expect(new Video(makeVideoSearchRecord(overrides)).surtitle).toBe(expected);
  });
});

describe('a11yDescription', () => {
  // Entries are joined by a full stop and a space, in the order category, titles, subtitle,
  // availability, duration. An upcoming live stops at its start time. A missing subtitle or
  // duration drops its entry, but a missing category keeps an empty one, which is why that
  // expected text opens with '. '.
  it.each([
    [
      'an upcoming live ends with its start, without the minutes',
      { state_s: 'Live', date_dt: addDays(FIXTURE_NOW, 2).toISOString() },
      /^Symphonic music\. Mahler: Symphony No\. 5\nOrchestre de Vantrelle\. Élise Marand, conductor\. Will start on January 1 at \d{1,2}:00 [AP]M$/,
    ],
    [
      'excerpts',
      { contract_s: 'CONTRAT_1' },
      'Symphonic music. Mahler: Symphony No. 5\nOrchestre de Vantrelle. Élise Marand, conductor. Available in excerpts. 78 minutes',
    ],
    [
      'in full until the expiry, as a long date',
      { expiration_i: unixSeconds(EXPIRY) },
      'Symphonic music. Mahler: Symphony No. 5\nOrchestre de Vantrelle. Élise Marand, conductor. Available in full until January 9, 2027. 78 minutes',
    ],
    [
      'in full without expiry, no subtitle',
      { expiration_i: 0, subtitle_en_t: '', subtitle_fr_t: '' },
      'Symphonic music. Mahler: Symphony No. 5\nOrchestre de Vantrelle. Available in full. 78 minutes',
    ],
    [
      'an absent category gives an empty first entry',
      {
        expiration_i: 0,
        category_en_t: undefined,
        category_fr_t: undefined,
        title2_en_t: '',
        title2_fr_t: '',
      },
      '. Mahler: Symphony No. 5. Élise Marand, conductor. Available in full. 78 minutes',
    ],
    [
      'the subtitle is spoken without its markup',
      { expiration_i: 0, subtitle_en_t: '<p>Soloists<br>choir</p>', title2_en_t: '' },
      'Symphonic music. Mahler: Symphony No. 5. Soloists choir. Available in full. 78 minutes',
    ],
    [
      'no duration gives no minutes entry',
      { expiration_i: 0, duration_i: undefined, title2_en_t: '' },
      'Symphonic music. Mahler: Symphony No. 5. Élise Marand, conductor. Available in full',
    ],
  ])('%s', (_case, overrides, expected) => {
    // The date comes before the spread so that a row can replace it, as the upcoming live does.
    const description = new Video(
      makeVideoSearchRecord({ date_dt: '2026-12-12T19:30:00Z', ...overrides }),
    ).a11yDescription;
    // Rows with a clock time give a pattern, since the hour varies by time zone; the others give
    // the exact text.
    if (typeof expected === 'string') expect(description).toBe(expected);
    else expect(description).toMatch(expected);
  });

  // The language is set before the video is built because two sources must agree: the record's
  // texts are chosen in the constructor, the phrases around them when the getter runs.
  it('is spoken in French with the French catalogue', () => {
    useLanguage('fr');
    const video = new Video(makeVideoSearchRecord({ expiration_i: unixSeconds(EXPIRY) }));
    expect(video.a11yDescription).toBe(
      "Musique symphonique. Mahler : Symphonie no 5\nOrchestre de Vantrelle. Élise Marand, direction. Disponible en intégralité, jusqu'au 9 janvier 2027. 78 minutes",
    );
  });
});
