import { orvane } from '@fake/services/orvane';
import { quillo } from '@fake/services/quillo';
import type { FakeRequest, FakeRoute, FakeService } from '@fake/types';
import { makeVideoRecord } from '@fixtures/factories';
import type { Chapter } from '@/models';

// For tests: the fake services with a few concerts of our own added to their catalogue.

type ChapterInput = Partial<Chapter> & { tcout?: number };

const CHAPTERS: ChapterInput[] = [
  { title: 'Allegro', tcin: 0, tcout: 300, composers: [] },
  { title: 'Finale', tcin: 300, tcout: 600, composers: [] },
];

/** Full chaptered concerts: one with a suggestion after it, one with nothing after it. */
export const CHAPTERED_WITH_NEXT = '7100001';
export const CHAPTERED_ALONE = '7100002';

const RECORDS: Record<string, ReturnType<typeof makeVideoRecord>> = {
  [CHAPTERED_WITH_NEXT]: makeVideoRecord({
    sorbaneId: CHAPTERED_WITH_NEXT,
    viewTitle: 'Brahms: Symphony No. 4',
    chaptering: true,
    chapters: CHAPTERS as Chapter[],
    toDiscoverVideos: [{ sorbaneId: '1201457' }],
    tags: [],
  }),
  [CHAPTERED_ALONE]: makeVideoRecord({
    sorbaneId: CHAPTERED_ALONE,
    viewTitle: 'Ravel: Boléro',
    chaptering: true,
    chapters: CHAPTERS as Chapter[],
    toDiscoverVideos: [],
    tags: [],
  }),
};

const vodAnswer = (id: string, quilloUrl: string) => ({
  date_start: '2026-12-12T19:30:00Z',
  date_end: '2026-12-12T19:40:00Z',
  title: RECORDS[id].viewTitle,
  image: 'https://media.vantrelle.example/videos/own.jpg',
  chapters: [
    { start: '00:00:00', end: '00:05:00' },
    { start: '00:05:00', end: '00:10:00' },
  ],
  files: { mobile: { file: `${quilloUrl}/media/${id}/full.m3u8` } },
});

/** Answers `path` for our own ids, and hands every other request to the service's own route. */
function withOwnRecords(
  service: FakeService,
  path: string,
  answer: (req: FakeRequest) => unknown,
): FakeService {
  const original = service.routes.find((route) => route.path === path);
  if (!original) throw new Error(`the fake service has no route ${path}`);
  const own: FakeRoute = {
    method: 'GET',
    path,
    handle: (req) =>
      Object.hasOwn(RECORDS, req.params.id) ? { body: answer(req) } : original.handle(req),
  };
  return { ...service, routes: [own, ...service.routes] };
}

export const catalogueOverrides = {
  orvane: withOwnRecords(orvane, '/api/live/videos/:id', (req) => RECORDS[req.params.id]),
  quillo: withOwnRecords(quillo, '/:locale/config/:id', (req) =>
    vodAnswer(req.params.id, req.urls.quillo),
  ),
};
