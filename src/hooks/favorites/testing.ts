import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import { startFakeServices, type FakeServices } from '@fake/server';
import type { EnvKey } from '../../env';

export interface LoadedModules {
  React: typeof import('react');
  reactNative: typeof import('react-native');
  rtl: typeof import('@testing-library/react-native/pure');
  reactQuery: typeof import('@tanstack/react-query');
  navigation: typeof import('@react-navigation/native');
  lingui: typeof import('@lingui/react');
  i18n: typeof import('../../i18n');
  i18nTesting: typeof import('../../i18n/testing');
  store: typeof import('../../store');
  storeTesting: typeof import('../../store/testing');
  api: typeof import('../../api');
  favoritesApi: typeof import('../../api/favorites');
  models: typeof import('../../models');
  analytics: typeof import('../../services/analytics');
  favoritesHooks: typeof import('./index');
  actionsHooks: typeof import('../actions');
}

export interface HooksAgainstFake extends LoadedModules {
  fake: FakeServices;
  close: () => Promise<void>;
}

/**
 * For tests of hooks that reach the back end: starts the fake services on free loopback ports,
 * then loads the hooks together with everything they draw with (React, the renderer, the query
 * cache, the store, the API) in one module registry of their own whose settings point at the
 * fakes, so that the views, the clients and the store all see the same instances.
 */
export async function startHooksAgainstFake(): Promise<HooksAgainstFake> {
  const fake = await startFakeServices();
  const values: Partial<Record<EnvKey, string>> = {
    DRUPAL_API_URL: fake.urls.drupal,
    ORVANE_API_URL: fake.urls.orvane,
    PLAYERLIVE_API_URL: fake.urls.playerLive,
    QUILLOPLAYER_API_URL: fake.urls.quillo,
    PUSH_SERVICE_URL: fake.urls.push,
    PIANO_ANALYTICS_COLLECT_DOMAIN: fake.urls.analytics,
  };
  const saved = Object.fromEntries(Object.keys(values).map((key) => [key, process.env[key]]));
  Object.assign(process.env, values);
  let loaded: LoadedModules | undefined;
  try {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- jest's registry is reached only through require */
      loaded = {
        React: require('react'),
        reactNative: require('react-native'),
        rtl: require('@testing-library/react-native/pure'),
        reactQuery: require('@tanstack/react-query'),
        navigation: require('@react-navigation/native'),
        lingui: require('@lingui/react'),
        i18n: require('../../i18n'),
        i18nTesting: require('../../i18n/testing'),
        store: require('../../store'),
        storeTesting: require('../../store/testing'),
        api: require('../../api'),
        favoritesApi: require('../../api/favorites'),
        models: require('../../models'),
        analytics: require('../../services/analytics'),
        favoritesHooks: require('./index'),
        actionsHooks: require('../actions'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } catch (error) {
    await fake.close();
    throw error;
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  if (!loaded) throw new Error('the hooks did not load');
  return { ...loaded, fake, close: fake.close };
}

export interface RenderOptions {
  /** The navigation handle the hooks get, for the hooks that navigate. */
  navigation?: Partial<NavigationProp<ParamListBase>>;
}

/**
 * Renders hooks and views of the loaded registry under a fresh query cache (no retries, nothing
 * collected), the English messages and a suspense boundary. The stored user's favorites are
 * fetched first, as a screen above would have, so that nothing is held on the first draw.
 */
export function createRenderers(lib: LoadedModules) {
  const { createElement, Suspense } = lib.React;

  async function createClient(): Promise<QueryClient> {
    const client = new lib.reactQuery.QueryClient({
      // No collection timers: they would keep the test worker alive.
      defaultOptions: {
        queries: { retry: false, gcTime: Infinity },
        mutations: { gcTime: Infinity },
      },
    });
    const { secutixId } = lib.store.useStore.getState();
    await client.prefetchQuery(lib.api.queries.favorites.getAll(secutixId));
    return client;
  }

  function providers(client: QueryClient, { navigation }: RenderOptions) {
    return function Providers({ children }: { children: ReactNode }) {
      const held = createElement(Suspense, { fallback: null }, children);
      const inScreen = navigation
        ? createElement(
            lib.navigation.NavigationContext.Provider,
            { value: navigation as NavigationProp<ParamListBase> },
            held,
          )
        : held;
      return createElement(
        lib.i18nTesting.I18nTestProvider,
        { locale: 'en' },
        createElement(lib.reactQuery.QueryClientProvider, { client }, inScreen),
      );
    };
  }

  return {
    async renderHookWithCache<Result>(hook: () => Result, options: RenderOptions = {}) {
      const client = await createClient();
      const wrapper = providers(client, options);
      return { client, ...lib.rtl.renderHook(hook, { wrapper }) };
    },
    async renderWithCache(element: ReactElement, options: RenderOptions = {}) {
      const client = await createClient();
      return { client, ...lib.rtl.render(element, { wrapper: providers(client, options) }) };
    },
  };
}
