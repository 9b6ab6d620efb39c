import type { FakeService } from '../types';

export const orvane: FakeService = {
  routes: [],
};
