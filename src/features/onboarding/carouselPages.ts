import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import type { ComponentType } from 'react';

import { useStore } from '../../store';
import { OnboardingAccountButtons } from './OnboardingAccountButtons';

export type CarouselPageButton = {
  label: MessageDescriptor;
  a11yLabel: MessageDescriptor;
  onPress: () => void;
};

/** One page of the onboarding, its texts still message descriptors. */
export type CarouselPageData = {
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  /** Spoken by the carousel; the visible texts are hidden from the screen reader. */
  a11yDescription: MessageDescriptor;
  /** The most lines the title may take; its font shrinks until it fits. */
  titleNbOfLines: number;
  subtitleNbOfLines: number;
  /** Title and subtitle read as one phrase, so they touch. */
  combineA11yText: boolean;
  button: CarouselPageButton;
  /** Drawn under the texts. A component, not an element: the page translation leaves it whole. */
  additionalData?: ComponentType;
};

// The pages are constants, so their buttons act on the store from outside any view.
const leaveOnboarding = () => useStore.getState().hideOnboarding();

const SKIP_BUTTON: CarouselPageButton = {
  label: msg({ id: 'pNBLCg', message: 'Skip' }),
  a11yLabel: msg({ id: 'aTxrSN', message: 'Skip the presentation and go to the home page' }),
  onPress: leaveOnboarding,
};

const CONTINUE_WITHOUT_ACCOUNT = msg({ id: '72geRT', message: 'Continue without account' });

const CONTINUE_BUTTON: CarouselPageButton = {
  label: CONTINUE_WITHOUT_ACCOUNT,
  a11yLabel: CONTINUE_WITHOUT_ACCOUNT,
  onPress: leaveOnboarding,
};

export const CAROUSEL_PAGES: readonly CarouselPageData[] = [
  {
    title: msg({ id: 'Pg+VXO', message: 'Hundreds of live and on-demand concerts' }),
    subtitle: msg({ id: 'yfyVmE', message: 'Interviews with prestigious guests' }),
    a11yDescription: msg({
      id: '0ZFGvx',
      message: 'Hundreds of live and on-demand concerts. Interviews with prestigious guests.',
    }),
    titleNbOfLines: 3,
    subtitleNbOfLines: 2,
    combineA11yText: false,
    button: SKIP_BUTTON,
  },
  {
    title: msg({ id: 'AuFdrl', message: 'Discover a selection of playlists' }),
    subtitle: msg({ id: '3F8uXM', message: 'Composed with love' }),
    a11yDescription: msg({
      id: 'tPNsm2',
      message: 'Discover a selection of playlists composed with love.',
    }),
    titleNbOfLines: 3,
    subtitleNbOfLines: 1,
    combineA11yText: true,
    button: SKIP_BUTTON,
  },
  {
    title: msg({ id: 'fJX0h1', message: 'At home or on the go' }),
    subtitle: msg({ id: 'AMimV7', message: 'Airplay Chromecast' }),
    a11yDescription: msg({ id: 'JjafGz', message: 'At home or on the go: Airplay, Chromecast.' }),
    titleNbOfLines: 2,
    subtitleNbOfLines: 2,
    combineA11yText: false,
    button: SKIP_BUTTON,
  },
  {
    title: msg({ id: 'nGNrnI', message: 'To make' }),
    subtitle: msg({ id: '8WvMII', message: "The most of all the application's features" }),
    a11yDescription: msg({
      id: '2BGLmM',
      message:
        'To make the most of all the features of the application: log in or create an account.',
    }),
    titleNbOfLines: 1,
    subtitleNbOfLines: 3,
    combineA11yText: true,
    button: CONTINUE_BUTTON,
    additionalData: OnboardingAccountButtons,
  },
];
