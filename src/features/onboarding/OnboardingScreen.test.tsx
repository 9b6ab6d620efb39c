/*
 * Covers the onboarding from three sides: the whole carousel as seen and as spoken, the gap
 * between the texts of a single page, and the translation of page data. The carousel tests render
 * the screen in a small stack, move through it by button or by screen reader action, and let the
 * fake clock run after each move. Leaving is read from the store's hasSeenOnboarding flag, while
 * opening the account screen is read from a probe that takes its place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import type { Locale } from '../../i18n';
import type { RootStackParamList, RootStackScreenProps } from '../../navigation/types';
import { useStore } from '../../store';
import { resetStore } from '@/test-utils/store';
import { CAROUSEL_PAGES } from './carouselPages';
import { OnboardingPage } from './OnboardingPage';
import { OnboardingScreen } from './OnboardingScreen';
import { translatePage } from './translatePage';
import { renderWithProviders } from '@/test-utils';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route parameters as JSON, so a test can compare them as text and see which of log in
 * and sign up was asked for.
 */
function CredentialsProbe({ route }: RootStackScreenProps<'AccountCredentialsOnboarding'>) {
  return <Text testID="credentials.probe">{JSON.stringify(route.params)}</Text>;
}

function renderOnboarding(locale: Locale = 'en') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        <Stack.Screen name="AccountCredentialsOnboarding" component={CredentialsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { locale, insets: { bottom: 20 } },
  );
}

/**
 * The pages and paging buttons are hidden from the screen reader, which meets the carousel as one
 * adjustable element, so queries for them must ask for hidden elements.
 */
const hidden = { includeHiddenElements: true };
const carousel = () => screen.getByRole('adjustable');
const leaveButton = () => screen.getByTestId('onboarding.leave');
/**
 * A query rather than a get: the button is absent on the last page, and the tests expect null
 * there.
 */
const nextButton = () => screen.queryByTestId('onboarding.carousel.next', hidden);
const previousButton = () => screen.queryByTestId('onboarding.carousel.previous', hidden);
const actionNames = () =>
  (carousel().props.accessibilityActions as { name: string }[]).map(({ name }) => name);

/**
 * Runs a second of fake time inside act, so that the state updates fired by timers are applied
 * before the next assertion.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Sends the action straight to the carousel whether or not it is in the offered list, which lets
 * tests try actions the current page does not announce.
 */
function accessibilityAction(actionName: string) {
  act(() => fireEvent(carousel(), 'accessibilityAction', { nativeEvent: { actionName } }));
  settle();
}

function goToLastPage() {
  // One press fewer than there are pages: three presses for four pages. The button is looked up
  // again at each turn because the page change renders it anew.
  for (let page = 1; page < CAROUSEL_PAGES.length; page += 1) {
    act(() => fireEvent.press(nextButton()!));
    settle();
  }
}

