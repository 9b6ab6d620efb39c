import { TAB_ROUTE_NAMES, type TabRouteName } from './types';

/** What is read of a tab-stack screen's navigation handle. */
export type ParentTabHandle = {
  getParent: () => { getState: () => TabNavigatorState } | undefined;
};

/** What is read of the tab navigator's state: any navigator's state has these. */
type TabNavigatorState = {
  index: number;
  routes: readonly { key: string; name: string }[];
  history?: readonly unknown[];
};

const isTabRouteName = (name: unknown): name is TabRouteName =>
  TAB_ROUTE_NAMES.some((tab) => tab === name);

function historyKey(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null || !('key' in entry)) return undefined;
  return typeof entry.key === 'string' ? entry.key : undefined;
}

/**
 * The tab the user is in, from the tab navigator that holds the screen's stack: the route of the
 * last entry of its focus history. Only screens of a tab's stack call it; anything else reads as
 * the home tab.
 */
export function getNavigationParentTab(navigation: ParentTabHandle): TabRouteName {
  const tabs = navigation.getParent()?.getState();
  if (!tabs) return 'HomeTab';
  const key = historyKey(tabs.history?.at(-1)) ?? tabs.routes[tabs.index]?.key;
  // Route keys are "<name>-<id>"; the name is read from the route when it is still listed.
  const name = tabs.routes.find((route) => route.key === key)?.name ?? key?.split('-')[0];
  return isTabRouteName(name) ? name : 'HomeTab';
}
