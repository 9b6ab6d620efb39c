import {
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { z } from 'zod';

import { MediaType } from '../constants';
import { mediaIdSchema } from '../models/mediaId';
import { nodeIdSchema, parseNodeId } from '../models/nodeId';
import {
  TAB_ROUTE_NAMES,
  type AccountCredentialsParams,
  type ListPageParams,
  type MediaDetailsParams,
  type PlayerParams,
  type PodcastSeriesParams,
  type RootStackParamList,
  type TabRouteName,
} from './types';

/** The app's own URL for "/", always ending with "/" (the web build gives it without). */
export function getAppLinkPrefix(): string {
  const url = Linking.createURL('/');
  return url.endsWith('/') ? url : `${url}/`;
}

const listPage = { path: 'listPage/:drupalId', parse: { drupalId: parseNodeId } };
const podcastSeries = 'podcastSeries/:collectionId';
const mediaDetails = 'media/:type/:id';

/**
 * Every screen has an address of its own, which opens it again: the two app links that other
 * apps and notifications use ("listPage/:drupalId" and "media/:type/:id", in the home tab with
 * "Home" beneath them), and the addresses the web build writes for the other screens.
 */
export const linkingConfig = {
  screens: {
    App: {
      screens: {
        HomeTab: {
          initialRouteName: 'Home',
          screens: {
            Home: '',
            ListPage: listPage,
            PodcastSeries: podcastSeries,
            MediaDetails: mediaDetails,
          },
        },
        MenuTab: {
          path: 'menu',
          initialRouteName: 'Menu',
          screens: {
            Menu: '',
            ListPage: listPage,
            PodcastSeries: podcastSeries,
            MediaDetails: mediaDetails,
          },
        },
        SearchTab: {
          path: 'search',
          initialRouteName: 'Search',
          screens: {
            Search: '',
            SearchResults: 'results',
            ListPage: listPage,
            PodcastSeries: podcastSeries,
            MediaDetails: mediaDetails,
          },
        },
        ZoomsTab: {
          path: 'zooms',
          initialRouteName: 'Zooms',
          screens: {
            Zooms: '',
            ListPage: listPage,
            PodcastSeries: podcastSeries,
            MediaDetails: mediaDetails,
          },
        },
        FavoritesTab: {
          path: 'favorites',
          initialRouteName: 'Favorites',
          screens: { Favorites: '', MediaDetails: mediaDetails },
        },
      },
    },
    Player: 'player/:type/:id',
    SettingsModal: 'settings',
    NotificationsModal: 'notifications',
    AccountPreferences: 'account/preferences',
    AccountCredentials: 'account/:type',
  },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

// An address comes from outside the app: its values are checked, and nothing beyond them is kept.
const noParams = z.object({}).transform(() => undefined);

const listPageLinkSchema: z.ZodType<ListPageParams> = z.object({
  drupalId: nodeIdSchema,
});

const mediaDetailsLinkSchema: z.ZodType<MediaDetailsParams> = z.object({
  type: z.enum(MediaType),
  id: mediaIdSchema,
});

const podcastSeriesLinkSchema: z.ZodType<PodcastSeriesParams> = z.object({
  collectionId: z.string().regex(/^\d{1,15}$/),
});

const searchResultsLinkSchema = z.object({ searchText: z.string().optional() });

const playerLinkSchema: z.ZodType<PlayerParams> = z.object({
  type: z.enum(MediaType),
  id: mediaIdSchema,
  startPosition: z.coerce.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER).optional(),
});

const accountCredentialsLinkSchema: z.ZodType<AccountCredentialsParams> = z.object({
  type: z.enum(['login', 'signUp']),
});

/** What an address may give each screen; a screen not listed has no address. */
const LINK_PARAMS: Record<string, z.ZodType> = {
  Home: noParams,
  Menu: noParams,
  Search: noParams,
  Zooms: noParams,
  Favorites: noParams,
  ListPage: listPageLinkSchema,
  MediaDetails: mediaDetailsLinkSchema,
  PodcastSeries: podcastSeriesLinkSchema,
  SearchResults: searchResultsLinkSchema,
  Player: playerLinkSchema,
  SettingsModal: noParams,
  NotificationsModal: noParams,
  AccountPreferences: noParams,
  AccountCredentials: accountCredentialsLinkSchema,
};

/** The params an address carries after "?": read only for these screens, never over the path's. */
const QUERY_PARAMS: Record<string, readonly string[]> = {
  SearchResults: ['searchText'],
  Player: ['startPosition'],
};

/** The params of each screen that its address shows; the rest (objects, filters) stay out. */
const ADDRESS_PARAMS: Record<string, readonly string[]> = {
  ListPage: ['drupalId'],
  MediaDetails: ['type', 'id'],
  PodcastSeries: ['collectionId'],
  SearchResults: ['searchText'],
  Player: ['type', 'id', 'startPosition'],
  AccountCredentials: ['type'],
};

const TAB_START: Record<TabRouteName, string> = {
  HomeTab: 'Home',
  MenuTab: 'Menu',
  SearchTab: 'Search',
  ZoomsTab: 'Zooms',
  FavoritesTab: 'Favorites',
};

const isTab = (name: string | undefined): name is TabRouteName =>
  !!name && (TAB_ROUTE_NAMES as readonly string[]).includes(name);

type LinkRoute = { name: string; params?: object };

/** The routes from the root to the focused one of a state parsed from a path. */
function focusedChain(state: InitialState | undefined): LinkRoute[] {
  const chain: LinkRoute[] = [];
  let current: InitialState | undefined = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push({ name: route.name, params: route.params });
    current = route.state as InitialState | undefined;
  }
  return chain;
}

