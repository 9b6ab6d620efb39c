/*
 * Mounts a player screen for a test and gives the test ways to turn the device, read the route and
 * inspect playback measurements. renderPlayerRoute first puts the window in portrait, then builds
 * the providers and a stack that already stands on "Player" above "App". The window size is global
 * to React Native, so setWindow can turn a screen that is already mounted. recordingMeasurement
 * shares nothing with the route: each call returns a recorder with its own list.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Text } from 'react-native';

import type { Locale } from '@/i18n';
import type { PlayerParams, RootStackParamList, RootStackScreenProps } from '@/navigation/types';
import type { MediaMeasurement } from '@/services/analytics';
import { createTestWrapper } from '../render';
import { TEST_FRAME } from '../safeArea';

export type MeasurementCall = [name: keyof MediaMeasurement, ...args: unknown[]];

/** A playback measurement that records its calls, in order. */
export function recordingMeasurement(): MediaMeasurement & {
  calls: MeasurementCall[];
  /** The calls of one kind, by their arguments. */
  callsOf: (name: keyof MediaMeasurement) => unknown[][];
} {
  const calls: MeasurementCall[] = [];
  // Fixes the method name first, so each member below appends to the one shared list and the order
  // across different methods is kept.
  const record =
    (name: keyof MediaMeasurement) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    calls,
    // Drops the name from each match: an entry ['seek', 10, 20] comes out as [10, 20]. The result
    // is an empty array when that method was not called.
    callsOf: (name) => calls.filter(([called]) => called === name).map(([, ...args]) => args),
    setProps: record('setProps'),
    play: record('play'),
    playbackStart: record('playbackStart'),
    playbackPaused: record('playbackPaused'),
    playbackResumed: record('playbackResumed'),
    playbackStopped: record('playbackStopped'),
    seek: record('seek'),
    fullscreenOn: record('fullscreenOn'),
    fullscreenOff: record('fullscreenOff'),
    volume: record('volume'),
  };
}

export const PORTRAIT = { width: TEST_FRAME.width, height: TEST_FRAME.height };
/**
 * The portrait sides swapped: 390 by 844 becomes 844 by 390.
 */
export const LANDSCAPE = { width: TEST_FRAME.height, height: TEST_FRAME.width };

/** Turns the device: the window the layout reads takes the new size. */
export function setWindow(size: { width: number; height: number }) {
  const metrics = { ...size, scale: 2, fontScale: 2 };
  // Setting the dimensions notifies the mounted views, so act lets their new layout finish before
  // the test goes on.
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

export type PlayerRouteOptions = {
  locale?: Locale;
  queryClient?: QueryClient;
};

export type PlayerRouteResult = RenderResult & {
  queryClient: QueryClient;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The player route's parameters; undefined once the player has been left. */
  playerParams: () => PlayerParams | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function Origin() {
  return <Text testID="origin">origin</Text>;
}

/**
 * Renders `screen` as the "Player" route, above the screen that opened it, inside a fresh
 * provider tree: going back shows the "origin" text.
 */
export function renderPlayerRoute(
  screen: ComponentType<RootStackScreenProps<'Player'>>,
  params: PlayerParams,
  { locale, queryClient }: PlayerRouteOptions = {},
): PlayerRouteResult {
  // Must come before the rendering: the window size outlives a test, so a landscape left by an
  // earlier one would shape the first layout.
  setWindow(PORTRAIT);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // An empty object, unlike undefined, replaces the default insets, so all four sides are 0. An
  // undefined locale or client still falls back to 'en' and a fresh cache.
  const { wrapper, client } = createTestWrapper({ locale, client: queryClient, insets: {} });
  const result = render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'App' }, { name: 'Player', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={Origin} />
        <Stack.Screen name="Player" component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  const playerParams = () => {
    // Read anew on each call, so it follows later navigation. The state is undefined until the
    // container is ready, hence the optional access.
    const state = navigation.getRootState();
    const route = state?.routes.find((entry) => entry.name === 'Player');
    return route?.params as PlayerParams | undefined;
  };
  return { ...result, queryClient: client, navigation, playerParams };
}
