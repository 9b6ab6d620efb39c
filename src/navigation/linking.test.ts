import { buildDeepLinkFromNavigationData } from './buildDeepLinkFromNavigationData';
import { getAppLinkPrefix, getStateFromAppLink, isRootLink } from './linking';
import { describeState, runAsInstalledBuild } from '@/test-utils/navigation';

beforeAll(runAsInstalledBuild);

const PREFIX = 'vantrellelive:///';

const data = {
  id: '1926',
  image: 'https://cdn.example.org/concerts.jpg',
  notificationType: 'news',
  title: 'New concerts',
  subtitle: 'This week',
  surtitle: '',
  destination: 'listPage',
};
const mediaData = { ...data, id: '123', destination: 'media', mediaType: 'audio' };

it("uses the app's own URL for the root as its one prefix", () => {
  expect(getAppLinkPrefix()).toBe(PREFIX);
});

describe('links to screens', () => {
  const listPage = 'App/HomeTab/[Home, ListPage {"drupalId":1926}]';
  const video = 'App/HomeTab/[Home, MediaDetails {"type":"video","id":"1202990"}]';

  it.each([
    ['an absolute list-page link', `${PREFIX}listPage/1926`, listPage],
    ['a relative list-page link', '/listPage/1926', listPage],
    ['a trailing slash', '/listPage/1926/', listPage],
    ['an absolute media link', `${PREFIX}media/video/1202990`, video],
    ['a relative media link', '/media/video/1202990', video],
    [
      'an episode',
      '/media/audio/5104',
      'App/HomeTab/[Home, MediaDetails {"type":"audio","id":"5104"}]',
    ],
    [
      'a query and a fragment, which are never read',
      '/listPage/1926?preFilters=x&drupalId=7#a',
      listPage,
    ],
  ])('opens %s inside the home tab, above Home', (_, link, expected) => {
    expect(describeState(getStateFromAppLink(link))).toBe(expected);
  });

  it.each([
    ['an unknown path', '/concerts/1926'],
    ['the root', '/'],
    ['the root with a query', '/?utm_source=mail'],
    ['nothing', ''],
    ['a list page whose id is not a number', '/listPage/abc'],
    ['a list page whose id is written as an exponent', '/listPage/1e3'],
    ['a list page whose id is hexadecimal', '/listPage/0x10'],
    ['a negative list-page id', '/listPage/-3'],
    ['a list page without an id', '/listPage'],
    ['an unknown media type', '/media/podcast/5104'],
    ['a media id of two segments', '/media/video/1202990/extra'],
    ['an escaped slash in a media id', '/media/video/12%2F34'],
    ['a media id that climbs up', '/media/video/..'],
    ['a broken escape', '/media/video/%E0%A4%A'],
    ['another site', 'https://elsewhere.example/listPage/1926'],
    ['a protocol-relative address', '//elsewhere.example/listPage/1926'],
    ['another scheme', 'otherapp:///listPage/1926'],
  ])('opens nothing for %s', (_, link) => {
    expect(getStateFromAppLink(link)).toBeUndefined();
  });
});

describe('buildDeepLinkFromNavigationData', () => {
  it.each([
    ['a list page', data, true, `${PREFIX}listPage/1926`],
    ['a list page, relative', data, false, '/listPage/1926'],
    ['an episode', mediaData, true, `${PREFIX}media/audio/123`],
    ['a video, relative', { ...mediaData, mediaType: 'video' }, false, '/media/video/123'],
  ])('links %s', (_, value, absolute, expected) => {
    expect(buildDeepLinkFromNavigationData(value, absolute)).toBe(expected);
  });

  it('builds the absolute form by default', () => {
    expect(buildDeepLinkFromNavigationData(data)).toBe(`${PREFIX}listPage/1926`);
  });

  it.each([
    ['no data', undefined],
    ['a media without a media type', { ...mediaData, mediaType: undefined }],
    ['an image that is not an address', { ...data, image: 'not a url' }],
    ['an unknown destination', { ...data, destination: 'player' }],
    ['a list-page id that is not a number', { ...data, id: 'abc' }],
    ['a media id of two segments', { ...mediaData, id: '12/../34' }],
  ])('gives null for %s', (_, value) => {
    expect(buildDeepLinkFromNavigationData(value)).toBeNull();
  });

  it.each([data, mediaData, { ...mediaData, mediaType: 'video' }])(
    'builds links that open their screen (%#)',
    (value) => {
      for (const absolute of [true, false]) {
        const state = getStateFromAppLink(buildDeepLinkFromNavigationData(value, absolute) ?? '');
        expect(describeState(state)).toContain(value.id);
      }
    },
  );
});

it.each([
  [`${PREFIX}`, true],
  [`${PREFIX}?from=mail`, true],
  ['/', true],
  ['/listPage/1926', false],
  ['https://elsewhere.example/', false],
])('isRootLink(%s) is %s', (link, expected) => {
  expect(isRootLink(link)).toBe(expected);
});
