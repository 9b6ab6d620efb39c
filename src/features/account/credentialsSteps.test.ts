/*
 * Checks three pieces of the sign-in flow on plain strings: the step chosen for a reached address,
 * the edit address built for an account id, and the identity read from a posted text. Nothing is
 * rendered and no state passes between cases. Jest hoists the mock of the env module above the
 * imports, so the address builders already see the dotted host when they run.
 */
import { Env } from '../../env';
import { readUserAttributes } from './UserInfoSchema';
import { credentialsStepFor } from './credentialsSteps';
import { isAccountHomeAddress, profileEditUrl } from './accountAddresses';

// A site on a dotted host name, as deployed, so that the literal-pattern case below means something.
jest.mock('../../env', () => ({ Env: { DRUPAL_API_URL: 'http://cms.vantrelle.example:4701' } }));

/**
 * Read through the mocked module, so the expected addresses and the ones the code builds share one
 * base.
 */
const SITE = Env.DRUPAL_API_URL;

describe('credentialsStepFor', () => {
  // The account home is matched by an unanchored pattern, so a query after it still counts. The
  // user document and the page after a registration are compared as whole strings, so one more "/"
  // or "&x=2" gives no step.
  it.each([
    [
      'the account home',
      `${SITE}/en/account/42/home`,
      { kind: 'goTo', url: `${SITE}/en/jsonapi/me` },
    ],
    [
      'the account home with a query after it',
      `${SITE}/en/account/42/home?check_logged_in=1`,
      { kind: 'goTo', url: `${SITE}/en/jsonapi/me` },
    ],
    ['the user document', `${SITE}/en/jsonapi/me`, { kind: 'postDocumentText' }],
    ['the user document with a trailing "/"', `${SITE}/en/jsonapi/me/`, { kind: 'none' }],
    ['the user document with a query', `${SITE}/en/jsonapi/me?x=1`, { kind: 'none' }],
    [
      'the sign-in page after a registration',
      `${SITE}/en/account/login?create=1`,
      { kind: 'goTo', url: `${SITE}/en/account/login?app=1` },
    ],
    [
      'that page with another query item',
      `${SITE}/en/account/login?create=1&x=2`,
      { kind: 'none' },
    ],
    ['the sign-in page itself', `${SITE}/en/account/login?app=1`, { kind: 'none' }],
    ['an account home without digits', `${SITE}/en/account/me/home`, { kind: 'none' }],
    ['the account home of the other language', `${SITE}/fr/account/42/home`, { kind: 'none' }],
    ['another site', 'https://elsewhere.example/en/jsonapi/me', { kind: 'none' }],
  ])('at %s', (_case, url, step) => {
    // The locale stays "en" for all rows, which is why the "/fr/" account home gives no step.
    expect(credentialsStepFor(url, 'en')).toEqual(step);
  });

  it('takes the account home pattern literally: dots of the base address are not wildcards', () => {
    const lookalike = SITE!.replace(/\./g, 'x');
    // Guards the case itself: with a base address without dots, the lookalike would equal the real
    // address and the next check would prove nothing about escaping.
    expect(lookalike).not.toBe(SITE);
    expect(isAccountHomeAddress(`${lookalike}/en/account/42/home`, 'en')).toBe(false);
  });
});

describe('profileEditUrl', () => {
  it.each([
    ['42', `${SITE}/fr/account/42/edit?app=1`],
    ['../../admin?x', `${SITE}/fr/account/..%2F..%2Fadmin%3Fx/edit?app=1`],
  ])('keeps the account id %j to one path segment', (drupalId, url) => {
    // In the second row each "/" becomes "%2F" and "?" becomes "%3F", so the id can neither climb
    // out of "/account/" nor start the query early.
    expect(profileEditUrl('fr', drupalId)).toBe(url);
  });
});

describe('readUserAttributes', () => {
  const attributes = {
    drupalId: '42',
    firstname: 'Ada',
    lastname: 'Lovelace',
    secutixId: 'C-1001',
  };

  it('reads the four identity texts and nothing else', () => {
    // Unknown keys sit at three levels here: beside data, beside attributes and inside attributes.
    // The zod object drops the last kind, so mail is absent from the result.
    const text = JSON.stringify({
      jsonapi: { version: '1.0' },
      data: {
        type: 'user--user',
        id: 'u-1',
        attributes: { ...attributes, mail: 'ada@example.org' },
      },
    });
    expect(readUserAttributes(text)).toEqual(attributes);
  });

  // The schema sets no minimum length, so a caller can receive an identity whose texts are all
  // empty; null means unreadable, not blank.
  it('accepts empty texts', () => {
    const empty = { drupalId: '', firstname: '', lastname: '', secutixId: '' };
    expect(readUserAttributes(JSON.stringify({ data: { attributes: empty } }))).toEqual(empty);
  });

  // The first two texts fail in JSON.parse, the other three in the schema. JSON.stringify leaves
  // out a key whose value is undefined, so the fourth document really lacks secutixId; the number
  // 1001 is not turned into a string.
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', 'Access denied'],
    ['a document without data', JSON.stringify({ errors: [{ status: '403' }] })],
    [
      'a document without secutixId',
      JSON.stringify({ data: { attributes: { ...attributes, secutixId: undefined } } }),
    ],
    [
      'a document whose secutixId is a number',
      JSON.stringify({ data: { attributes: { ...attributes, secutixId: 1001 } } }),
    ],
  ])('gives nothing for %s', (_case, text) => {
    expect(readUserAttributes(text)).toBeNull();
  });
});
