/*
 * Follows a raw push message from validation into the shared store, then checks what marking as
 * read and removal do to the kept entries. The message helper builds an input, storeNotification
 * takes it in, and kept reads the list back straight after, since storing is synchronous. Messages
 * that fail the schema must leave that list as it was. The last test reaches the same path through
 * the registered background handler. All tests share one store, so it is put back before each of
 * them.
 */
import { useStore } from '../../store/useStore';
import { push, type MessageHandler } from '../push';
import { markAsRead } from './markAsRead';
import { registerBackgroundMessageHandler } from './registerBackgroundMessageHandler';
import { NotificationDataSchema } from './schemas';
import { storeNotification } from './storeNotification';
import { TOPIC_NAMES } from './topicNames';

/**
 * The snapshot holds the store's actions as well as its data. Passing true replaces the state
 * instead of merging into it, so nothing a test added survives into the next one, and the actions
 * remain because the snapshot contains them.
 */
const initialState = useStore.getState();
beforeEach(() => useStore.setState(initialState, true));

/**
 * The empty subtitle is deliberate input: the text fields must be present but may be empty, unlike
 * the image.
 */
const listPageData = {
  id: '1926',
  image: 'https://cdn.example.org/concerts.jpg',
  notificationType: 'news',
  title: 'New concerts',
  subtitle: '',
  surtitle: 'This week',
  destination: 'listPage',
};

const mediaData = {
  id: '123',
  image: 'http://cdn.example.org/episode.jpg',
  notificationType: 'podcastSeries',
  title: 'Episode',
  subtitle: 'Part one',
  surtitle: '',
  destination: 'media',
  mediaType: 'audio',
};

/**
 * A default parameter also applies to an explicit undefined, so this helper cannot build a message
 * without an id. The "no message id" row therefore writes its object out by hand.
 */
const message = (data: unknown, messageId: unknown = 'message-1') => ({ data, messageId });
const kept = () => useStore.getState().notifications;

