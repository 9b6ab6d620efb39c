/*
 * Checks the bottom padding the list works out from spacing, tab bar and inset, and how the
 * caller's content style merges over it. Timers are faked before each render, flushed once inside
 * `act`, and made real again after each case.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TAB_BAR_HEIGHT } from '../../constants/tabBar';
import { darkTheme, Text } from '../../theme';
import { List } from './List';
import { renderWithKit } from '@/test-utils/components/layout';

const ROWS = ['Bach', 'Ravel', 'Satie'];
const BOTTOM_INSET = 34;
// The room a full-screen list leaves under its last row, above the tab bar and the inset.
const GAP = darkTheme.spacing.space40;

afterEach(() => jest.useRealTimers());

function renderList(
  props: { isFullScreen?: boolean; contentContainerStyle?: ViewStyle },
  tabBarHeight?: number,
) {
  // Must come before the render: timers set while mounting would otherwise be real ones, and the
  // flush below would miss them.
  jest.useFakeTimers();
  renderWithKit(
    <List testID="list" data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} {...props} />,
    { insets: { bottom: BOTTOM_INSET }, tabBarHeight },
  );
  // The recycling list settles its first layout on timers it sets as it mounts: run them now.
  act(() => {
    // Runs just the timers already waiting, so one that sets itself again can't keep the flush
    // going.
    jest.runOnlyPendingTimers();
  });
}

const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle) ?? {};

describe('List', () => {
  // Only full screen adds up the padding: the gap, the tab bar height if there is one, and the
  // inset of 34. Without `isFullScreen` no padding is set at all, and a caller's 8 replaces the
  // sum instead of adding to it.
  it.each([
    [
      'full screen in a tab',
      { isFullScreen: true },
      TAB_BAR_HEIGHT,
      GAP + TAB_BAR_HEIGHT + BOTTOM_INSET,
    ],
    ['full screen outside a tab', { isFullScreen: true }, undefined, GAP + BOTTOM_INSET],
    ['not full screen in a tab', {}, TAB_BAR_HEIGHT, undefined],
    [
      'full screen with the caller’s own bottom padding',
      { isFullScreen: true, contentContainerStyle: { paddingBottom: 8 } },
      TAB_BAR_HEIGHT,
      8,
    ],
  ])('%s gives the expected bottom padding', async (_, props, tabBarHeight, paddingBottom) => {
    renderList(props, tabBarHeight);
    expect(contentStyle().paddingBottom).toBe(paddingBottom);
  });

  it('keeps the caller’s other content style keys next to the kit’s padding', async () => {
    renderList({ isFullScreen: true, contentContainerStyle: { paddingTop: 12 } });
    expect(contentStyle()).toMatchObject({ paddingTop: 12, paddingBottom: GAP + BOTTOM_INSET });
  });

  it('draws its rows with the scroll indicator hidden', async () => {
    renderList({});
    ROWS.forEach((row) => expect(screen.getByText(row)).toBeTruthy());
    expect(screen.getByTestId('list').props.showsVerticalScrollIndicator).toBe(false);
  });
});
