/*
 * Serves the configuration of a live and lets a caller mark its broadcast as interrupted. The
 * marked ids sit in one module-level set, which the configuration route reads on each request and
 * `reset` empties.
 */
import type { FakeRoute, FakeService } from '../types';
import { notFound } from './fixtureFiles';
import { liveConfig } from './playerLive/liveConfig';

// Interrupts the broadcast of a live: `POST /fake-control/interruption` {"id": "...", "on": true}.
const interrupted = new Set<string>();

const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/configurations/:id',
    handle: (req) => {
      const config = liveConfig(req.params.id, req.urls.quillo);
      if (!config) return notFound;
      return { body: { ...config, flags: { interruption: interrupted.has(req.params.id) } } };
    },
  },
  {
    method: 'POST',
    path: '/fake-control/interruption',
    handle: (req) => {
      const { id, on } = JSON.parse(req.body || '{}') as { id?: string; on?: boolean };
      if (typeof id !== 'string') return { status: 400, body: { error: 'id is required' } };
      // Anything but an explicit false interrupts, so a body with just an id does too.
      if (on === false) interrupted.delete(id);
      else interrupted.add(id);
      return { body: { ok: true } };
    },
  },
];

export const playerLive: FakeService = { routes, reset: () => interrupted.clear() };