function readQuery(name: string, query: string): Record<string, string> {
  const allowed = QUERY_PARAMS[name] ?? [];
  const values: Record<string, string> = {};
  const search = new URLSearchParams(query);
  for (const key of allowed) {
    const value = search.get(key);
    if (value !== null) values[key] = value;
  }
  return values;
}

function stateOf(chain: LinkRoute[], params: object | undefined): InitialState | undefined {
  const [root, tab, screen] = chain;
  const target = { name: chain[chain.length - 1].name, ...(params ? { params } : {}) };
  if (root?.name !== 'App') {
    return chain.length === 1 ? { index: 1, routes: [{ name: 'App' }, target] } : undefined;
  }
  if (!isTab(tab?.name) || !screen || chain.length !== 3) return undefined;
  const start = TAB_START[tab.name];
  const routes = screen.name === start ? [target] : [{ name: start }, target];
  return {
    routes: [
      {
        name: 'App',
        state: { routes: [{ name: tab.name, state: { index: routes.length - 1, routes } }] },
      },
    ],
  };
}

const isRootPath = (path: string) => /^\/*$/.test(path.split(/[?#]/, 1)[0] ?? '');

const START_STATE: InitialState = {
  routes: [
    {
      name: 'App',
      state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home' }] } }] },
    },
  ],
};

/**
 * The navigation state of an address ("/listPage/1926", "/menu/media/video/123",
 * "/search/results?searchText=bach"), or undefined when it is no screen's address or its values
 * are not valid. Of the query only the items a screen takes there are read, and never over the
 * path's own values; the fragment is never read.
 */
export function getStateFromLinkPath(path: string): InitialState | undefined {
  const [beforeFragment = ''] = path.split('#', 1);
  const queryAt = beforeFragment.indexOf('?');
  const pathOnly = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1);
  // The root is the home screen, no link: answered here, since the library's parser compares
  // route names with localeCompare, whose first call builds a collator for about 15 ms, and the
  // web container parses the page's own address, mostly the root, before the first screen.
  if (isRootPath(pathOnly)) return undefined;
  let parsed: ReturnType<typeof getStateFromPath>;
  try {
    parsed = getStateFromPath<RootStackParamList>(pathOnly, linkingConfig);
  } catch {
    return undefined; // A malformed escape in a segment.
  }
  const chain = focusedChain(parsed);
  const focused = chain[chain.length - 1];
  const schema = focused ? LINK_PARAMS[focused.name] : undefined;
  if (!focused || !schema) return undefined;
  // Params of the navigators above the screen (their nested-screen targets) are not the screen's.
  const checked = schema.safeParse({ ...readQuery(focused.name, query), ...focused.params });
  if (!checked.success) return undefined;
  return stateOf(chain, checked.data as object | undefined);
}

