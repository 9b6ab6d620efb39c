import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { safeDecode } from '../router';
import type { FakeRequest, FakeResponse, FakeService } from '../types';

/*
 * The push-messaging service: devices register for a token, subscribe to topics and keep one
 * server-sent-events stream open, on which messages and notification openings arrive.
 *
 * Test controls (ordinary routes, so they show in the log):
 * - POST /__push/send {message, token?, topic?, delivery?}: delivers `message` to the device of
 *   `token`, to the subscribers of `topic`, or to every device. `delivery` is "message" (default,
 *   a message received by the app), "opened" (the user opened its notification from the tray while
 *   the app ran) or "launch" (its notification launched the app: the next initial-notification
 *   read of the device returns it once). A message without `messageId` gets one.
 * - GET /__push/devices: [{token, topics, isConnected}].
 */

type Delivery = 'message' | 'opened' | 'launch';

type Device = {
  topics: Set<string>;
  streams: Set<ServerResponse>;
  /** Events sent while the device had no stream, delivered when it connects. */
  queued: string[];
  launchMessage: Record<string, unknown> | null;
};

const devices = new Map<string, Device>();

const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

function bearerToken(req: FakeRequest): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function withDevice(req: FakeRequest, answer: (device: Device) => FakeResponse): FakeResponse {
  const token = bearerToken(req);
  const device = token ? devices.get(token) : undefined;
  if (!device) return { status: 401, body: { error: 'unknown registration token' } };
  return answer(device);
}

function sendEvent(device: Device, kind: 'message' | 'opened', message: unknown): void {
  const frame = `data: ${JSON.stringify({ kind, message })}\n\n`;
  if (device.streams.size === 0) {
    device.queued.push(frame);
    return;
  }
  for (const stream of device.streams) stream.write(frame);
}

function changeSubscription(req: FakeRequest, subscribed: boolean): FakeResponse {
  const topic = req.params.topic;
  if (!TOPIC_NAME.test(topic)) return { status: 400, body: { error: 'invalid topic name' } };
  return withDevice(req, (device) => {
    if (subscribed) device.topics.add(topic);
    else device.topics.delete(topic);
    return { body: { topic, subscribed } };
  });
}

export const push: FakeService = {
  routes: [
    {
      method: 'POST',
      path: '/v1/registrations',
      handle: () => {
        const token = randomBytes(24).toString('base64url');
        devices.set(token, {
          topics: new Set(),
          streams: new Set(),
          queued: [],
          launchMessage: null,
        });
        return { status: 201, body: { token } };
      },
    },
    {
      method: 'GET',
      path: '/v1/stream',
      handle: (req) => {
        const token = req.query.find(([name]) => name === 'token')?.[1];
        const device = token ? devices.get(safeDecode(token)) : undefined;
        if (!device) return { status: 401, body: { error: 'unknown registration token' } };
        return {
          stream: (res, request) => {
            res.writeHead(200, {
              'content-type': 'text/event-stream; charset=utf-8',
              'cache-control': 'no-cache',
              connection: 'keep-alive',
              // Without it a browser closes a cross-origin stream without a word.
              'access-control-allow-origin': request.headers.origin ?? '*',
              vary: 'Origin',
            });
            res.write(': connected\n\n');
            device.streams.add(res);
            for (const frame of device.queued.splice(0)) res.write(frame);
            res.on('close', () => device.streams.delete(res));
          },
        };
      },
    },
    {
      method: 'PUT',
      path: '/v1/subscriptions/:topic',
      handle: (req) => changeSubscription(req, true),
    },
    {
      method: 'DELETE',
      path: '/v1/subscriptions/:topic',
      handle: (req) => changeSubscription(req, false),
    },
    {
      method: 'GET',
      path: '/v1/initial-notification',
      handle: (req) =>
        withDevice(req, (device) => {
          const message = device.launchMessage;
          device.launchMessage = null;
          return { body: { message } };
        }),
    },
    {
      method: 'POST',
      path: '/__push/send',
      handle: (req) => {
        const body = readJson(req.body);
        if (!isRecord(body) || !isRecord(body.message)) {
          return { status: 400, body: { error: 'a message object is required' } };
        }
        const delivery: Delivery =
          body.delivery === 'opened' || body.delivery === 'launch' ? body.delivery : 'message';
        const message: Record<string, unknown> = {
          messageId: `0:${Date.now()}%${randomUUID()}`,
          sentTime: Date.now(),
          ...body.message,
        };
        const targets = [...devices.entries()].filter(([token, device]) => {
          if (typeof body.token === 'string') return token === body.token;
          if (typeof body.topic === 'string') return device.topics.has(body.topic);
          return true;
        });
        for (const [, device] of targets) {
          if (delivery === 'launch') device.launchMessage = message;
          else sendEvent(device, delivery, message);
        }
        return { body: { delivered: targets.length, messageId: message.messageId } };
      },
    },
    {
      method: 'GET',
      path: '/__push/devices',
      handle: () => ({
        body: [...devices.entries()].map(([token, device]) => ({
          token,
          topics: [...device.topics].sort(),
          isConnected: device.streams.size > 0,
        })),
      }),
    },
  ],
  reset: () => {
    for (const device of devices.values()) for (const stream of device.streams) stream.end();
    devices.clear();
  },
};
