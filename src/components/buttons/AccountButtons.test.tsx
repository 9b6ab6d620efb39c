/*
 * Draws the account buttons inside a real stack navigator and a test language provider, with the
 * store deciding which pair shows. Tests sign in and log out through that store and then read the
 * buttons again, so they cover the path from a store change to a new render. Looks are compared
 * with the dark theme's own values rather than with copied colours. The store is shared by the
 * tests, so it is reset before each of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { I18nTestProvider } from '@/test-utils/i18n';
import { useStore } from '../../store';
import { resetStore } from '@/test-utils/store';
import '../../test-utils/setupTheme';
import { darkTheme } from '../../theme';
import { AccountButtons, type AccountButtonsProps } from './AccountButtons';

const { colorScheme } = darkTheme.components.button;
const { radius } = darkTheme;

const Stack = createNativeStackNavigator();

/**
 * The component needs a navigator above it for useNavigation; the second screen has the route name
 * the profile button goes to and a text to recognise it by. Passing no props leaves both visitor
 * handlers unset.
 */
function renderAccountButtons(props: AccountButtonsProps = {}, locale: 'en' | 'fr' = 'en') {
  const Home = () => <AccountButtons {...props} />;
  const Preferences = () => <NativeText>Profile page</NativeText>;
  render(
    <I18nTestProvider locale={locale}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="AccountPreferences" component={Preferences} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nTestProvider>,
  );
}

/**
 * Writes to the store directly, so act is needed for the mounted buttons to draw again before the
 * next check.
 */
const signIn = () =>
  act(() =>
    useStore.getState().setUserAttributes({
      drupalId: '12',
      firstname: 'Ada',
      lastname: 'Lovelace',
      secutixId: 'S-1',
    }),
  );

/**
 * The pressable's only child is the row, which carries the background, border and radius.
 */
const rowOf = (button: ReactTestInstance) =>
  StyleSheet.flatten((button.children[0] as ReactTestInstance).props.style);
/**
 * Finds the SVG root nodes by the host type name that react-native-svg renders.
 */
const iconsIn = (button: ReactTestInstance) =>
  button.findAll((node) => node.type === ('RNSVGSvgView' as never));
/**
 * Spoken labels in drawing order, so a comparison also checks which button comes first.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

beforeEach(() => resetStore());

describe('AccountButtons', () => {
  it('offers a visitor to log in or create an account, each with the account icon', () => {
    const onLoginButtonPress = jest.fn();
    const onSignUpButtonPress = jest.fn();
    renderAccountButtons({ onLoginButtonPress, onSignUpButtonPress, iconSize: 30, variant: 'lg' });

    expect(labels()).toEqual(['Log in', 'Create an account']);
    for (const button of screen.getAllByRole('button')) {
      expect(rowOf(button)).toMatchObject({
        backgroundColor: colorScheme.style1.backgroundColor,
        borderRadius: radius.radius70,
      });
      expect(rowOf(button).borderWidth).toBeUndefined();
      expect(iconsIn(button).map((icon) => icon.props.width)).toEqual([30]);
    }
    expect(screen.getByText('Log in')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(onLoginButtonPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    expect(onSignUpButtonPress).toHaveBeenCalledTimes(1);
  });

  it('switches to the profile pair at sign-in and back at once on logout', () => {
    renderAccountButtons();
    signIn();

    expect(labels()).toEqual(['My profile', 'Logout']);
    const [profile, logout] = screen.getAllByRole('button');
    expect(rowOf(profile)).toMatchObject({
      backgroundColor: colorScheme.style6.backgroundColor,
      borderWidth: 1,
      borderColor: colorScheme.style6.iconStrokeColor,
      borderRadius: radius.radius35,
    });
    expect(iconsIn(profile)).toHaveLength(1);
    expect(rowOf(logout)).toMatchObject({
      borderWidth: 1,
      borderColor: colorScheme.style6.iconStrokeColor,
    });
    // Logout is given no icon, unlike the profile button beside it.
    expect(iconsIn(logout)).toHaveLength(0);

    fireEvent.press(logout);
    expect(useStore.getState().isLoggedIn()).toBe(false);
    // No wait is needed: fireEvent runs the press inside act, so the store change is already drawn
    // here.
    expect(labels()).toEqual(['Log in', 'Create an account']);
  });

  it('opens the account preferences from "My profile"', () => {
    renderAccountButtons();
    signIn();
    fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    expect(screen.getByText('Profile page')).toBeOnTheScreen();
  });

  it('speaks and shows the catalogue texts of the active language', () => {
    renderAccountButtons({}, 'fr');
    expect(labels()).toEqual(['Se connecter', 'Créer un compte']);
    expect(screen.getByText('Créer un compte')).toBeOnTheScreen();
    signIn();
    expect(labels()).toEqual(['Mon profil', 'Déconnexion']);
  });
});
