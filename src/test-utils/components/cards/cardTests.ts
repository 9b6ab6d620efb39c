import { userEvent } from '@testing-library/react-native';

import { FIXTURE_NOW } from '@fixtures/factories';
import { useLanguage } from '@fixtures/language';
import { resetStore } from '../../store';

/** Finds what only the screen reader meets, such as a card's hidden play button. */
export const HIDDEN = { includeHiddenElements: true } as const;

/** The build flag that brings the bell of an upcoming live. */
export const PERSONAL_NOTIFICATIONS_FLAG = 'FEATURE_FLAG_PERSONAL_NOTIFICATIONS';

/**
 * Each card test of the file runs on fake timers at the fixtures' clock, in English, with a fresh
 * store and no build flag on: `flags` is the set the file's mock of the build flags reads.
 */
export function setUpCardTests(flags?: Set<string>): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(FIXTURE_NOW);
    useLanguage('en');
    resetStore();
    flags?.clear();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** A press as a person makes it, on the fake timers the card tests run on. */
export function press(element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);
}
