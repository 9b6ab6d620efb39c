/*
 * Checks the time limit at two levels: through an HTTP client that talks to a fake service started
 * once for the file, then on `withTimeLimit` alone with bare promises.
 */
import { startFakeServices, type FakeServices } from '@fake/server';

import { TimeLimitError, withTimeLimit } from '../../utils/timeLimit';
import { createHttpClient } from './createHttpClient';

let fake: FakeServices;
beforeAll(async () => {
  fake = await startFakeServices();
});
afterAll(() => fake.close());
// The slow switch set by one test must not reach the next, which expects an answer within the
// limit.
beforeEach(() => fake.services.drupal.reset());

const LIMIT_MS = 150;
const MENU = 'en/jsonapi/menu_link_content/vuri-va-vovi';

describe('request time limit', () => {
  // Built inside each test, because `fake` has no value until `beforeAll` has run.
  const client = () =>
    createHttpClient({
      prefixUrl: { url: fake.urls.drupal, settingKey: 'DRUPAL_API_URL' },
      timeLimitMs: LIMIT_MS,
    });

  it('fails a request whose answer does not come within the limit', async () => {
    // The answer is held for 1500 ms against a limit of 150 ms, so the limit comes first by a wide
    // margin.
    fake.services.drupal.setSwitch({ match: 'menu', mode: 'slow', delayMs: LIMIT_MS * 10 });
    await expect(client().get(MENU).json()).rejects.toBeInstanceOf(TimeLimitError);
  });

  it('lets an answer within the limit through', async () => {
    await expect(client().get(MENU).json()).resolves.toMatchObject({ data: expect.any(Array) });
  });
});

describe('withTimeLimit', () => {
  it.each([
    ['settles with the work when it comes first', () => Promise.resolve('done'), 'done'],
    ['passes the failure of the work on', () => Promise.reject(new Error('refused')), /refused/],
  ])('%s', async (_, work, expected) => {
    const limited = withTimeLimit(work(), LIMIT_MS, 'the lookup');
    if (typeof expected === 'string') await expect(limited).resolves.toBe(expected);
    else await expect(limited).rejects.toThrow(expected);
  });

  it('rejects once the limit has passed while the work goes on', async () => {
    const never = new Promise<never>(() => undefined);
    // The expected text spells out 150, so it has to change along with `LIMIT_MS`.
    await expect(withTimeLimit(never, LIMIT_MS, 'the lookup')).rejects.toThrow(
      'the lookup took longer than 150 ms',
    );
  });
});
