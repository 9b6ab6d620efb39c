/*
 * Pins down how the message schema treats outside input: a field of the wrong kind is dropped
 * alone, unknown fields are stripped, and a value that is not an object is refused.
 */
import { remoteMessageSchema } from './remoteMessage';

const read = (message: unknown) => remoteMessageSchema.safeParse(message);

describe('remoteMessageSchema', () => {
  it('keeps every field of a well-formed message', () => {
    const message = {
      messageId: 'm-1',
      data: { id: '42', destination: 'media' },
      notification: { title: 'New', body: 'Concert', imageUrl: 'https://img.test/a.jpg' },
      from: '/topics/news_en',
      sentTime: 1700,
    };
    expect(read(message)).toEqual({ success: true, data: message });
  });

  // Notifications are dropped at two levels: the text 'New' loses the whole field, while the title
  // 3 loses only the title and keeps body 'b'.
  it.each([
    ['a numeric message id', { messageId: 7 }, {}],
    ['data that is a text', { data: 'x' }, {}],
    ['a sending time that is a text', { sentTime: '1700' }, {}],
    ['a notification that is a text', { notification: 'New' }, {}],
    [
      'a numeric notification title',
      { notification: { title: 3, body: 'b' } },
      { notification: { body: 'b' } },
    ],
    [
      'fields the app does not know',
      { messageId: 'm', ttl: 5, priority: 'high' },
      { messageId: 'm' },
    ],
  ])('drops %s and keeps the rest of the message', (_, message, expected) => {
    // The valid from field must survive beside each bad one.
    const parsed = read({ from: '/topics/news_en', ...message });
    expect(parsed.success).toBe(true);
    // Through JSON, so that a field left undefined counts as absent.
    expect(JSON.parse(JSON.stringify(parsed.data))).toEqual({
      from: '/topics/news_en',
      ...expected,
    });
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'hello'],
    ['a list', [{ messageId: 'm' }]],
  ])('refuses %s', (_, message) => {
    // The outer object has no fallback, unlike its fields, so the parse fails.
    expect(read(message).success).toBe(false);
  });
});
