import type { FakeService } from '../types';

export const drupal: FakeService = {
  routes: [],
};
