/*
 * Gathers the fake services in one record keyed by service name, so that all can be reached
 * through a single import.
 */
import type { FakeService, ServiceName } from '../types';
import { analytics } from './analytics';
import { drupal } from './drupal';
import { media } from './media';
import { orvane } from './orvane';
import { playerLive } from './playerLive';
import { push } from './push';
import { quillo } from './quillo';

export const FAKE_SERVICES: Record<ServiceName, FakeService> = {
  drupal,
  orvane,
  playerLive,
  quillo,
  push,
  analytics,
  media,
};
