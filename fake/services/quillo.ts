import type { FakeService } from '../types';

export const quillo: FakeService = {
  routes: [],
};
