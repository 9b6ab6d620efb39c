import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '../../components/layout';
import { BackButton, HeaderButtons, Logo } from '../../components/navigation';
import type { MediaDetailsParams } from '../../navigation/types';

/** The logo on the left, the notifications and settings buttons on the right; no way back. */
export const logoHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }) => (
    <Header left={<Logo />} right={<HeaderButtons navigation={navigation} />} />
  ),
};

/** A back button over the top of the screen, which shows through the header. */
export const backHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerShadowVisible: false,
  headerBackVisible: false,
  title: '',
  headerLeft: () => <BackButton />,
};

/** The screen draws its own top bar. */
export const noHeaderOptions: NativeStackNavigationOptions = { headerShown: false };

/** One details screen per media, whatever its type. */
export const mediaDetailsId = ({ params }: { params?: MediaDetailsParams }): string | undefined =>
  params?.id;

function returningNavigate<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { pop?: boolean } | undefined;
  if (!payload || payload.pop !== undefined) return action;
  return { ...action, payload: { ...payload, pop: true } };
}

/**
 * The rules of the tab stacks. Opening a route that the stack already holds goes back to it,
 * dropping the screens above it, instead of moving it to the top or stacking a twin: the back
 * action then leads where the user came from. Routes are matched by name, the details screens by
 * their media id. And a stack always keeps its first screen at the bottom, even when it is
 * created to show another one (a screen opened in a tab not visited yet), so that the back
 * action and a press on the tab lead to it.
 */
export function returnToOpenedRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, returningNavigate(action), options),
    getRehydratedState: (partialState, options) => {
      const state = original.getRehydratedState(partialState, options);
      const [first] = original.getInitialState(options).routes;
      if (!first || state.routes[0]?.name === first.name) return state;
      return { ...state, index: state.index + 1, routes: [first, ...state.routes] };
    },
  };
}
