/*
 * Keeps accounts and sessions in module-level maps and renders the pages as HTML strings. Signing
 * in stores a random token for the account's uid and sends it as a cookie; later requests go from
 * cookie to token to uid to account, and pages with a uid in their path demand that the two agree.
 * Registration adds an account but opens no session, so it leads on to the sign-in page. As the
 * state belongs to the module, servers started in the same process share it, and it lasts as long
 * as the process.
 */
import { randomUUID } from 'node:crypto';

import type { FakeJsonResponse, FakeRequest, FakeRoute } from '../../types';

/**
 * The content site's account pages as the app's web views meet them: sign-in, registration, the
 * account home, the signed-in user's document and the profile edit page, with a session cookie.
 *
 * A browser shows the web app nothing of a frame of another origin, so each page carries a small
 * bridge: it tells its parent where it is and with which status it was served, and answers the
 * parent's request for its text. Phones' web views read the same pages with injected scripts.
 */

type Account = {
  /**
   * Key in `accounts` and part of the page paths; kept as a string because it is compared with the
   * path parameter.
   */
  uid: string;
  name: string;
  password: string;
  mail: string;
  firstname: string;
  lastname: string;
  secutixId: string;
};

const LOCALES = new Set(['en', 'fr']);
const SESSION_COOKIE = 'VTSESS';

// The site's known test accounts; registrations add to them while the fake runs.
const SEED_ACCOUNTS: readonly Account[] = [
  {
    uid: '42',
    name: 'ada',
    password: 'ada-password',
    mail: 'ada@example.org',
    firstname: 'Ada',
    lastname: 'Lovelace',
    secutixId: 'C-1001',
  },
];

/** The account a newcomer signs in with (the README gives it). */
export const TEST_ACCOUNT = { name: SEED_ACCOUNTS[0].name, password: SEED_ACCOUNTS[0].password };

/**
 * Accounts by uid. The map holds the seed objects themselves, and the edit page changes them in
 * place.
 */
const accounts = new Map<string, Account>(SEED_ACCOUNTS.map((account) => [account.uid, account]));
/**
 * Uid by session token. Each sign-in adds a token, so several may lead to one account, and earlier
 * ones go on working.
 */
const sessions = new Map<string, string>();
/**
 * Starts above the seed's 42: the first registration gets uid "100" and `secutixId` "C-100".
 */
let nextUid = 100;

