import {
  findFocusedRoute,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { z } from 'zod';

import { MediaType } from '../constants';
import { mediaIdSchema } from '../models/mediaId';
import type { ListPageParams, MediaDetailsParams, RootStackParamList } from './types';

/** The app's own URL for "/", always ending with "/" (the web build gives it without). */
export function getAppLinkPrefix(): string {
  const url = Linking.createURL('/');
  return url.endsWith('/') ? url : `${url}/`;
}

// Only plain digits are a node id: Number() would also take "0x1f", "1e3" or " 12".
const parseDrupalId = (segment: string): number =>
  /^\d+$/.test(segment) ? Number(segment) : Number.NaN;

/** The app links, both opened inside the home tab with "Home" beneath them. */
export const linkingConfig = {
  screens: {
    App: {
      screens: {
        HomeTab: {
          initialRouteName: 'Home',
          screens: {
            Home: '',
            ListPage: { path: 'listPage/:drupalId', parse: { drupalId: parseDrupalId } },
            MediaDetails: 'media/:type/:id',
          },
        },
      },
    },
  },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

// A link comes from outside the app: its values are checked, and nothing beyond them is kept.
const listPageLinkSchema: z.ZodType<ListPageParams> = z.object({
  drupalId: z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
});

const mediaDetailsLinkSchema: z.ZodType<MediaDetailsParams> = z.object({
  type: z.enum(MediaType),
  id: mediaIdSchema,
});

type LinkTarget =
  | { name: 'ListPage'; params: ListPageParams }
  | { name: 'MediaDetails'; params: MediaDetailsParams };

function readLinkTarget(name: string, params: unknown): LinkTarget | undefined {
  if (name === 'ListPage') {
    const parsed = listPageLinkSchema.safeParse(params);
    return parsed.success ? { name, params: parsed.data } : undefined;
  }
  if (name === 'MediaDetails') {
    const parsed = mediaDetailsLinkSchema.safeParse(params);
    return parsed.success ? { name, params: parsed.data } : undefined;
  }
  return undefined;
}

const ROOT_PATH = /^\/*$/;

/**
 * The navigation state of a link path ("/listPage/1926", "/media/video/123"), or undefined when
 * the path is not one of the app links or its values are not valid. The query and fragment are
 * never read, so a link cannot slip extra params into a screen.
 */
export function getStateFromLinkPath(path: string): InitialState | undefined {
  const [pathOnly = ''] = path.split(/[?#]/, 1);
  // The root is the home screen, no link: answered here, since the library's parser compares
  // route names with localeCompare, whose first call builds a collator for about 15 ms, and the
  // web container parses the page's own address, mostly the root, before the first screen.
  if (ROOT_PATH.test(pathOnly)) return undefined;
  let parsed: ReturnType<typeof getStateFromPath>;
  try {
    parsed = getStateFromPath<RootStackParamList>(pathOnly, linkingConfig);
  } catch {
    return undefined; // A malformed escape in a segment.
  }
  const focused = parsed ? findFocusedRoute(parsed) : undefined;
  const target = focused ? readLinkTarget(focused.name, focused.params) : undefined;
  if (!target) return undefined;
  return {
    routes: [
      {
        name: 'App',
        state: {
          routes: [{ name: 'HomeTab', state: { index: 1, routes: [{ name: 'Home' }, target] } }],
        },
      },
    ],
  };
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
  return path !== undefined && ROOT_PATH.test(path.split(/[?#]/, 1)[0] ?? '');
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
    getStateFromPath: (path) => getStateFromLinkPath(path),
    getInitialURL: () => null,
    subscribe: () => () => undefined,
  };
}
