import { z } from 'zod';

import { supportedLocales } from '../i18n/locale';
import { searchFiltersSchema, userFiltersSchema } from './slices/listPageFilters';
import { storedNotificationsSchema, topicSubscriptionsSchema } from './slices/notifications';
import { MAX_SEARCH_RESULTS_HISTORY, searchResultEntrySchema } from './slices/searchHistory';
import { listOf, storedDateSchema } from './schemas';
import type { StoreState } from './types';

/** Keys that start from their initial value at every launch. */
export type MemoryOnlyKey =
  | 'favoritesModalOpened'
  | 'selectedSubtitlesURI'
  | 'subtitlesBottomSheetOpened'
  | 'transcriptionBottomSheetOpened';

export type PersistedKey =
  | 'hasSeenOnboarding'
  | 'searchFilters'
  | 'showLastChanceConcerts'
  | 'showOnlyEntireConcerts'
  | 'userFilters'
  | 'searchResults'
  | 'drupalId'
  | 'firstName'
  | 'lastName'
  | 'secutixId'
  | 'notifications'
  | 'topics'
  | 'locale'
  | 'autoplayNextMedia'
  | 'soundOnly'
  | 'isWifiOnly'
  | 'modalOptionsIsOpen'
  | 'modalProgramIsOpen'
  | 'currentModalTab'
  | 'panels'
  | 'activeSelections'
  | 'pianoAnalyticsOptOut'
  | 'visitorId'
  | 'visitorIdExpirationDate'
  // The app-wide back-end token, got with the build's own credentials: kept so that a start
  // does not log in again before its first requests.
  | 'JWTToken';

export type PersistedState = Pick<StoreState, PersistedKey>;

type DataKey = {
  [Key in keyof StoreState]-?: StoreState[Key] extends (...args: never[]) => unknown ? never : Key;
}[keyof StoreState];

// A data key added to a slice must be declared persisted or memory-only, or this fails to compile.
type UnclassifiedKey = Exclude<DataKey, PersistedKey | MemoryOnlyKey>;
const everyDataKeyIsClassified: [UnclassifiedKey] extends [never] ? true : UnclassifiedKey = true;
void everyDataKeyIsClassified;

const nullableText = z.string().nullable();

/** What each stored key must look like to replace its initial value. */
const persistedKeySchemas: { readonly [Key in PersistedKey]: z.ZodType<StoreState[Key]> } = {
  hasSeenOnboarding: z.boolean(),
  searchFilters: searchFiltersSchema,
  showLastChanceConcerts: z.boolean(),
  showOnlyEntireConcerts: z.boolean(),
  userFilters: userFiltersSchema,
  // A stored list longer than the history keeps is cut to its newest entries.
  searchResults: listOf(searchResultEntrySchema, MAX_SEARCH_RESULTS_HISTORY),
  drupalId: nullableText,
  firstName: nullableText,
  lastName: nullableText,
  secutixId: nullableText,
  notifications: storedNotificationsSchema,
  topics: topicSubscriptionsSchema,
  locale: z.enum(supportedLocales),
  autoplayNextMedia: z.boolean(),
  soundOnly: z.boolean(),
  isWifiOnly: z.boolean(),
  modalOptionsIsOpen: z.boolean(),
  modalProgramIsOpen: z.boolean(),
  currentModalTab: z.string(),
  panels: z.array(z.record(z.string(), z.unknown())).nullable(),
  activeSelections: z.record(z.string(), z.union([z.string(), z.number(), z.boolean()])),
  pianoAnalyticsOptOut: z.boolean(),
  visitorId: z.string().optional(),
  visitorIdExpirationDate: storedDateSchema.optional(),
  JWTToken: nullableText,
};

export const PERSISTED_KEYS = Object.keys(persistedKeySchemas) as readonly PersistedKey[];

/** The saved subset: exactly the persisted keys, never an action or a memory-only key. */
export function partializeState(state: StoreState): PersistedState {
  const persisted: Partial<Record<PersistedKey, unknown>> = {};
  for (const key of PERSISTED_KEYS) persisted[key] = state[key];
  return persisted as PersistedState;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The valid persisted keys of a stored state: unknown keys (actions included) and keys of the
 * wrong shape are left out, so they keep their initial values.
 */
export function parsePersistedState(stored: unknown): Partial<PersistedState> {
  if (!isRecord(stored)) return {};
  const restored: Partial<Record<PersistedKey, unknown>> = {};
  for (const key of PERSISTED_KEYS) {
    if (!Object.hasOwn(stored, key)) continue;
    const parsed = persistedKeySchemas[key].safeParse(stored[key]);
    if (parsed.success) restored[key] = parsed.data;
  }
  return restored as Partial<PersistedState>;
}

/** Only the persisted keys of an already checked state, as a last guard for the restore merge. */
export function pickPersistedKeys(stored: unknown): Partial<PersistedState> {
  if (!isRecord(stored)) return {};
  const picked: Partial<Record<PersistedKey, unknown>> = {};
  for (const key of PERSISTED_KEYS) {
    if (Object.hasOwn(stored, key)) picked[key] = stored[key];
  }
  return picked as Partial<PersistedState>;
}