const TEXTS = {
  en: {
    signIn: 'Log in',
    register: 'Create an account',
    name: 'Username',
    password: 'Password',
    mail: 'Email',
    firstname: 'First name',
    lastname: 'Last name',
    created: 'Your account is created: log in.',
    refused: 'Unrecognized username or password.',
    taken: 'This username is already taken.',
    welcome: 'Welcome',
    profile: 'My profile',
    save: 'Save',
    saved: 'Your profile is saved.',
    denied: 'Access denied',
  },
  fr: {
    signIn: 'Se connecter',
    register: 'Créer un compte',
    name: "Nom d'utilisateur",
    password: 'Mot de passe',
    mail: 'E-mail',
    firstname: 'Prénom',
    lastname: 'Nom',
    created: 'Votre compte est créé : connectez-vous.',
    refused: "Nom d'utilisateur ou mot de passe inconnu.",
    taken: "Ce nom d'utilisateur est déjà pris.",
    welcome: 'Bienvenue',
    profile: 'Mon profil',
    save: 'Enregistrer',
    saved: 'Votre profil est enregistré.',
    denied: 'Accès refusé',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * The ampersand has to go first: replaced later, it would hit the entities just written and turn
 * "<" into "&amp;lt;". Quotes are covered because `field` puts the result inside an attribute.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// The page's side of the web app's frame messages (see the app's web view for the other side).
const bridgeScript = (status: number) => `<script>
(function () {
  if (window.parent === window) return;
  window.parent.postMessage({ type: 'vt:page', href: location.href, status: ${status} }, '*');
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.type !== 'vt:postDocumentText') return;
    window.parent.postMessage(
      { type: 'vt:documentText', href: location.href, text: document.documentElement.innerText },
      event.origin
    );
  });
})();
</script>`;

// The app's embedded view lies on its dark background: the page brings its own light one.
const PAGE_STYLE = [
  'html, body { background: #ffffff; color: #1a1a2e; }',
  'body { font: 16px/1.5 system-ui, sans-serif; margin: 0; padding: 16px; }',
  'input { font: inherit; padding: 6px; width: 100%; box-sizing: border-box; }',
  'button { font: inherit; padding: 8px 16px; }',
  'label { display: block; }',
].join(' ');

/**
 * Escapes `title` but inserts `body` as markup, so callers must escape any user text in it
 * beforehand. `status` goes into both the response and the bridge script, because a parent frame
 * cannot read the HTTP status itself.
 */
function htmlPage(
  locale: string,
  title: string,
  body: string,
  status = 200,
  headers: Record<string, string> = {},
): FakeJsonResponse {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', ...headers },
    body: `<!doctype html>
<html lang="${locale}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><meta name="color-scheme" content="light"><title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}</style></head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
${bridgeScript(status)}
</body>
</html>`,
  };
}

/**
 * A 303 has the browser fetch `location` with GET after a form post, so reloading that page does
 * not send the form again.
 */
const redirect = (location: string, headers: Record<string, string> = {}): FakeJsonResponse => ({
  status: 303,
  headers: { location, ...headers },
  body: '',
});

/**
 * `name` and `type` go in unescaped and so must be literals of this code; `label` and `value` may
 * hold any text.
 */
const field = (name: string, label: string, type = 'text', value = '') =>
  `<p><label>${escapeHtml(label)} <input name="${name}" type="${type}" value="${escapeHtml(value)}" required></label></p>`;

/**
 * Decodes the form encoding, with "+" read as a space, which the router's `splitQuery` does not do
 * for queries.
 */
function formOf(req: FakeRequest): URLSearchParams {
  return new URLSearchParams(req.body);
}

function cookieValue(req: FakeRequest, name: string): string | undefined {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // Joins what follows the first "=" again, so that a value may hold that sign: "a=b=c" gives
    // key "a" and value "b=c".
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/**
 * Undefined when the cookie is missing or its token unknown, for instance after a restart of the
 * fake, since sessions live in memory.
 */
function signedInAccount(req: FakeRequest): Account | undefined {
  const token = cookieValue(req, SESSION_COOKIE);
  const uid = token === undefined ? undefined : sessions.get(token);
  return uid === undefined ? undefined : accounts.get(uid);
}

type LocaleHandler = (req: FakeRequest, locale: string, texts: Texts) => FakeJsonResponse;

const underLocale =
  (handle: LocaleHandler) =>
  (req: FakeRequest): FakeJsonResponse => {
    const { locale } = req.params;
    // This check is what makes the cast below hold, so `LOCALES` and `TEXTS` must list the same
    // languages.
    if (!LOCALES.has(locale)) return { status: 404, body: { message: 'Not Found' } };
    return handle(req, locale, TEXTS[locale as keyof typeof TEXTS]);
  };

/**
 * Serves the first visit, the return from registration and a refused sign-in alike; they differ
 * only in `note`, and an empty one leaves its paragraph out.
 */
function signInForm(locale: string, texts: Texts, note = ''): FakeJsonResponse {
  return htmlPage(
    locale,
    texts.signIn,
    `${note ? `<p role="status">${escapeHtml(note)}</p>` : ''}
<form method="post" action="/${locale}/account/login?app=1">
${field('name', texts.name)}
${field('pass', texts.password, 'password')}
<p><button type="submit">${escapeHtml(texts.signIn)}</button></p>
</form>`,
  );
}

function accessDenied(locale: string, texts: Texts): FakeJsonResponse {
  return htmlPage(locale, texts.denied, '', 403);
}

/**
 * Picks the fields one by one, which keeps the password out of the document.
 */
function userDocument(account: Account) {
  return {
    jsonapi: { version: '1.0' },
    data: {
      type: 'user--user',
      id: `user-${account.uid}`,
      attributes: {
        drupalId: account.uid,
        firstname: account.firstname,
        lastname: account.lastname,
        secutixId: account.secutixId,
        mail: account.mail,
      },
    },
  };
}

export const accountPageRoutes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/:locale/account/login',
    handle: underLocale((req, locale, texts) => {
      // `create=1` comes from the redirect after a registration and only chooses the note.
      const created = req.query.some(([name, value]) => name === 'create' && value === '1');
      return signInForm(locale, texts, created ? texts.created : '');
    }),
  },
  {
    method: 'POST',
    path: '/:locale/account/login',
    handle: underLocale((req, locale, texts) => {
      const form = formOf(req);
      const account = [...accounts.values()].find(
        (candidate) =>
          candidate.name === form.get('name') && candidate.password === form.get('pass'),
      );
      // An unknown name and a wrong password get the same answer, with no cookie.
      if (!account) return signInForm(locale, texts, texts.refused);
      const token = randomUUID();
      sessions.set(token, account.uid);
      return redirect(`/${locale}/account/${account.uid}/home`, {
        'set-cookie': `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`,
      });
    }),
  },
  {
    method: 'GET',
    path: '/:locale/account/register',
    handle: underLocale((_req, locale, texts) =>
      htmlPage(
        locale,
        texts.register,
        `<form method="post" action="/${locale}/account/register?app=1">
${field('firstname', texts.firstname)}
${field('lastname', texts.lastname)}
${field('mail', texts.mail, 'email')}
${field('name', texts.name)}
${field('pass', texts.password, 'password')}
<p><button type="submit">${escapeHtml(texts.register)}</button></p>
</form>`,
      ),
    ),
  },
  {
    method: 'POST',
    path: '/:locale/account/register',
    handle: underLocale((req, locale, texts) => {
      const form = formOf(req);
      const name = form.get('name') ?? '';
      // Sign-in finds an account by its name, so names must stay unique; the comparison is exact,
      // case included.
      if (!name || [...accounts.values()].some((account) => account.name === name)) {
        return htmlPage(locale, texts.register, `<p role="alert">${escapeHtml(texts.taken)}</p>`);
      }
      const uid = String(nextUid++);
      accounts.set(uid, {
        uid,
        name,
        password: form.get('pass') ?? '',
        mail: form.get('mail') ?? '',
        firstname: form.get('firstname') ?? '',
        lastname: form.get('lastname') ?? '',
        secutixId: `C-${uid}`,
      });
      return redirect(`/${locale}/account/login?create=1`);
    }),
  },
  {
    method: 'GET',
    path: '/:locale/account/:uid/home',
    handle: underLocale((req, locale, texts) => {
      const account = signedInAccount(req);
      // Without a session `account?.uid` is undefined, which never equals the path's string. This
      // one test thus refuses both a missing session and another user's uid, and `account` is
      // known to be set after it.
      if (account?.uid !== req.params.uid) return accessDenied(locale, texts);
      return htmlPage(
        locale,
        texts.welcome,
        `<p>${escapeHtml(`${account.firstname} ${account.lastname}`)}</p>`,
      );
    }),
  },
  {
    method: 'GET',
    path: '/:locale/jsonapi/me',
    handle: underLocale((req, locale) => {
      const account = signedInAccount(req);
      // Without a session this is still a JSON document, holding `errors`, so both ways of serving
      // it below work unchanged.
      const document = account
        ? userDocument(account)
        : { errors: [{ status: '403', title: 'Forbidden' }] };
      const status = account ? 200 : 403;
      // A frame of the web app gets the text as a browser shows a JSON document, plus the bridge.
      if (req.headers['sec-fetch-dest'] === 'iframe') {
        // The browser undoes the escaping when it parses the page, so the `innerText` sent by the
        // bridge is the JSON itself.
        return {
          status,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: `<!doctype html><html lang="${locale}"><head><style>${PAGE_STYLE}</style></head><body><pre>${escapeHtml(JSON.stringify(document))}</pre>${bridgeScript(status)}</body></html>`,
        };
      }
      return {
        status,
        headers: { 'content-type': 'application/vnd.api+json' },
        body: document,
      };
    }),
  },
  {
    method: 'GET',
    path: '/:locale/account/:uid/edit',
    handle: underLocale((req, locale, texts) => {
      const account = signedInAccount(req);
      if (account?.uid !== req.params.uid) return accessDenied(locale, texts);
      // `saved=1` is set by the redirect that follows a stored edit.
      const saved = req.query.some(([name, value]) => name === 'saved' && value === '1');
      return htmlPage(
        locale,
        texts.profile,
        `${saved ? `<p role="status">${escapeHtml(texts.saved)}</p>` : ''}
<form method="post" action="/${locale}/account/${account.uid}/edit?app=1">
${field('firstname', texts.firstname, 'text', account.firstname)}
${field('lastname', texts.lastname, 'text', account.lastname)}
<p><button type="submit">${escapeHtml(texts.save)}</button></p>
</form>`,
      );
    }),
  },
  {
    method: 'POST',
    path: '/:locale/account/:uid/edit',
    handle: underLocale((req, locale, texts) => {
      const account = signedInAccount(req);
      if (account?.uid !== req.params.uid) return accessDenied(locale, texts);
      const form = formOf(req);
      // Changes the stored account in place, so the next read of the user document shows the new
      // names. A field missing from the form keeps its old value, while an empty one is stored as
      // empty, since `??` passes over null only.
      account.firstname = form.get('firstname') ?? account.firstname;
      account.lastname = form.get('lastname') ?? account.lastname;
      return redirect(`/${locale}/account/${account.uid}/edit?app=1&saved=1`);
    }),
  },
];
