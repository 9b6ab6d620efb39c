/*
 * Drives the account pages over plain HTTP: it posts forms, carries the session cookie by hand and
 * reads status, location and body. One set of services serves all the tests and nothing is reset
 * between them, so accounts and sessions build up; each test therefore signs in for itself.
 */
import { startFakeServices, type FakeServices } from '../../server';

let fake: FakeServices;
let site: string;

beforeAll(async () => {
  fake = await startFakeServices();
  site = fake.urls.drupal;
});
afterAll(() => fake.close());

/**
 * `redirect: 'manual'` keeps the 303 itself, whose `location` and `set-cookie` the tests read; a
 * followed redirect would give the next page's answer instead.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
  redirect: 'manual' as const,
});

async function signIn(name: string, pass: string) {
  const answer = await fetch(`${site}/en/account/login?app=1`, form({ name, pass }));
  // Keeps the name=value pair and drops attributes such as Path, which do not belong in a `cookie`
  // request header. Undefined when no session was opened.
  const cookie = answer.headers.get('set-cookie')?.split(';')[0];
  return { answer, cookie };
}

describe('content site account pages', () => {
  it('signs in to the account home, whose session serves the user document', async () => {
    const { answer, cookie } = await signIn('ada', 'ada-password');
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe('/en/account/42/home');

    const document = await fetch(`${site}/en/jsonapi/me`, { headers: { cookie: cookie! } });
    expect(document.status).toBe(200);
    expect(await document.json()).toMatchObject({
      data: {
        attributes: { drupalId: '42', firstname: 'Ada', lastname: 'Lovelace', secutixId: 'C-1001' },
      },
    });
    const edit = await fetch(`${site}/en/account/42/edit?app=1`, { headers: { cookie: cookie! } });
    expect(edit.status).toBe(200);
  });

  it('refuses a wrong password, and the user document and edit page without a session', async () => {
    const { answer, cookie } = await signIn('ada', 'wrong');
    // A refusal is the sign-in form again with status 200, not an error status.
    expect(answer.status).toBe(200);
    expect(cookie).toBeUndefined();
    expect((await fetch(`${site}/en/jsonapi/me`)).status).toBe(403);
    expect((await fetch(`${site}/en/account/42/edit?app=1`)).status).toBe(403);
  });

  it('serves a frame the document as text inside a page with the bridge', async () => {
    const { cookie } = await signIn('ada', 'ada-password');
    // Signed in under "en" but read under "fr": a session is not tied to a language.
    const page = await fetch(`${site}/fr/jsonapi/me`, {
      headers: { cookie: cookie!, 'sec-fetch-dest': 'iframe' },
    });
    const html = await page.text();
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('<pre>{&quot;jsonapi&quot;');
    expect(html).toContain("type: 'vt:page'");
  });

  it('sends a new registration to the sign-in page with create=1, then signs it in', async () => {
    // Accounts stay in memory and a taken name is refused, hence a name with the time in it.
    const name = `grace-${Date.now()}`;
    const registered = await fetch(
      `${site}/en/account/register?app=1`,
      form({ firstname: 'Grace', lastname: 'Hopper', mail: 'g@example.org', name, pass: 'cobol' }),
    );
    expect(registered.status).toBe(303);
    expect(registered.headers.get('location')).toBe('/en/account/login?create=1');
    const { answer } = await signIn(name, 'cobol');
    expect(answer.headers.get('location')).toMatch(/^\/en\/account\/\d+\/home$/);
  });
});
