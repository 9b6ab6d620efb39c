/*
 * Draws what stands in for the favorites list when it has no rows. The sign-in state in the store
 * picks one of two views: a hint with the add icon for a signed-in user, or else the account
 * buttons, which open the credentials screen as a login or a sign-up. Both views pass their
 * translated texts through one shared heading-and-text block.
 */
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AccountButtons, Icon, Text } from '../../components';
import { Title } from '../../components/layout';
import { useStore } from '../../store';
import { makeStyles } from '../../theme';

const TITLE_SIZE = 32;
const ICON_SIZE = 100;

const useStyles = makeStyles(({ spacing }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.space40,
    paddingHorizontal: spacing.space40,
  },
  text: { textAlign: 'center' },
  accountButtons: { alignSelf: 'stretch', gap: spacing.space30 },
}));

type MessageProps = { title: string; text: string };

/**
 * Upper case is for the eye alone: the accessibility labels keep the texts as translated, since a
 * screen reader may spell out words in capitals.
 */
function Message({ title, text }: MessageProps) {
  const styles = useStyles();
  return (
    <>
      <Title size={TITLE_SIZE} accessibilityLabel={title} accessibilityRole="header">
        {title.toUpperCase()}
      </Title>
      <Text accessibilityLabel={text} style={styles.text}>
        {text.toUpperCase()}
      </Text>
    </>
  );
}

/** In place of the list: how to collect favorites, or, signed out, why to sign in. */
export function EmptyFavorites() {
  const { t } = useLingui();
  const styles = useStyles();
  const navigation = useNavigation();
  // The selector calls isLoggedIn itself, so the component follows the resulting boolean and
  // changes view when the user signs in or out while it is shown.
  const isLoggedIn = useStore((state) => state.isLoggedIn());

  if (isLoggedIn) {
    return (
      <View style={styles.container} testID="favorites.empty">
        <Message
          title={t({ id: 'PIP32h', message: "You don't have any favorites yet" })}
          text={t({
            id: 'rXr9dy',
            message: 'Tap this button on your favorite content to start your collection',
          })}
        />
        <Icon name="favoritesAdd" size={ICON_SIZE} />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="favorites.signedOut">
      <Message
        title={t({ id: 'xV6YHu', message: 'With your account' })}
        text={t({ id: '+8amu4', message: 'Enjoy the favorites feature for free' })}
      />
      <AccountButtons
        containerStyle={styles.accountButtons}
        onLoginButtonPress={() => navigation.navigate('AccountCredentials', { type: 'login' })}
        onSignUpButtonPress={() => navigation.navigate('AccountCredentials', { type: 'signUp' })}
      />
    </View>
  );
}
