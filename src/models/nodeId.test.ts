/*
 * Puts one table of texts through the digit schema, parseNodeId, an app link and a push message,
 * and expects the same verdict from each. A text refused by one entrance but taken by another
 * would fail here.
 */
import { getStateFromAppLink } from '@/navigation/linking';
import { NotificationDataSchema } from '@/services/notifications/schemas';
import { runAsInstalledBuild } from '@/test-utils/navigation';
import { nodeIdTextSchema, parseNodeId } from './nodeId';

beforeAll(runAsInstalledBuild);

/**
 * Each row is label, text and expected number. Leading zeros are legal digits, so '007' passes the
 * pattern and Number() makes it 7.
 */
const GOOD = [
  ['a node id', '1926', 1926],
  ['zero', '0', 0],
  ['leading zeros', '007', 7],
  ['the largest safe integer', String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
] as const;

/**
 * Number('') is 0, so only the digit pattern refuses the empty text. The last row is all digits
 * and falls to the upper bound instead: Number() rounds it to 9007199254740992, one above the
 * largest safe integer.
 */
const BAD = [
  ['nothing', ''],
  ['letters', 'abc'],
  ['an exponent', '1e3'],
  ['hexadecimal', '0x10'],
  ['a sign', '-3'],
  ['a fraction', '12.5'],
  ['a leading space', ' 12'],
  ['a number past the safe integers', '9007199254740993'],
];

// Both ways a list page's id enters the app: an app link's segment and a push message's data.
const linkId = (id: string) => {
  // Encoding keeps a text such as ' 12' inside one path segment, so the refusal concerns the id
  // and not a broken path.
  const state = getStateFromAppLink(`/listPage/${encodeURIComponent(id)}`);
  const home = state?.routes[0]?.state?.routes[0]?.state?.routes ?? [];
  const params = home.find((route) => route.name === 'ListPage')?.params;
  return params && 'drupalId' in params ? params.drupalId : undefined;
};
const pushId = (id: string) => {
  // The id alone varies; the rows of GOOD show that the other fields pass, so a refusal in BAD
  // comes from the id.
  const parsed = NotificationDataSchema.safeParse({
    id,
    image: 'https://cdn.example.org/season.jpg',
    notificationType: 'news',
    title: 'The new season',
    subtitle: '',
    surtitle: '',
    destination: 'listPage',
  });
  return parsed.success ? parsed.data.id : undefined;
};

describe('node ids from outside the app', () => {
  it.each(GOOD)('takes %s', (_, text, id) => {
    expect(nodeIdTextSchema.safeParse(text).success).toBe(true);
    expect(parseNodeId(text)).toBe(id);
    expect(linkId(text)).toBe(id);
    // Push data keeps the id as text, where the link yields a number: '007' stays '007' here but
    // is 7 above.
    expect(pushId(text)).toBe(text);
  });

  it.each(BAD)('refuses %s', (_, text) => {
    expect(nodeIdTextSchema.safeParse(text).success).toBe(false);
    expect(parseNodeId(text)).toBeNaN();
    expect(linkId(text)).toBeUndefined();
    expect(pushId(text)).toBeUndefined();
  });
});
