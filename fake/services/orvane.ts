import { FIXTURE_NOW, unixSeconds } from '../../fixtures/factories';
import type { FakeRequest, FakeResponse, FakeRoute, FakeService } from '../types';
import { notFound, readFixture } from './fixtureFiles';
import { FavoritesStore } from './orvane/favorites';
import { podcastPlayerConfig } from './orvane/playerConfig';
import { runSearch, type SearchRecord } from './orvane/search';
import { refuseWithoutToken, TokenRegistry } from './orvane/tokens';

/** The tokens of the fake back end; tests expire them to make the app log in again. */
export const orvaneTokens = new TokenRegistry();
export const orvaneFavorites = new FavoritesStore();

type Handler = (req: FakeRequest) => FakeResponse | Promise<FakeResponse>;

/** Every back-end endpoint but the login wants a valid bearer token. */
const withToken =
  (handle: Handler): Handler =>
  (req) =>
    refuseWithoutToken(req, orvaneTokens) ?? handle(req);

const LOCALES = new Set(['en', 'fr']);

const served = (record: unknown): FakeResponse =>
  record === undefined ? notFound : { body: record };

/** One record file per id, under a fixtures folder. */
const recordRoute = (routePath: string, ...folder: string[]): FakeRoute => ({
  method: 'GET',
  path: `${routePath}/:id`,
  handle: withToken((req) => served(readFixture(...folder, `${req.params.id}.json`))),
});

const searchFile = (file: string) =>
  readFixture<{ results: SearchRecord[] }>('orvane', 'search', file)?.results ?? [];

const SUGGESTIONS_ITEM = 'searchSuggestion_b';

/**
 * The search index is every record of the catalogue; the editors' suggestions are a list of
 * their own, which may hold records that the index does not flag.
 */
function searchAnswer(query: FakeRequest['query']) {
  const now = unixSeconds(FIXTURE_NOW);
  const isSuggestions = query.some(
    ([name, value]) => name === SUGGESTIONS_ITEM && value === 'true',
  );
  return isSuggestions
    ? runSearch(
        searchFile('suggestions.json'),
        query.filter(([name]) => name !== SUGGESTIONS_ITEM),
        now,
      )
    : runSearch(searchFile('records.json'), query, now);
}

const routes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api-login',
    // The fake takes any credentials: they are deployment settings, none is built in.
    handle: () => ({ body: { token: orvaneTokens.issue() } }),
  },
  {
    method: 'POST',
    path: '/fake-control/expire-tokens',
    handle: () => {
      orvaneTokens.expireAll();
      return { body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/api/live/search',
    // The fixtures describe the catalogue at one instant; the last-chance window counts from it.
    handle: withToken((req) => ({ body: searchAnswer(req.query) })),
  },
  {
    method: 'GET',
    path: '/api/live/videos/:id',
    handle: withToken((req) => {
      const requested = req.query.find(([name]) => name === 'locale')?.[1] ?? 'fr';
      const locale = LOCALES.has(requested) ? requested : 'fr';
      return served(readFixture('orvane', 'videos', locale, `${req.params.id}.json`));
    }),
  },
  recordRoute('/api/balise/podcasts', 'orvane', 'podcasts'),
  recordRoute('/api/balise/sub_collections', 'orvane', 'subCollections'),
  recordRoute('/api/live/categories', 'orvane', 'referentials', 'categories'),
  recordRoute('/api/program/people', 'orvane', 'referentials', 'people'),
  recordRoute('/api/program/formations', 'orvane', 'referentials', 'formations'),
  recordRoute('/api/referentiel/genres', 'orvane', 'referentials', 'genres'),
  recordRoute('/api/program/instruments', 'orvane', 'referentials', 'instruments'),
  recordRoute('/api/live/tags', 'orvane', 'referentials', 'tags'),
  {
    method: 'GET',
    path: '/apiplayer/podcast/:id',
    handle: withToken((req) => served(podcastPlayerConfig(req.params.id, req.urls))),
  },
  {
    method: 'GET',
    path: '/api/live/favorites_media',
    handle: withToken((req) => orvaneFavorites.list(req)),
  },
  {
    method: 'POST',
    path: '/api/live/favorites_media',
    handle: withToken((req) => orvaneFavorites.add(req)),
  },
  {
    method: 'DELETE',
    path: '/api/live/favorites_media/:id',
    handle: withToken((req) => orvaneFavorites.remove(req.params.id)),
  },
  {
    method: 'PUT',
    path: '/api/secutix/contacts/:id',
    handle: withToken((req) => orvaneFavorites.updateContact(req, req.params.id)),
  },
];

export const orvane: FakeService = {
  routes,
  reset: () => {
    orvaneTokens.reset();
    orvaneFavorites.reset();
  },
};
