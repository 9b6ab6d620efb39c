import type { FakeResponse, FakeRoute, FakeService } from '../types';
import { notFound } from './fixtureFiles';
import { subtitlesFile, thumbnailsFile, vodConfig } from './quillo/vodConfig';

const LOCALES = new Set(['en', 'fr']);

const vtt = (text: string | undefined): FakeResponse =>
  text === undefined
    ? notFound
    : { headers: { 'content-type': 'text/vtt; charset=utf-8' }, body: text };

const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/:locale/config/:id',
    handle: (req) => {
      const config = LOCALES.has(req.params.locale)
        ? vodConfig(req.params.id, req.params.locale, req.urls.quillo)
        : undefined;
      return config ? { body: config } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/:locale/thumbnails/:file',
    handle: (req) => {
      const match = /^(.+)\.vtt$/.exec(req.params.file);
      return vtt(
        match && LOCALES.has(req.params.locale)
          ? thumbnailsFile(match[1], req.params.locale)
          : undefined,
      );
    },
  },
  {
    method: 'GET',
    path: '/subtitles/:file',
    handle: (req) => {
      const match = /^(.+)\.(en|fr)\.vtt$/.exec(req.params.file);
      return vtt(match ? subtitlesFile(match[1], match[2]) : undefined);
    },
  },
];

export const quillo: FakeService = { routes };
