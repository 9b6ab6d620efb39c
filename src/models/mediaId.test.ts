/*
 * Checks one rule for media ids in three places: the schema itself, app links and push messages.
 * Each sample goes through all three, so an entry point that stopped applying the schema would
 * fail here even if the schema were still right.
 */
import { buildDeepLinkFromNavigationData } from '@/navigation/buildDeepLinkFromNavigationData';
import { getStateFromAppLink } from '@/navigation/linking';
import { runAsInstalledBuild } from '@/test-utils/navigation';
import { mediaIdSchema } from './mediaId';

beforeAll(runAsInstalledBuild);

/**
 * Three dots pass because only '.' and '..' have a meaning as path segments.
 */
const GOOD = [
  ['a video id', '1202990'],
  ['an episode id', '5104'],
  ['letters, digits and punctuation', 'Ab-9_x.y~z'],
  ['letters beyond ASCII', 'récital'],
  ['three dots', '...'],
];

/**
 * Mostly characters that would end the segment, start another part of the address or be decoded
 * into something else once the id is placed in a link.
 */
const BAD = [
  ['nothing', ''],
  ['a space', '12 34'],
  ['a leading tab', '\t1234'],
  ['a trailing line break', '1234\n'],
  ['a slash', '12/34'],
  ['a climb to another path', '123/../../listPage/5'],
  ['a backslash', '12\\34'],
  ['a query', '123?x=1'],
  ['a fragment', '123#top'],
  ['an escape', '12%2F34'],
  ['one dot', '.'],
  ['two dots', '..'],
];

// Both ways an id enters the app: an app link's segment and a push message's data.
const linkId = (id: string) => {
  // Encoding keeps an id such as '12/34' in one segment, so it is refused for its content and not
  // because the path has too many parts.
  const state = getStateFromAppLink(`/media/video/${encodeURIComponent(id)}`);
  const home = state?.routes[0]?.state?.routes[0]?.state?.routes ?? [];
  const params = home.find((route) => route.name === 'MediaDetails')?.params;
  return params && 'id' in params ? params.id : undefined;
};
const pushLink = (id: string) =>
  buildDeepLinkFromNavigationData({
    id,
    image: 'https://cdn.example.org/concert.jpg',
    notificationType: 'news',
    title: 'Tonight',
    subtitle: '',
    surtitle: '',
    destination: 'media',
    mediaType: 'video',
  });

describe('mediaIdSchema', () => {
  it.each(GOOD)('takes %s', (_, id) => {
    expect(mediaIdSchema.safeParse(id).success).toBe(true);
    expect(linkId(id)).toBe(id);
    expect(pushLink(id)).toBe(`vantrellelive:///media/video/${id}`);
  });

  it.each(BAD)('refuses %s', (_, id) => {
    expect(mediaIdSchema.safeParse(id).success).toBe(false);
    expect(linkId(id)).toBeUndefined();
    expect(pushLink(id)).toBeNull();
  });

  // The digits alone would pass as text; the schema doesn't convert a number.
  it('refuses what is not a text', () => {
    expect(mediaIdSchema.safeParse(1202990).success).toBe(false);
  });
});
