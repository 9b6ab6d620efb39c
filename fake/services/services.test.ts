/*
 * Checks the fake services over HTTP against known fixture records: the content site, the back
 * end, the player services, then streams and pictures. One server runs for the whole suite, while
 * each test starts from reset services and a fresh login, so favorites, interruptions and expired
 * tokens do not leak into the next test. `orvane` sends that login's token; `get` and `bytes` send
 * only the headers they are given and read the body as text or as raw data.
 */
import { startFakeServices, type FakeServices } from '../server';
import { livePlaylist } from './quillo/streams';

let fake: FakeServices;
let token: string;
beforeAll(async () => {
  fake = await startFakeServices();
});
afterAll(() => fake.close());
// The login comes after the resets, so that the token belongs to the state the test will run with.
beforeEach(async () => {
  Object.values(fake.services).forEach((service) => service.reset());
  token = (
    (await (await fetch(`${fake.urls.orvane}/api-login`, { method: 'POST' })).json()) as {
      token: string;
    }
  ).token;
});

/**
 * The body is read once as text and parsed only on demand, so a WebVTT file or an error page can
 * go through the same helper.
 */
const get = async (url: string, headers: Record<string, string> = {}) => {
  const response = await fetch(url, { headers });
  const text = await response.text();
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text,
    json: () => JSON.parse(text),
  };
};
/**
 * Headers passed by the caller come last and win over the defaults.
 */
const orvane = (path: string, init: RequestInit = {}) =>
  fetch(`${fake.urls.orvane}${path}`, {
    ...init,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...init.headers,
    },
  });

/**
 * The page size is fixed at 3, so offsets 0 and 3 are the first and second page.
 */
const ZOOMS = (offset: number, extra = '') =>
  `/en/jsonapi/node/live_rubrique?filter[status][value]=1&sort[changed][direction]=desc&sort[changed][path]=changed&filter[langcode]=en&filter[field_live_exposed_page_zoom][value]=1&include=field_rub_image.thumbnail&page[limit]=3&page[offset]=${offset}${extra}`;