type AnyRoute = { name: string; params?: Record<string, unknown>; state?: AnyState };
type AnyState = { index?: number; routes: AnyRoute[]; [key: string]: unknown };

function addressParams(
  name: string,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!params) return undefined;
  // A navigator route's target of a screen not drawn yet: { screen, params }.
  if (typeof params.screen === 'string') {
    const nested = params.params as Record<string, unknown> | undefined;
    return { ...params, params: addressParams(params.screen, nested) };
  }
  const kept = ADDRESS_PARAMS[name] ?? [];
  const entries = Object.entries(params).filter(
    ([key, value]) => kept.includes(key) && value !== undefined,
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    })),
  };
}

const ONBOARDING_ROUTES = new Set(['Onboarding', 'AccountCredentialsOnboarding']);

/**
 * The address the web build shows for a state: only the values that reopen the screen, so no
 * object or back-end filter ends up in it. The filters modal keeps the address of the page it
 * filters (its choices cannot be rebuilt from an address), and the onboarding has the root's.
 */
export function getLinkPathFromState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (!focused || ONBOARDING_ROUTES.has(focused.name)) return '/';
  const shown =
    focused.name === 'FiltersModal' && index > 0
      ? { ...state, index: index - 1, routes: state.routes.slice(0, index) }
      : state;
  return getPathFromState<RootStackParamList>(
    withAddressParams(shown) as Parameters<typeof getPathFromState>[0],
    linkingConfig,
  );
}

/** The state under the focused screen of a link's state: the tab's start, or the tabs. */
export function stateBeneath(state: InitialState): AnyState {
  const link = state as AnyState;
  const index = link.index ?? link.routes.length - 1;
  const focused = link.routes[index];
  if (focused?.state)
    return {
      ...link,
      routes: [{ ...focused, state: stateBeneath(focused.state as InitialState) }],
    };
  return index > 0 ? { ...link, index: index - 1, routes: link.routes.slice(0, index) } : link;
}

/**
 * The path of an app link: the app's own URL followed by a path, or a relative link ("/" and a
 * path) followed inside the app. Undefined for any other address.
 */
export function pathFromAppLink(link: string): string | undefined {
  if (link.startsWith('/')) return link.startsWith('//') ? undefined : link;
  const prefix = getAppLinkPrefix();
  return link.startsWith(prefix) ? `/${link.slice(prefix.length)}` : undefined;
}

export function getStateFromAppLink(link: string): InitialState | undefined {
  const path = pathFromAppLink(link);
  return path === undefined ? undefined : getStateFromLinkPath(path);
}

/** Whether a link addresses nothing beyond the app's root, as a web page's own address may. */
export function isRootLink(link: string): boolean {
  const path = pathFromAppLink(link);
  return path !== undefined && isRootPath(path);
}

/**
 * The container's link options. It works out the first link itself (a notification may give it)
 * and follows later links and notification openings itself, so the library's own initial-link
 * read and link listener are turned off.
 */
export function createLinkingOptions(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [getAppLinkPrefix()],
    config: linkingConfig,
    // The browser's back may lead to the start's own address, which opens the home screen.
    getStateFromPath: (path) =>
      getStateFromLinkPath(path) ?? (isRootPath(path) ? START_STATE : undefined),
    getPathFromState: (state) => getLinkPathFromState(state as AnyState),
    getInitialURL: () => null,
    subscribe: () => () => undefined,
  };
}
