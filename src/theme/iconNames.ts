// Here rather than in the kit, which draws them: action lists and hooks name icons too.

/** Every pictogram of the app, in the order of the kit's icon table. */
export const ICON_NAMES = [
  'account',
  'backward15',
  'close',
  'details',
  'external',
  'favorites',
  'favoritesAdd',
  'favoritesFilled',
  'filter',
  'forward30',
  'home',
  'homeFilled',
  'live',
  'menu',
  'menuFilled',
  'next',
  'nextChapter',
  'notifications',
  'notificationsUnread',
  'off',
  'pause',
  'play',
  'play2',
  'previous',
  'previousChapter',
  'program',
  'search',
  'searchFilled',
  'select',
  'share',
  'soundWave',
  'subtitles',
  'upcoming',
  'zooms',
  'zoomsFilled',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

export function isIconName(value: unknown): value is IconName {
  return typeof value === 'string' && (ICON_NAMES as readonly string[]).includes(value);
}
