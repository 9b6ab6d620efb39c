/*
 * Draws a pair of buttons chosen by the sign-in state in the store. A visitor's two buttons call
 * the handlers the parent passes in, while the signed-in pair acts by itself, opening the
 * preferences screen or logging out through the store. Logging out changes the store, which draws
 * the component again with the visitor pair. It must be drawn inside a navigation container and a
 * Lingui provider, because it uses the hooks of both.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStore } from '../../store';
import { Button, type ButtonVariant } from './Button';

export type AccountButtonsProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Undefined leaves the size to the icon's own default; Logout has no icon and is not given it.
   */
  iconSize?: number;
  /**
   * Used for a visitor only; left out, the button is still drawn but a press does nothing.
   */
  onLoginButtonPress?: () => void;
  onSignUpButtonPress?: () => void;
  variant?: ButtonVariant;
};

/** Sign-in and sign-up for a visitor; profile and sign-out for a signed-in user. */
export function AccountButtons({
  containerStyle,
  iconSize,
  onLoginButtonPress,
  onSignUpButtonPress,
  variant = 'md',
}: AccountButtonsProps) {
  const { t } = useLingui();
  const navigation = useNavigation();
  // The whole store, so that the pair switches as soon as the account changes.
  const { isLoggedIn, logOut } = useStore();

  if (isLoggedIn()) {
    const profile = t({ id: 'j1oK+J', message: 'My profile' });
    const logout = t({ id: 'XQhKQT', message: 'Logout' });
    return (
      <View style={containerStyle}>
        <Button
          variant={variant}
          colorScheme="style6"
          withBorder
          title={profile}
          accessibilityLabel={profile}
          leftIcon="account"
          iconSize={iconSize}
          onPress={() => navigation.navigate('AccountPreferences')}
        />
        <Button
          variant={variant}
          colorScheme="style6"
          withBorder
          title={logout}
          accessibilityLabel={logout}
          onPress={logOut}
        />
      </View>
    );
  }

  // One text serves as both title and spoken label, so the two cannot differ in any language.
  const login = t({ id: 'JSaiRe', message: 'Log in' });
  const signUp = t({ id: '247qoZ', message: 'Create an account' });
  return (
    <View style={containerStyle}>
      <Button
        variant={variant}
        colorScheme="style1"
        title={login}
        accessibilityLabel={login}
        leftIcon="account"
        iconSize={iconSize}
        onPress={onLoginButtonPress}
      />
      <Button
        variant={variant}
        colorScheme="style1"
        title={signUp}
        accessibilityLabel={signUp}
        leftIcon="account"
        iconSize={iconSize}
        onPress={onSignUpButtonPress}
      />
    </View>
  );
}
