/*
 * Builds the accessibility actions of one onboarding page from its position, and derives from them
 * the form handed to the carousel. Entries whose condition is false are dropped by sift. Paging
 * entries carry a name and a label but no handler; the account entries open one route with a
 * different type.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { toAccessibilityActions, type ActionEntry, type ActionList } from '../../hooks/actions';
import type { RootStackParamList } from '../../navigation/types';
import { sift } from '../../utils';

/**
 * Descriptors rather than texts, since the module is evaluated once: the hook translates them with
 * the current translator.
 */
const Message = {
  nextPage: msg({ id: 'HB+wr8', message: 'Next page' }),
  previousPage: msg({ id: 'rL3f/y', message: 'Previous page' }),
  signIn: msg({ id: 'JSaiRe', message: 'Log in' }),
  signUp: msg({ id: '247qoZ', message: 'Create an account' }),
};

/**
 * The actions of the onboarding page at `position` (from 0): paging where there is a page to go
 * to (the carousel moves itself), and signing in or up on the last page.
 */
export function useOnboardingActions(position: number, lastPosition: number): ActionList {
  const { _ } = useLingui();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  return useMemo(() => {
    // With lastPosition 3, position 0 gives increment alone, position 1 both paging entries, and
    // position 3 decrement, signIn and signUp.
    const isLast = position === lastPosition;
    const actions: ActionEntry[] = sift([
      position < lastPosition && { name: 'increment' as const, label: _(Message.nextPage) },
      position > 0 && { name: 'decrement' as const, label: _(Message.previousPage) },
      isLast && {
        name: 'signIn' as const,
        label: _(Message.signIn),
        action: () => navigation.navigate('AccountCredentialsOnboarding', { type: 'login' }),
      },
      isLast && {
        name: 'signUp' as const,
        label: _(Message.signUp),
        action: () => navigation.navigate('AccountCredentialsOnboarding', { type: 'signUp' }),
      },
    ]);
    return { actions, accessibilityActions: toAccessibilityActions(actions) };
  }, [position, lastPosition, navigation, _]);
}