beforeEach(() => {
  // Must come before the render, so that timers started by the screen are already fake and settle
  // can advance them.
  jest.useFakeTimers();
  resetStore();
  // Replaces the native announcement with a no-op, leaving the tests to read the carousel's label
  // instead.
  jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OnboardingScreen', () => {
  it('opens on the first page: a skip button, next-page paging only', async () => {
    renderOnboarding();
    await settle();
    expect(carousel()).toHaveAccessibleName(
      'Carousel, Application overview. Page 1 of 4. ' +
        'Hundreds of live and on-demand concerts. Interviews with prestigious guests.',
    );
    expect(leaveButton()).toHaveTextContent('SKIP');
    expect(leaveButton()).toHaveAccessibleName('Skip the presentation and go to the home page');
    // Only "increment" is offered, matching the missing previous button: spoken and visible paging
    // agree on where the carousel ends.
    expect(actionNames()).toEqual(['increment']);
    expect(previousButton()).toBeNull();
    expect(nextButton()).not.toBeNull();
    expect(screen.getByText('HUNDREDS OF LIVE AND ON-DEMAND CONCERTS', hidden)).toBeTruthy();
  });

  it('stays on the first page when asked for the previous one', () => {
    renderOnboarding();
    // The action is not announced on this page, yet it can still be sent; the page number must not
    // drop below 1.
    accessibilityAction('decrement');
    expect(carousel()).toHaveAccessibleName(/Page 1 of 4/);
  });

  it('on the last page offers the account entries and a continue button, and goes no further', () => {
    renderOnboarding();
    goToLastPage();
    expect(carousel()).toHaveAccessibleName(
      'Carousel, Application overview. Page 4 of 4. To make the most of all the features ' +
        'of the application: log in or create an account.',
    );
    // The account entries follow the paging action and exist on this page alone; there is no
    // "increment", as there is no page after it.
    expect(actionNames()).toEqual(['decrement', 'signIn', 'signUp']);
    expect(nextButton()).toBeNull();
    expect(leaveButton()).toHaveTextContent('CONTINUE WITHOUT ACCOUNT');
    expect(leaveButton()).toHaveAccessibleName('Continue without account');
    accessibilityAction('increment');
    expect(carousel()).toHaveAccessibleName(/Page 4 of 4/);
  });

  it.each([
    ['the skip button of the first page', false],
    ['the continue button of the last page', true],
  ])('leaves the onboarding with %s', (_case, onLastPage) => {
    renderOnboarding();
    if (onLastPage) goToLastPage();
    // Checked before the press as well, so that paging to the end cannot pass for leaving.
    expect(useStore.getState().hasSeenOnboarding).toBe(false);
    fireEvent.press(leaveButton());
    expect(useStore.getState().hasSeenOnboarding).toBe(true);
  });

  // The visible buttons and the spoken actions must lead to the same place. Note the names: the
  // action "signIn" opens the type "login", while "signUp" keeps its name.
  it.each([
    [
      'the "Log in" button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })),
      'login',
    ],
    [
      'the "Create an account" button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Create an account' })),
      'signUp',
    ],
    ['the screen reader\'s "signIn" action', () => accessibilityAction('signIn'), 'login'],
    ['the screen reader\'s "signUp" action', () => accessibilityAction('signUp'), 'signUp'],
  ])('opens the web account screen from %s', async (_case, runAction, type) => {
    renderOnboarding();
    goToLastPage();
    runAction();
    expect(await screen.findByTestId('credentials.probe')).toHaveTextContent(
      JSON.stringify({ type }),
    );
    // Opening the account screen does not by itself count as having seen the onboarding.
    expect(useStore.getState().hasSeenOnboarding).toBe(false);
  });

  it('offers no account action to the screen reader before the last page', async () => {
    renderOnboarding();
    accessibilityAction('signIn');
    // Gives pending promise callbacks a turn first; checking straight away could miss a screen
    // that opens a moment later.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('credentials.probe')).toBeNull();
  });

  it('speaks and shows the French catalogue on a French device', () => {
    // The device language reaches the spoken label, the page count wording and the skip button
    // alike.
    renderOnboarding('fr');
    expect(carousel()).toHaveAccessibleName(
      "Carrousel, Présentation de l'application. Page 1 sur 4. Des centaines de concerts " +
        'live et à la demande. Des entretiens avec des invités prestigieux.',
    );
    expect(leaveButton()).toHaveTextContent('PASSER');
  });
});

describe('OnboardingPage', () => {
  // Returns the message id instead of a text, so the page is drawn without a catalogue and its
  // title is found by that id in upper case.
  const translate = (descriptor: { id: string }) => descriptor.id;

  // Pages 2 and 4 have a title and subtitle that read as one phrase, so the combined style, placed
  // last, sets the margin to 0; the others keep the normal 16.
  it.each([
    [1, 16],
    [2, 0],
    [3, 16],
    [4, 0],
  ])('page %i leaves %i points between title and subtitle', (page, gap) => {
    const data = translatePage(CAROUSEL_PAGES[page - 1], translate);
    renderWithProviders(
      <NavigationContainer>
        <OnboardingPage data={data} />
      </NavigationContainer>,
      { insets: { bottom: 20 } },
    );
    const title = screen.getByText(data.title.toUpperCase(), hidden);
    expect(title).toHaveStyle({ marginBottom: gap });
  });
});

describe('translatePage', () => {
  it('translates descriptors at any depth and passes everything else on unchanged', () => {
    const onPress = () => undefined;
    const View = () => null;
    // Mixes each case the walk must tell apart: descriptors at the top and nested, numbers,
    // booleans, functions, null, and an object whose id is empty and so is not taken for a
    // descriptor.
    const page = {
      title: { id: 'a1', message: 'Title' },
      lines: 3,
      combined: true,
      button: { label: { id: 'b2' }, onPress },
      additionalData: View,
      notADescriptor: { id: '' },
      nothing: null,
    };
    // Functions are compared by identity, so the handler and the component must come through as
    // the very same values, not as copies.
    expect(translatePage(page, ({ id }) => `<${id}>`)).toEqual({
      title: '<a1>',
      lines: 3,
      combined: true,
      button: { label: '<b2>', onPress },
      additionalData: View,
      notADescriptor: { id: '' },
      nothing: null,
    });
  });
});
