import type { IconName } from '../../theme/iconNames';

/** The names by which views find entries and the platform reports accessibility actions. */
export type ActionName =
  | 'details'
  | 'favorites'
  | 'play'
  | 'decrement'
  | 'increment'
  | 'liveNotification'
  | 'exploreSeries'
  | 'latestEpisode'
  | 'subscribe'
  | 'activate'
  | 'deleteResult'
  | 'signIn'
  | 'signUp';

/** A text, or a function giving it at the moment it is needed (it may depend on live state). */
export type ActionLabel = string | (() => string);

/** One action of a card or carousel: a button to press and a custom accessibility action. */
export interface ActionEntry<Name extends ActionName = ActionName> {
  name: Name;
  label: ActionLabel;
  /** The spoken label, when it differs from `label`. */
  a11yLabel?: string;
  /** Absent where the view itself does the work (a carousel moving by one page). */
  action?: () => void;
  icon?: IconName;
}

/** What the platform's accessibility layer takes: names with spoken labels already resolved. */
export interface AccessibilityActionEntry {
  name: ActionName;
  label: string;
}

export interface ActionList {
  accessibilityActions: AccessibilityActionEntry[];
  actions: ActionEntry[];
}