describe('storeNotification', () => {
  // The third column is the data expected in the store, and null means the input comes back
  // unchanged. The list page with a media type shows the union at work: destination picks the
  // listPage shape, which has no mediaType field, so that field is stripped and the message is
  // still kept.
  it.each([
    ['a list page', listPageData, listPageData],
    ['a media', mediaData, mediaData],
    ['a live video', { ...mediaData, notificationType: 'live', mediaType: 'video' }, null],
    ['a last-chance list page', { ...listPageData, notificationType: 'lastChance' }, null],
    [
      'a list page that also names a media type',
      { ...listPageData, mediaType: 'video' },
      listPageData,
    ],
    ['extra data fields', { ...mediaData, link: 'https://x.example', badge: '2' }, mediaData],
    ['a list-page id with leading zeros', { ...listPageData, id: '0042' }, null],
    ['a media id that is not a number', { ...mediaData, id: 'sorbane-123_x' }, null],
  ])('keeps %s', (_label, data, expectedData) => {
    const before = Date.now();
    storeNotification(message(data));
    const [notification] = kept();
    expect(notification).toEqual({
      data: expectedData ?? data,
      messageId: 'message-1',
      notificationOpenedDate: expect.any(Date),
      read: false,
    });
    // Equality must be allowed, because the message can be stored within the same millisecond in
    // which the earlier time was read.
    expect((notification.notificationOpenedDate as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  // The outer object drops unknown fields too, not just the data record. Both key lists are sorted
  // so that the order of the properties does not matter.
  it('drops fields of the message other than its data and id', () => {
    storeNotification({ ...message(mediaData), from: '/topics/news_en', sentTime: 1, ttl: 5 });
    expect(Object.keys(kept()[0]).sort()).toEqual(
      ['data', 'messageId', 'notificationOpenedDate', 'read'].sort(),
    );
  });

  // Works on a copy because the sample records are shared by the other rows and tests. Deleting
  // the key makes the field truly absent instead of present with the value undefined.
  const without = (data: Record<string, unknown>, field: string) => {
    const copy = { ...data };
    delete copy[field];
    return copy;
  };

  it.each([
    ['no data', { messageId: 'message-1' }],
    ['no message id', { data: listPageData }],
    ['a numeric message id', message(listPageData, 7)],
    ['data that is a text', message(JSON.stringify(listPageData))],
    ['an empty id', message({ ...listPageData, id: '' })],
    ['no id', message(without(listPageData, 'id'))],
    ['a numeric id', message({ ...listPageData, id: 1926 })],
    ['a list-page id that is not a whole number', message({ ...listPageData, id: '19.26' })],
    ['a list-page id that is a path', message({ ...listPageData, id: '1926/../media' })],
    ['a negative list-page id', message({ ...listPageData, id: '-1' })],
    ['a media id with a slash', message({ ...mediaData, id: '123/../../listPage/5' })],
    ['a media id with a query', message({ ...mediaData, id: '123?x=1' })],
    ['a media id of two dots', message({ ...mediaData, id: '..' })],
    ['no image', message(without(listPageData, 'image'))],
    ['an empty image', message({ ...listPageData, image: '' })],
    ['a relative image', message({ ...listPageData, image: '/images/a.jpg' })],
    [
      'an image that is not a web address',
      message({ ...listPageData, image: 'javascript:alert(1)' }),
    ],
    ['a file image', message({ ...listPageData, image: 'file:///etc/passwd' })],
    ['a data image', message({ ...listPageData, image: 'data:image/png;base64,AAAA' })],
    ['an unknown notification type', message({ ...listPageData, notificationType: 'promo' })],
    ['no notification type', message(without(listPageData, 'notificationType'))],
    ['no title', message(without(listPageData, 'title'))],
    ['no subtitle', message(without(listPageData, 'subtitle'))],
    ['no surtitle', message(without(listPageData, 'surtitle'))],
    ['a numeric title', message({ ...listPageData, title: 3 })],
    ['no destination', message(without(listPageData, 'destination'))],
    ['an unknown destination', message({ ...listPageData, destination: 'settings' })],
    ['a media without a media type', message(without(mediaData, 'mediaType'))],
    ['a media of type podcast', message({ ...mediaData, mediaType: 'podcast' })],
    ['nothing at all', undefined],
    ['a text', 'hello'],
  ])('drops a message with %s without a word', (_label, invalid) => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    // A valid entry goes in first, so the check proves that a dropped message neither joins the
    // list nor disturbs what is already there.
    storeNotification(message(listPageData, 'already-kept'));
    storeNotification(invalid);
    expect(kept().map((entry) => entry.messageId)).toEqual(['already-kept']);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the newest first, each message id once, with the first copy unchanged', () => {
    storeNotification(message(listPageData, 'a'));
    storeNotification(message(mediaData, 'b'));
    markAsRead('a');
    // Taken after markAsRead, so the identity check below compares against the entry as it stood
    // when the duplicate arrived.
    const first = kept().find((entry) => entry.messageId === 'a');
    storeNotification(message(mediaData, 'a'));
    storeNotification(message(listPageData, 'c'));
    // The list grows from [a] to [b, a], the second "a" changes nothing, and "c" then goes in
    // front, giving [c, b, a].
    expect(kept().map((entry) => entry.messageId)).toEqual(['c', 'b', 'a']);
    expect(kept()[2]).toBe(first);
    expect(kept()[2].read).toBe(true);
  });

  // The duplicate check skips empty ids, so three such messages make three entries. Index 0 is the
  // last one stored and index 1 the media before it.
  it('keeps every message whose id is empty', () => {
    storeNotification(message(listPageData, ''));
    storeNotification(message(mediaData, ''));
    storeNotification(message(listPageData, ''));
    expect(kept()).toHaveLength(3);
    expect(kept()[0].data).toEqual(listPageData);
    expect(kept()[1].data).toEqual(mediaData);
  });

  it('gives each message without an id one of its own, so that it is deleted alone', () => {
    storeNotification(message(listPageData, ''));
    storeNotification(message(mediaData, ''));
    const ids = kept().map((entry) => entry.messageId);
    expect(new Set(ids).size).toBe(2);
    expect(ids).not.toContain('');

    // The newest entry comes first, so ids[0] belongs to the media message and the list page must
    // be what remains.
    useStore.getState().removeNotification(ids[0]);
    expect(kept().map((entry) => entry.data)).toEqual([listPageData]);
  });

  // Duplicates are looked for in the current list alone, so removing an entry frees its id for use
  // again.
  it('stores a message again after it was removed', () => {
    storeNotification(message(listPageData, 'a'));
    useStore.getState().removeNotification('a');
    storeNotification(message(listPageData, 'a'));
    expect(kept().map((entry) => entry.messageId)).toEqual(['a']);
  });
});

describe('markAsRead', () => {
  it('marks only the notifications of that id', () => {
    storeNotification(message(listPageData, 'a'));
    storeNotification(message(mediaData, 'b'));
    markAsRead('b');
    expect(kept().map(({ messageId, read }) => [messageId, read])).toEqual([
      ['b', true],
      ['a', false],
    ]);
    expect(useStore.getState().unreadCount()).toBe(1);
  });

  it('changes nothing for an id that matches nothing', () => {
    storeNotification(message(listPageData, 'a'));
    const before = kept();
    markAsRead('unknown');
    // Compares the array by reference: an unknown id must not produce a new list, even one with
    // equal contents.
    expect(kept()).toBe(before);
  });
});

describe('NotificationDataSchema', () => {
  it('reads the data of a notification the app link builder receives', () => {
    expect(NotificationDataSchema.safeParse(mediaData).success).toBe(true);
    expect(NotificationDataSchema.safeParse({ ...mediaData, mediaType: undefined }).success).toBe(
      false,
    );
  });
});

it('knows the topics live and news', () => {
  expect(TOPIC_NAMES).toEqual(['live', 'news']);
});

describe('the background handler', () => {
  it('keeps a message delivered while no screen listens', () => {
    let handler: MessageHandler | undefined;
    const register = jest
      .spyOn(push, 'setBackgroundMessageHandler')
      .mockImplementation((registered) => {
        handler = registered;
      });
    registerBackgroundMessageHandler();
    // If nothing was registered, the optional call does nothing and the next check fails on an
    // empty list. No wait is needed, because the handler stores the message before it returns.
    void handler?.({ data: listPageData, messageId: 'bg-1' });
    expect(kept().map((entry) => entry.messageId)).toEqual(['bg-1']);
    register.mockRestore();
  });
});
