import { z } from 'zod';

import type { FavoriteRecord } from './types';

const idText = z.union([z.string().min(1), z.number()]).transform(String);

const memberSchema = z.looseObject({
  '@id': z.string(),
  date: z.string(),
  audio: z.looseObject({ id: idText }).nullish(),
  video: z.looseObject({ sorbaneId: idText }).nullish(),
});

const collectionSchema = z.looseObject({ 'hydra:member': z.array(z.unknown()) });

/** The server's id of a favorite: the last part of its "@id", a whole number. */
function favoriteId(reference: string): number | null {
  const last = reference.slice(reference.lastIndexOf('/') + 1);
  return /^\d+$/.test(last) ? Number(last) : null;
}

function toRecord(member: unknown): FavoriteRecord | null {
  const parsed = memberSchema.safeParse(member);
  if (!parsed.success) return null;
  const { audio, video, date } = parsed.data;
  const id = favoriteId(parsed.data['@id']);
  if (id === null) return null;
  // A member that names both media is an episode's favorite.
  if (audio) return { audioId: audio.id, date, id };
  if (video) return { videoId: video.sorbaneId, date, id };
  return null;
}

/**
 * The records of the favorites collection, in the server's order. A member that cannot be read
 * (no media, no id) is left out rather than making the whole list fail.
 */
export function serializeFavoritesResponse(answer: unknown): FavoriteRecord[] {
  return collectionSchema
    .parse(answer)
    ['hydra:member'].map(toRecord)
    .filter((record): record is FavoriteRecord => record !== null);
}
