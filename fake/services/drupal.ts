/*
 * Answers the content site's reads from fixture files, mostly kept per language, and adds the
 * account page routes to the same service. List-page nodes are read, filtered, sorted and cut to a
 * page on each request, while the other content routes hand over one fixture whole. An unknown
 * language, or a fixture that reads as undefined, ends in the shared not-found answer.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { FakeRequest, FakeResponse, FakeRoute, FakeService } from '../types';
import { accountPageRoutes } from './drupal/accountPages';
import { filterResources, pageOf, sortResources, type Resource } from './drupal/jsonApi';
import { notFound, readFixture } from './fixtureFiles';

const LOCALES = new Set(['en', 'fr']);

type Document = {
  data: Resource | Resource[];
  included?: Resource[];
  meta?: Record<string, unknown>;
};

/** Every list-page node of a language, from one fixture file per node. */
function listPageNodes(locale: string): Resource[] {
  const folder = path.join(__dirname, '..', '..', 'fixtures', 'drupal', locale, 'listPages');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => {
      const document = readFixture<Document>('drupal', locale, 'listPages', file);
      // `data` may be one node or an array of them; `concat` takes both, which keeps the result
      // flat.
      return document ? ([] as Resource[]).concat(document.data) : [];
    });
}

/**
 * The relationship may be absent, null or an array; only a single object with an id counts as an
 * image.
 */
const imageIdOf = (node: Resource): string | undefined => {
  const data = node.relationships?.field_rub_image?.data;
  return data && typeof data === 'object' && 'id' in data ? String(data.id) : undefined;
};

/** "include=field_rub_image.thumbnail": each node's image media and the file of its thumbnail. */
function includedImages(nodes: readonly Resource[]): Resource[] {
  return nodes.flatMap((node) => {
    const imageId = imageIdOf(node);
    const file = imageId
      ? readFixture<{ data: Resource }>('drupal', 'mediaImages', `${imageId}.json`)
      : undefined;
    // A node without an image, or whose image has no fixture, adds nothing. The others add two
    // resources each: a media item built here under the node's image id, and the file it points to
    // through `thumbnail`.
    if (!imageId || !file) return [];
    const media: Resource = {
      type: 'media--image',
      id: imageId,
      attributes: { name: file.data.attributes.filename },
      relationships: { thumbnail: { data: { type: file.data.type, id: file.data.id } } },
    };
    return [media, file.data];
  });
}

type LocaleHandler = (req: FakeRequest, locale: string) => FakeResponse;

/** Content-site paths live under "/<locale>/jsonapi/"; another language is unknown to the site. */
const underLocale =
  (handle: LocaleHandler) =>
  (req: FakeRequest): FakeResponse =>
    LOCALES.has(req.params.locale) ? handle(req, req.params.locale) : notFound;

const served = (document: unknown): FakeResponse =>
  document === undefined
    ? notFound
    : { headers: { 'content-type': 'application/vnd.api+json' }, body: document };

const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/:locale/jsonapi/node/live_rubrique',
    handle: underLocale((req, locale) => {
      // `meta.count` below is taken from `found`, before the cut to a page, so it tells the number
      // of matches and not the length of `data`.
      const found = sortResources(filterResources(listPageNodes(locale), req.query), req.query);
      const data = pageOf(found, req.query);
      // Query values are still encoded here, but letters and underscores need no encoding, so a
      // plain `includes` finds the name, also within "field_rub_image.thumbnail".
      const wantsImages = req.query.some(
        ([name, value]) => name === 'include' && value.includes('field_rub_image'),
      );
      return served({
        jsonapi: { version: '1.0' },
        data,
        ...(wantsImages ? { included: includedImages(data) } : {}),
        meta: { count: found.length },
      });
    }),
  },
  {
    method: 'GET',
    path: '/:locale/jsonapi/entity_subqueue/live_hp_highlighted',
    handle: underLocale((_, locale) => served(readFixture('drupal', locale, 'slideshow.json'))),
  },
  {
    method: 'GET',
    path: '/:locale/jsonapi/menu_link_content/vuri-va-vovi',
    handle: underLocale((_, locale) => served(readFixture('drupal', locale, 'menu.json'))),
  },
  {
    method: 'GET',
    path: '/:locale/jsonapi/menu_link_content/search-vt-live-mobile',
    handle: underLocale((_, locale) => served(readFixture('drupal', locale, 'selections.json'))),
  },
  {
    method: 'GET',
    path: '/:locale/jsonapi/media/image/:id/thumbnail',
    handle: underLocale((req) =>
      served(readFixture('drupal', 'mediaImages', `${req.params.id}.json`)),
    ),
  },
  ...accountPageRoutes,
];

/**
 * Has no `reset` of its own: a control reset clears the log and switches, while registered
 * accounts and sessions stay.
 */
export const drupal: FakeService = { routes };
