import type { MediaType } from '../constants';

/** How a list names a media without holding it; also the params of the details and player routes. */
export type MediaReference = {
  type: MediaType;
  id: string;
};
