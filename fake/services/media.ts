/*
 * Serves generated pictures for image paths of two or three segments; a path without a picture
 * extension gets notFound.
 */
import type { FakeRoute, FakeService } from '../types';
import { notFound } from './fixtureFiles';
import { pictureOf } from './media/picture';

const PICTURE = /\.(jpe?g|png)$/;
/**
 * Keyed by request path; reuse works because pictureOf depends on the path alone.
 */
const made = new Map<string, Buffer>();

/** The pictures of the image host: any picture address answers a picture of its own. */
const pictureRoute = (path: string): FakeRoute => ({
  method: 'GET',
  path,
  handle: (req) => {
    if (!PICTURE.test(req.path)) return notFound;
    let picture = made.get(req.path);
    if (!picture) {
      picture = pictureOf(req.path);
      made.set(req.path, picture);
    }
    return {
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      body: picture,
    };
  },
});

export const media: FakeService = {
  routes: [pictureRoute('/:folder/:file'), pictureRoute('/:folder/:group/:file')],
};
