import { AccountButtons } from '../../components';
import { findAction } from '../../hooks/actions';
import { makeStyles } from '../../theme';
import { useOnboardingActions } from './useOnboardingActions';

const ICON_SIZE = 30;

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.space30,
    marginTop: spacing.space40,
  },
}));

/** Sign-in and sign-up under the texts of the last onboarding page. */
export function OnboardingAccountButtons() {
  const styles = useStyles();
  // A one-page list: its last page is its first, so it holds exactly the two account entries.
  const { actions } = useOnboardingActions(0, 0);
  return (
    <AccountButtons
      variant="lg"
      iconSize={ICON_SIZE}
      containerStyle={styles.row}
      onLoginButtonPress={() => findAction(actions, 'signIn')?.action?.()}
      onSignUpButtonPress={() => findAction(actions, 'signUp')?.action?.()}
    />
  );
}
