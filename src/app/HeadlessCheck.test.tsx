/*
 * Renders the root under different launch states and checks whether the app is drawn. The app is
 * replaced by a text that counts its renders, and the shared latch by an object that asks the
 * latch held in mockLaunch. The latch itself is real, so moving the captured listeners runs the
 * whole path from app state to latch to a new render. appStates must be called before the render,
 * because the latch adds its listener when the root subscribes.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { createForegroundLatch, type ForegroundLatch } from './foregroundSinceLaunch';
import { HeadlessCheck } from './HeadlessCheck';

/**
 * The name must begin with "mock": jest.mock is hoisted above the imports, and that prefix is what
 * lets its factory refer to this outer variable.
 */
const mockAppRenders = jest.fn();
jest.mock('./App', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
  const { createElement } = require('react');
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    App: () => {
      mockAppRenders();
      return createElement(Text, null, 'app');
    },
  };
});

// The launch state the root reads; each test decides how the app was launched.
const mockLaunch: { latch: ForegroundLatch | null } = { latch: null };
jest.mock('./foregroundSinceLaunch', () => ({
  ...jest.requireActual('./foregroundSinceLaunch'),
  foregroundSinceLaunch: {
    // Without a latch the launch counts as in the foreground, so tests that set none see the app
    // drawn; a false from a latch passes through ?? as it is.
    get: () => mockLaunch.latch?.get() ?? true,
    subscribe: (onChange: () => void) => mockLaunch.latch?.subscribe(onChange) ?? (() => undefined),
  },
}));

/** Captures the app-state listeners, so that a test can move the app between states. */
function appStates() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: removed };
  });
  return {
    removed,
    moveTo: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLaunch.latch = null;
});
afterEach(() => jest.restoreAllMocks());

it('draws nothing and starts no part of the app in a headless start', () => {
  const { toJSON } = render(<HeadlessCheck isHeadless />);
  expect(toJSON()).toBeNull();
  expect(mockAppRenders).not.toHaveBeenCalled();
});

it.each([[{}], [{ isHeadless: false }]])('draws the app in a normal start (%j)', (props) => {
  const { getByText } = render(<HeadlessCheck {...props} />);
  expect(getByText('app')).toBeTruthy();
});

it('treats a launch in the background as headless until the app first comes forward', () => {
  const states = appStates();
  mockLaunch.latch = createForegroundLatch(true);
  const view = render(<HeadlessCheck />);
  expect(view.toJSON()).toBeNull();
  // "inactive" is not "active", so the latch stays shut.
  states.moveTo('inactive');
  expect(view.toJSON()).toBeNull();
  expect(mockAppRenders).not.toHaveBeenCalled();
  states.moveTo('active');
  expect(view.getByText('app')).toBeTruthy();
  // Going to the background later keeps the app drawn.
  states.moveTo('background');
  expect(view.getByText('app')).toBeTruthy();
  view.unmount();
  expect(states.removed).toHaveBeenCalled();
});

it('does not listen to app states after a launch in the foreground', () => {
  const states = appStates();
  const latch = createForegroundLatch(false);
  expect(latch.get()).toBe(true);
  // The latch starts open, so subscribe returns a no-op without touching AppState.
  latch.subscribe(jest.fn())();
  expect(AppState.addEventListener).not.toHaveBeenCalled();
  expect(states.removed).not.toHaveBeenCalled();
});
