/*
 * Shows the sheet that asks a visitor to sign in before keeping favorites. Its visibility combines
 * a flag in the shared store with the focus of the screen that holds it, so anything can open it
 * through the store without knowing the current screen. Closing clears the flag, and choosing an
 * account button clears it and then navigates.
 */
import { useLingui } from '@lingui/react/macro';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '../../store';
import { makeStyles, Text } from '../../theme';
import { AccountButtons } from '../buttons/AccountButtons';
import { BottomSheet } from '../layout/BottomSheet';
import { Title } from '../layout/Title';
import { CloseButton } from '../navigation/CloseButton';

/**
 * Declares just the one route this sheet navigates to, so the navigator around it must have a
 * screen of that name taking `type`.
 */
type AccountCredentialsRoutes = { AccountCredentials: { type: 'login' | 'signUp' } };

const useStyles = makeStyles(({ radius, spacing }) => ({
  sheet: {
    borderTopLeftRadius: radius.radius30,
    borderTopRightRadius: radius.radius30,
    paddingHorizontal: spacing.space25,
    paddingVertical: spacing.space20,
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  content: { flexDirection: 'column', gap: spacing.space30 },
  message: { textAlign: 'center' },
  accountButtons: { gap: spacing.space10 },
}));

/** Tells a visitor that favorites need an account, and offers to sign in or sign up. */
export function FavoritesBottomSheet() {
  const styles = useStyles();
  const { t } = useLingui();
  // Added as padding under the content, so the account buttons stay clear of the device's bottom
  // edge area.
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<AccountCredentialsRoutes>>();
  const isOpened = useStore((state) => state.favoritesModalOpened);
  // Every mounted screen holds a sheet: only the one in front shows it, not those behind.
  const isFocused = useIsFocused();
  const closeFavoritesModal = useStore((state) => state.closeFavoritesModal);

  // The sheet goes first, so coming back from the account pages shows no sheet.
  const openAccountCredentials = (type: 'login' | 'signUp') => {
    // The flag is shared by every mounted sheet. Left set, it would show the sheet of the account
    // page as soon as that page gained focus.
    closeFavoritesModal();
    navigation.navigate('AccountCredentials', { type });
  };

  // Translated in ordinary case and upper-cased when drawn, so the spoken label keeps the normal
  // spelling.
  const title = t({ id: 'toWx4f', message: 'My favorites' });
  const message = t({
    id: 'WonQpo',
    message: 'Log in or create an account to add media to your favorites list.',
  });

  // Both conditions are needed: the flag alone would show one sheet per mounted screen. The close
  // button and the sheet's own close request share one action, so either way the flag is cleared.
  return (
    <BottomSheet
      isVisible={isOpened && isFocused}
      onCloseRequest={closeFavoritesModal}
      topInset={0}
      closeA11yLabel={t({ id: 'P0at5P', message: 'Close the favorites modal' })}
      style={styles.sheet}
      header={
        <View style={styles.header}>
          <CloseButton onPress={closeFavoritesModal} />
        </View>
      }
    >
      <View style={[styles.content, { paddingBottom: bottom }]}>
        <Title size={22} invertColor accessibilityLabel={title}>
          {title.toUpperCase()}
        </Title>
        <Text size={18} invertColor accessibilityLabel={message} style={styles.message}>
          {message.toUpperCase()}
        </Text>
        <AccountButtons
          containerStyle={styles.accountButtons}
          onLoginButtonPress={() => openAccountCredentials('login')}
          onSignUpButtonPress={() => openAccountCredentials('signUp')}
        />
      </View>
    </BottomSheet>
  );
}