describe('the fake content site', () => {
  const nids = (document: { data: { attributes: { drupal_internal__nid: number } }[] }) =>
    document.data.map((node) => node.attributes.drupal_internal__nid);

  it('pages the zoom pages by offset, counts them all and includes their pictures', async () => {
    const first = (await get(`${fake.urls.drupal}${ZOOMS(0)}`)).json();
    const second = (await get(`${fake.urls.drupal}${ZOOMS(3)}`)).json();

    // Four pages at three a page: the first answer holds three nodes and the second holds one.
    expect([...nids(first), ...nids(second)]).toEqual([2101, 2102, 2103, 2104]);
    // The count is the total across pages, not the three nodes of this one.
    expect(first.meta.count).toBe(4);
    // Each of the three nodes brings a media resource followed by the file it points to.
    expect(first.included.map((resource: { type: string }) => resource.type)).toEqual([
      'media--image',
      'file--file',
      'media--image',
      'file--file',
      'media--image',
      'file--file',
    ]);
  });

  it('keeps only the nodes of an IN condition', async () => {
    const extra =
      '&filter[nid][condition][path]=nid&filter[nid][condition][operator]=IN&filter[nid][condition][value][]=2104&filter[nid][condition][value][]=2101';
    const document = (await get(`${fake.urls.drupal}${ZOOMS(0, extra)}`)).json();
    // The condition lists 2104 before 2101, yet the result keeps the order of the query's sort.
    expect(nids(document)).toEqual([2101, 2104]);
    expect(document.meta.count).toBe(2);
  });

  // An unknown node is an empty result with status 200, whereas an unknown language or picture is
  // a 404.
  it.each([
    ['an unknown node', '/fr/jsonapi/node/live_rubrique?filter[drupal_internal__nid]=4242', 200],
    [
      'a language the site does not have',
      '/de/jsonapi/node/live_rubrique?filter[drupal_internal__nid]=1926',
      404,
    ],
    ['an unknown picture', '/en/jsonapi/media/image/none/thumbnail', 404],
  ])('answers %s', async (_, path, status) => {
    const answer = await get(`${fake.urls.drupal}${path}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json()).toMatchObject({ data: [], meta: { count: 0 } });
  });
});

describe('the fake back end', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer forged' }],
    ['a Basic credential only', { authorization: 'Basic dXNlcjpwd2Q=' }],
  ])('refuses a request with %s', async (_, headers) => {
    // `get` is used here because `orvane` would add the valid token.
    expect((await get(`${fake.urls.orvane}/api/live/search`, headers)).status).toBe(401);
  });

  it('refuses the tokens it handed out once they are expired', async () => {
    await fetch(`${fake.urls.orvane}/fake-control/expire-tokens`, { method: 'POST' });
    // This token was issued in `beforeEach`, so its refusal comes from the expiry just requested.
    expect((await orvane('/api/live/tags/12')).status).toBe(401);
  });

  it('keeps the favorites of each contact, newest first, and clears them', async () => {
    const add = (body: object) =>
      orvane('/api/live/favorites_media', { method: 'POST', body: JSON.stringify(body) });
    const list = async (contact: string) =>
      (
        await (
          await orvane(`/api/live/favorites_media?contact.secutixId=${contact}&order[date]=desc`)
        ).json()
      )['hydra:member'];
    // The three favorites are added in order of date, two for C1 and one for C2, to tell sorting
    // and filtering apart from plain insertion order.
    await add({
      contact: '/api/secutix/contacts/C1',
      date: '2026-12-01T10:00:00.000Z',
      token: 't',
      video: '/api/live/videos/1201457',
    });
    await add({
      audio: '/api/balise/podcasts/5101',
      contact: '/api/secutix/contacts/C1',
      date: '2026-12-02T10:00:00.000Z',
      token: 't',
    });
    await add({
      contact: '/api/secutix/contacts/C2',
      date: '2026-12-03T10:00:00.000Z',
      token: 't',
      video: '/api/live/videos/1198820',
    });

    const members = await list('C1');
    // Ids follow the order of creation, so newest first puts 2 before 1.
    expect(members.map((member: { '@id': string }) => member['@id'])).toEqual([
      '/api/live/favorites_media/2',
      '/api/live/favorites_media/1',
    ]);
    expect(members[0].audio.id).toBe(5101);
    expect(members[1].video.sorbaneId).toBe('1201457');

    expect((await orvane('/api/live/favorites_media/2', { method: 'DELETE' })).status).toBe(204);
    // Favorite 2 is already deleted, so the empty list sent here has favorite 1 left to clear.
    await orvane('/api/secutix/contacts/C1', {
      method: 'PUT',
      body: JSON.stringify({ favoritesMedia: [] }),
    });
    expect(await list('C1')).toEqual([]);
    // Clearing C1 must leave the favorite of the other contact in place.
    expect(await list('C2')).toHaveLength(1);
  });

  it('refuses a favorite without a contact or with both kinds of media', async () => {
    // This body breaks both rules at once: it names no contact and carries audio and video
    // together.
    const answer = await orvane('/api/live/favorites_media', {
      method: 'POST',
      body: JSON.stringify({ audio: '/api/balise/podcasts/1', video: '/api/live/videos/2' }),
    });
    expect(answer.status).toBe(400);
  });

  it('gives an episode that is not published to the app no stream', async () => {
    const config = async (id: string) => (await orvane(`/apiplayer/podcast/${id}`)).json();
    expect((await config('5101')).flux).toEqual(
      expect.stringContaining('/media/podcasts/5101.mp3'),
    );
    expect((await config('5302')).flux).toBeNull();
  });
});

describe('the fake player services', () => {
  it('gives a live configuration only to lives, from the record of the video', async () => {
    const live = (await get(`${fake.urls.playerLive}/configurations/1202990`)).json();
    // The two dates lie 120 minutes apart, the record's duration added to its start.
    // `toMatchObject` lets the configuration hold further fields.
    expect(live).toMatchObject({
      date_start: '2026-12-30T18:30:00.000Z',
      date_end: '2026-12-30T20:30:00.000Z',
      flags: { interruption: false },
      stream: { mobile: expect.any(String) },
      message: { playing: { en: expect.any(String), fr: expect.any(String) } },
    });
    // This video is a replay, for which `liveConfig` returns undefined.
    expect((await get(`${fake.urls.playerLive}/configurations/1201457`)).status).toBe(404);
  });

  it('interrupts a live on request', async () => {
    // The mark stays in the service's set after this request and is removed by the reset before
    // the next test.
    await fetch(`${fake.urls.playerLive}/fake-control/interruption`, {
      method: 'POST',
      body: JSON.stringify({ id: '1202990', on: true }),
    });
    expect(
      (await get(`${fake.urls.playerLive}/configurations/1202990`)).json().flags.interruption,
    ).toBe(true);
  });

  it('gives a full replay its stream and captions, and an excerpts replay one stream per excerpt', async () => {
    const full = (await get(`${fake.urls.quillo}/en/config/1201457`)).json();
    const excerpts = (await get(`${fake.urls.quillo}/fr/config/1201388`)).json();

    expect(full.files.mobile.file).toEqual(expect.any(String));
    expect(full.ccaptions.map((track: { label: string }) => track.label)).toEqual([
      'English',
      'Français',
    ]);
    // Without top-level files a player has no address for the whole replay and must use those of
    // the chapters.
    expect(excerpts.files).toBeUndefined();
    expect(excerpts.chapters).toHaveLength(3);
    for (const chapter of excerpts.chapters) {
      // These are string comparisons, which order times correctly as long as they are zero-padded,
      // as in 00:05:00. The sample has to lie within its chapter.
      expect(chapter.startSample >= chapter.start && chapter.endSample <= chapter.end).toBe(true);
      expect(chapter.files.mobile.file).toEqual(expect.any(String));
    }
  });

  it('serves WebVTT files for the thumbnails and the captions', async () => {
    const thumbnails = await get(`${fake.urls.quillo}/en/thumbnails/1201388.vtt`);
    const captions = await get(`${fake.urls.quillo}/subtitles/1201457.fr.vtt`);

    expect(thumbnails.type).toContain('text/vtt');
    expect(thumbnails.text.startsWith('WEBVTT')).toBe(true);
    // One arrow per cue and one cue per chapter, matching the three chapters of this same video
    // above.
    expect(thumbnails.text.match(/-->/g)).toHaveLength(3);
    // JavaScript counts U+FEFF as white space, so `trimStart` also drops a byte-order mark left
    // before the marker.
    expect(captions.text.trimStart().startsWith('WEBVTT')).toBe(true);
    // A live has no on-demand configuration.
    expect((await get(`${fake.urls.quillo}/en/config/1202990`)).status).toBe(404);
  });
});

describe('the fake streams and pictures', () => {
  // Media and pictures are binary, and decoding them as text would change their bytes and lengths.
  const bytes = async (url: string, headers: Record<string, string> = {}) => {
    const response = await fetch(url, { headers });
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      range: response.headers.get('content-range'),
      body: Buffer.from(await response.arrayBuffer()),
    };
  };
  // Leaves only the addresses in a playlist, dropping blank lines and everything that starts with
  // `#`.
  const lines = (text: string) => text.split('\n').filter((line) => line && !line.startsWith('#'));
  // Resolves an address against the playlist naming it, as a player does: `high/index.m3u8` in
  // `/media/1201457/full.m3u8` becomes `/media/1201457/high/index.m3u8`.
  const resolve = (base: string, uri: string) => new URL(uri, base).toString();

  it('streams a replay in two renditions, each playlist naming files that it serves', async () => {
    const master = `${fake.urls.quillo}/media/1201457/full.m3u8`;
    const variants = lines((await get(master)).text).map((uri) => resolve(master, uri));
    expect(variants.map((url) => new URL(url).pathname)).toEqual([
      '/media/1201457/high/index.m3u8',
      '/media/1201457/low/index.m3u8',
    ]);
    for (const variant of variants) {
      const text = (await get(variant)).text;
      expect(text).toContain('#EXT-X-ENDLIST');
      // The initialization segment is named in a tag's URI attribute, which `lines` drops, so it
      // is taken out separately.
      const files = [/URI="([^"]+)"/.exec(text)![1], ...lines(text)];
      for (const file of files) {
        const answer = await bytes(resolve(variant, file));
        // Comparing an array puts the file's name into the failure message. The length check rules
        // out an empty or tiny body.
        expect([file, answer.status, answer.body.length > 500]).toEqual([file, 200, true]);
      }
    }
  });

  // In the last case the slashes are encoded, so `fetch` sends the path without resolving its `..`
  // parts. Decoded or not, the name does not fit the pattern in `replayFile`, which accepts only
  // an index, an init or a numbered segment file.
  it.each([
    ['an excerpt of an excerpts replay', '/media/1201388/excerpt-2.m3u8', 200],
    ['the whole of an excerpts replay', '/media/1201388/full.m3u8', 404],
    ['the live stream of a replay', '/media/1201457/live.m3u8', 404],
    ['the stream of an unknown video', '/media/4242/full.m3u8', 404],
    ['a file outside the media folder', '/media/1201457/high/..%2F..%2Fpodcast.mp3', 404],
  ])('answers %s', async (_, path, status) => {
    expect((await get(`${fake.urls.quillo}${path}`)).status).toBe(status);
  });

  it('cuts an excerpt file from the first seconds of the replay, with an end', async () => {
    const text = (await get(`${fake.urls.quillo}/media/1201388/excerpt-1/low.m3u8`)).text;
    // An excerpt holds two segments, reached one folder up because the playlist itself sits in
    // `excerpt-1/`.
    expect(lines(text)).toEqual(['../low/seg0.m4s', '../low/seg1.m4s']);
    expect(text).toContain('#EXT-X-ENDLIST');
  });

  it('moves a live window on with the clock, looping the replay with a discontinuity', async () => {
    // Passing the time directly makes the window predictable without waiting or faking the clock.
    const at = (seconds: number) => String(livePlaylist('high', seconds * 1000).body);
    // Segments of 4 s, six of them: at 24 s the window holds sequences 4 to 6.
    expect(lines(at(24))).toEqual(['../high/seg4.m4s', '../high/seg5.m4s', '../high/seg0.m4s']);
    // 24 / 4 gives 6 as the last sequence and 6 - 3 + 1 = 4 as the first; 4 / 6 rounds down to 0
    // completed loops.
    expect(at(24)).toMatch(/#EXT-X-MEDIA-SEQUENCE:4\n#EXT-X-DISCONTINUITY-SEQUENCE:0/);
    // Sequence 6 restarts the loop at segment 0. The line break in the pattern keeps the
    // `-SEQUENCE` tag from being counted too.
    expect(at(24).match(/#EXT-X-DISCONTINUITY\n/g)).toHaveLength(1);
    // At 32 s the last sequence is 8 and the first is 6, exactly one loop in, so that
    // discontinuity is now counted in the header.
    expect(at(32)).toMatch(/#EXT-X-MEDIA-SEQUENCE:6\n#EXT-X-DISCONTINUITY-SEQUENCE:1/);
    expect(at(24)).not.toContain('ENDLIST');
    const live = (await get(`${fake.urls.quillo}/media/1202990/live.m3u8`)).text;
    // The `live/` folder in these addresses is what leads the player to the moving playlists
    // rather than to the replay's own.
    expect(lines(live)).toEqual(['live/high.m3u8', 'live/low.m3u8']);
  });

  it('serves podcast files by byte range, and none for an unknown episode', async () => {
    const whole = await bytes(`${fake.urls.quillo}/media/podcasts/5101.mp3`);
    const part = await bytes(`${fake.urls.quillo}/media/podcasts/5101.mp3`, {
      range: 'bytes=100-199',
    });
    expect(whole.type).toBe('audio/mpeg');
    expect(part.status).toBe(206);
    // Both ends of a byte range are inclusive, so this is 100 bytes, while `subarray` below
    // excludes its end and needs 200.
    expect(part.range).toBe(`bytes 100-199/${whole.body.length}`);
    expect(part.body.equals(whole.body.subarray(100, 200))).toBe(true);
    expect((await bytes(`${fake.urls.quillo}/media/podcasts/9999.mp3`)).status).toBe(404);
  });

  it('names every picture on its own media service, which answers each with a picture', async () => {
    // The four answers cover search results, a single video, the content site and a thumbnail
    // track, searched below as one text.
    const answers = [
      (await orvane('/api/live/search?type_s=video&items=20')).text(),
      (await orvane('/api/live/videos/1201457?locale=en')).text(),
      get(`${fake.urls.drupal}${ZOOMS(0)}`).then((answer) => answer.text),
      get(`${fake.urls.quillo}/en/thumbnails/1201388.vtt`).then((answer) => answer.text),
    ];
    const text = (await Promise.all(answers)).join('\n');
    expect(text).not.toContain('media.vantrelle.example');
    // A picture named by several answers is fetched once.
    const pictures = [
      ...new Set(text.match(new RegExp(`${fake.urls.media}/[^"\\s]+\\.(jpg|png)`, 'g'))),
    ];
    // Without a minimum, the loop below would pass even if the pattern matched nothing.
    expect(pictures.length).toBeGreaterThan(20);
    for (const picture of pictures) {
      const answer = await bytes(picture);
      // The type is PNG even for addresses ending in `.jpg`.
      expect([picture, answer.status, answer.type]).toEqual([picture, 200, 'image/png']);
      // Bytes 1 to 3 of the PNG signature spell its name.
      expect(answer.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it.each([
    ['/posters/1201457.jpg', 640, 360],
    ['/podcasts/5101.jpg', 400, 400],
    ['/podcasts/5101-thumb.jpg', 160, 160],
    ['/partners/orlen.png', 240, 120],
  ])('draws %s at %ix%i', async (path, width, height) => {
    const { body } = await bytes(`${fake.urls.media}${path}`);
    // A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes
    // each, so the width is at byte 16 and the height at 20, both big-endian.
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([width, height]);
  });
});
