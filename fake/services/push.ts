import type { FakeService } from '../types';

export const push: FakeService = {
  routes: [],
};
