import type { FakeService } from '../types';

export const playerLive: FakeService = {
  routes: [],
};
