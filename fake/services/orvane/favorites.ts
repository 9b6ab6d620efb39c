/*
 * Keeps favorites in one in-memory list and answers the requests that list, add, remove or clear
 * them. Adding turns reference paths in the body into bare ids, and the answers build the paths
 * again from those ids. Every change goes through the same list, so a later listing reflects it
 * until reset empties the store.
 */
import { safeDecode } from '../../router';
import type { FakeJsonResponse, FakeRequest } from '../../types';
import { readFixture } from '../fixtureFiles';

/**
 * Exactly one of videoId and audioId is set; add enforces this and member relies on it to choose
 * the shape.
 */
type Favorite = { id: number; contactId: string; date: string; videoId?: string; audioId?: string };

const CONTACT_PATH = '/api/secutix/contacts/';
const VIDEO_PATH = '/api/live/videos/';
const AUDIO_PATH = '/api/balise/podcasts/';

/**
 * Strips the prefix and decodes what remains: "/api/live/videos/12" gives "12". A non-string,
 * another prefix or a bare prefix gives undefined.
 */
const lastSegment = (reference: unknown, prefix: string): string | undefined =>
  typeof reference === 'string' && reference.startsWith(prefix) && reference.length > prefix.length
    ? safeDecode(reference.slice(prefix.length))
    : undefined;

/**
 * Malformed JSON and bodies that are not objects both give undefined, so callers answer 400
 * instead of throwing.
 */
function parseBody(req: FakeRequest): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(req.body);
    return body !== null && typeof body === 'object'
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const badRequest = (detail: string): FakeJsonResponse => ({
  status: 400,
  body: { '@type': 'hydra:Error', 'hydra:description': detail },
});

/** The contacts' favorite media, kept in memory as the back end keeps them. */
export class FavoritesStore {
  private favorites: Favorite[] = [];
  /**
   * Grows with each add and is not lowered by a removal, so an id is not reused until reset.
   */
  private nextId = 1;

  reset(): void {
    this.favorites = [];
    this.nextId = 1;
  }

  private member(favorite: Favorite) {
    const base = {
      '@id': `/api/live/favorites_media/${favorite.id}`,
      '@type': 'FavoriteMedia',
      date: favorite.date,
    };
    if (favorite.audioId !== undefined) {
      const record = readFixture<Record<string, unknown>>(
        'orvane',
        'podcasts',
        `${favorite.audioId}.json`,
      );
      // The spread order matters: the numeric id comes last and wins over the record's own. When
      // no fixture exists the spread adds nothing and the path and id remain.
      return {
        ...base,
        audio: {
          '@id': `${AUDIO_PATH}${favorite.audioId}`,
          ...record,
          id: Number(favorite.audioId),
        },
      };
    }
    return {
      ...base,
      video: { '@id': `${VIDEO_PATH}${favorite.videoId}`, sorbaneId: favorite.videoId },
    };
  }

  list(req: FakeRequest): FakeJsonResponse {
    const contact = req.query.find(([name]) => name === 'contact.secutixId')?.[1];
    if (contact === undefined) return badRequest('contact.secutixId is required');
    const contactId = safeDecode(contact);
    // The filter yields a new array, so sorting it newest first leaves the stored order untouched.
    // Dates are compared as text.
    const members = this.favorites
      .filter((favorite) => favorite.contactId === contactId)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((favorite) => this.member(favorite));
    return {
      headers: { 'content-type': 'application/ld+json; charset=utf-8' },
      body: {
        '@context': '/api/contexts/FavoriteMedia',
        '@id': '/api/live/favorites_media',
        '@type': 'hydra:Collection',
        'hydra:member': members,
        'hydra:totalItems': members.length,
      },
    };
  }

  add(req: FakeRequest): FakeJsonResponse {
    const body = parseBody(req);
    const contactId = lastSegment(body?.contact, CONTACT_PATH);
    const videoId = lastSegment(body?.video, VIDEO_PATH);
    const audioId = lastSegment(body?.audio, AUDIO_PATH);
    // The two undefined checks are equal when both references are given or neither is, so one
    // comparison refuses both cases.
    if (!body || !contactId || (videoId === undefined) === (audioId === undefined)) {
      return badRequest('contact and exactly one of video or audio are required');
    }
    const favorite: Favorite = {
      id: this.nextId++,
      contactId,
      date: typeof body.date === 'string' ? body.date : new Date().toISOString(),
      ...(videoId !== undefined ? { videoId } : { audioId }),
    };
    this.favorites.push(favorite);
    return {
      status: 201,
      headers: { 'content-type': 'application/ld+json; charset=utf-8' },
      body: this.member(favorite),
    };
  }

  remove(id: string): FakeJsonResponse {
    // A shorter list after filtering is the sign that something was removed. Ids are compared as
    // text, so "07" does not match 7.
    const before = this.favorites.length;
    this.favorites = this.favorites.filter((favorite) => String(favorite.id) !== id);
    return this.favorites.length === before
      ? { status: 404, body: { message: 'Not Found' } }
      : { status: 204 };
  }

  /** PUT of the contact with an empty "favoritesMedia" list clears the contact's favorites. */
  updateContact(req: FakeRequest, contactId: string): FakeJsonResponse {
    const body = parseBody(req);
    if (!body || !Array.isArray(body.favoritesMedia))
      return badRequest('favoritesMedia must be a list');
    // A non-empty list is echoed back and leaves the stored favorites as they are.
    if (body.favoritesMedia.length === 0) {
      this.favorites = this.favorites.filter((favorite) => favorite.contactId !== contactId);
    }
    return {
      body: {
        '@id': `${CONTACT_PATH}${contactId}`,
        secutixId: contactId,
        favoritesMedia: body.favoritesMedia,
      },
    };
  }
}
