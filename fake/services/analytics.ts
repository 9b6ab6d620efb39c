import { safeDecode } from '../router';
import type { FakeRequest, FakeService } from '../types';

/*
 * The analytics collector: the SDK posts `POST /event?s=<site>&idclient=<visitor>` with a text
 * body {"events": [{"name", "data"}]}. Every event that arrives is kept, in order of arrival.
 *
 * Test control: GET /__analytics/events gives the kept events as
 * [{site, idclient, name, data, at}]; `POST /__fake/reset` clears them.
 */

export type CollectedEvent = {
  site: string | null;
  idclient: string | null;
  name: string;
  data: Record<string, unknown>;
  at: string;
};

const collected: CollectedEvent[] = [];

function queryValue(req: FakeRequest, name: string): string | null {
  const item = req.query.find(([key]) => key === name);
  return item ? safeDecode(item[1]) : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readEvents(body: string): { name: string; data: Record<string, unknown> }[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.events)) return null;
  const events: { name: string; data: Record<string, unknown> }[] = [];
  for (const event of parsed.events) {
    if (!isRecord(event) || typeof event.name !== 'string') return null;
    events.push({ name: event.name, data: isRecord(event.data) ? event.data : {} });
  }
  return events;
}

export const analytics: FakeService = {
  routes: [
    {
      method: 'POST',
      path: '/event',
      handle: (req) => {
        const events = readEvents(req.body);
        if (!events) return { status: 400, body: { error: 'expected {"events": [...]}' } };
        const site = queryValue(req, 's');
        const idclient = queryValue(req, 'idclient');
        const at = new Date().toISOString();
        for (const event of events) collected.push({ site, idclient, ...event, at });
        return { body: {} };
      },
    },
    {
      method: 'GET',
      path: '/__analytics/events',
      handle: () => ({ body: collected }),
    },
  ],
  reset: () => {
    collected.length = 0;
  },
};
