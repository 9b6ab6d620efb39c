/*
 * Holds the flag for having seen the onboarding, which starts false and is only set to true here.
 */
import type { SliceCreator } from '../types';

export interface NavigationSlice {
  hasSeenOnboarding: boolean;
  hideOnboarding: () => void;
}

export const createNavigationSlice: SliceCreator<NavigationSlice> = (set) => ({
  hasSeenOnboarding: false,
  hideOnboarding: () => set({ hasSeenOnboarding: true }),
});
