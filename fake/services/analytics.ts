import type { FakeService } from '../types';

export const analytics: FakeService = {
  routes: [],
};
