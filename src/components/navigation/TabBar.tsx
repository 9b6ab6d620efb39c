/*
 * Draws the bar for a bottom-tab navigator from the state, descriptors and navigation object the
 * navigator passes in. The bar takes its colours, background and own style from the focused
 * route's options, while each tab reads its label, icon and test id from its own. A press is first
 * emitted as an event that listeners may cancel; if it survives and the tab isn't focused, a click
 * is reported and the navigator is told to switch. No state is kept here, so focus changes only
 * when the navigator passes a new state.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '../../services/analytics';
import { AnalyticsEvent, ClickChapter } from '../../services/analytics/vocabulary';
import { makeStyles, Text, useTheme } from '../../theme';
import { Button } from '../buttons/Button';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

const ICON_SIZE = 28;
const LABEL_SIZE = 9;
/**
 * Where there is more room, the row stops at this width and sits centred, so three equal tabs get
 * 390 / 3 = 130 points each.
 */
const ROW_MAX_WIDTH = 390;

const useStyles = makeStyles(({ spacing }) => ({
  // Touches go through wherever no tab is hit, so the screen under the bar stays usable.
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  content: {
    pointerEvents: 'box-none',
    alignItems: 'center',
    paddingHorizontal: spacing.space40,
    paddingTop: spacing.space45,
  },
  row: { flexDirection: 'row', width: '100%', maxWidth: ROW_MAX_WIDTH },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.space10,
    gap: spacing.space10,
  },
}));

/** The label option, else the title option, else the route name; a label factory stays as it is. */
function tabLabel(
  options: BottomTabNavigationOptions,
  routeName: string,
): BottomTabNavigationOptions['tabBarLabel'] {
  // Only null and undefined fall through to the next choice.
  return options.tabBarLabel ?? options.title ?? routeName;
}

function isLabelShown(options: BottomTabNavigationOptions): boolean {
  // Labels show by default: leaving both options unset gives true, and either one alone is enough
  // to hide them.
  return options.tabBarShowLabel !== false && options.tabBarLabelVisibilityMode !== 'unlabeled';
}

type TabProps = TabBarProps & {
  route: TabBarProps['state']['routes'][number];
  isFocused: boolean;
  activeTintColor: string;
  inactiveTintColor: string;
};

function Tab({
  route,
  isFocused,
  activeTintColor,
  inactiveTintColor,
  state,
  descriptors,
  navigation,
}: TabProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Descriptors are keyed by the route's unique key, not by its name.
  const { options } = descriptors[route.key];
  const label = tabLabel(options, route.name);
  // A label factory leaves this undefined, which has three effects: no text is drawn, analytics
  // gets the route name, and the spoken label comes from the accessibility option alone.
  const textLabel = typeof label === 'string' ? label : undefined;

  const onPress = () => {
    // Listeners run during emit, so defaultPrevented is settled by the next line. Without
    // canPreventDefault a listener could not cancel the press.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // The focused tab only hears the event: its stack goes back to its first screen or scrolls up.
    if (isFocused || event.defaultPrevented) return;
    analytics.sendEvent(AnalyticsEvent.CLICK_ACTION, {
      click: textLabel ?? route.name,
      click_chapter1: ClickChapter.TAB_BAR,
    });
    // The target addresses this tab navigator directly, so a nested navigator can't take the
    // action first. Passing route.params keeps the params the route already has.
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: state.key,
    });
  };

  // Long presses are only announced: nothing is navigated or reported, and there is no default to
  // cancel.
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <Button
      onPress={onPress}
      onLongPress={onLongPress}
      role="tab"
      accessibilityLabel={options.tabBarAccessibilityLabel ?? textLabel}
      accessibilityState={{ selected: isFocused }}
      testID={options.tabBarButtonTestID}
      containerStyle={styles.tab}
    >
      {options.tabBarIcon?.({
        focused: isFocused,
        color: isFocused ? activeTintColor : inactiveTintColor,
        size: ICON_SIZE,
      })}
      {isLabelShown(options) && textLabel !== undefined ? (
        // Labels keep one colour on every tab: focus shows through the icon alone.
        <Text
          size={LABEL_SIZE}
          weight="semiBold"
          style={[{ color: theme.navigation.tabBar.activeTintColor }, options.tabBarLabelStyle]}
        >
          {textLabel}
        </Text>
      ) : null}
    </Button>
  );
}

/** The floating bar of the tab navigator: a centred row of icon-and-label tabs. */
export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // One route's options style the whole bar, so its look can change with the focused tab.
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  // These tints go to the tabBarIcon callbacks; labels don't use them.
  const activeTintColor =
    focusedOptions.tabBarActiveTintColor ?? theme.navigation.tabBar.activeTintColor;
  const inactiveTintColor =
    focusedOptions.tabBarInactiveTintColor ?? theme.navigation.tabBar.inactiveTintColor;
  const background = focusedOptions.tabBarBackground?.();
  // A background function may decline by returning null, undefined or false, and the bar then
  // keeps the theme's card colour.
  const hasBackground = background !== undefined && background !== null && background !== false;

  return (
    <Animated.View
      style={[
        styles.bar,
        {
          paddingBottom: bottom,
          backgroundColor: hasBackground ? 'transparent' : theme.navigation.theme.colors.card,
        },
        focusedOptions.tabBarStyle,
      ]}
      role="navigation"
      testID="tabBar"
    >
      <View style={styles.background}>{hasBackground ? background : null}</View>
      <View style={styles.content}>
        <View role="tablist" style={styles.row} testID="tabBar.tabs">
          {state.routes.map((route, index) => (
            <Tab
              key={route.key}
              route={route}
              isFocused={index === state.index}
              activeTintColor={activeTintColor}
              inactiveTintColor={inactiveTintColor}
              state={state}
              descriptors={descriptors}
              navigation={navigation}
            />
          ))}
        </View>
      </View>
    </Animated.View>
  );
}
