import { Audio } from '../../models';
import type { FavoriteEntry } from './selectFavoriteMedia';

/** A group title, or a favorite. */
export type FavoriteListItem = string | FavoriteEntry;

export type FavoriteGroupTitles = {
  availableInFullTitle: string;
  lastChanceTitle: string;
  extractsTitle: string;
};

export type FavoriteGroups = {
  /** Every episode, and the full videos not about to expire. */
  videosPodcasts: FavoriteEntry[];
  /** Full videos about to expire. */
  lastChance: FavoriteEntry[];
  /** Videos in excerpts only, about to expire or not. */
  extracts: FavoriteEntry[];
};

/** Sorts the favorites into their groups, each in the order of the list. */
export function groupFavorites(entries: readonly FavoriteEntry[]): FavoriteGroups {
  const groups: FavoriteGroups = { videosPodcasts: [], lastChance: [], extracts: [] };
  for (const entry of entries) {
    const { media } = entry;
    if (media instanceof Audio) groups.videosPodcasts.push(entry);
    else if (!media.isAvailableInFull) groups.extracts.push(entry);
    else if (media.isLastChance) groups.lastChance.push(entry);
    else groups.videosPodcasts.push(entry);
  }
  return groups;
}

/** The rows of the list: each group that has favorites, under its title. */
export function favoriteListItems(
  entries: readonly FavoriteEntry[],
  titles: FavoriteGroupTitles,
): FavoriteListItem[] {
  const { videosPodcasts, lastChance, extracts } = groupFavorites(entries);
  return [
    [titles.availableInFullTitle, videosPodcasts] as const,
    [titles.lastChanceTitle, lastChance] as const,
    [titles.extractsTitle, extracts] as const,
  ].flatMap(([title, group]) => (group.length === 0 ? [] : [title, ...group]));
}

export const isGroupTitle = (item: FavoriteListItem): item is string => typeof item === 'string';
