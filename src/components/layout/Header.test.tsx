/*
 * Checks the bar's padding against window shape and safe-area insets, and the order in which its
 * slots reach a screen reader. The window is a module variable read by the mocked hook and the
 * insets go through the render helper, so each case sets both before it renders.
 */
import { screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { Header } from './Header';
import { renderWithKit } from '@/test-utils/components/layout';

/**
 * The `mock` prefix matters: jest hoists `jest.mock` above this line and rejects factories that
 * use other outer variables.
 */
let mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable on each call, so a reassigned window reaches the next render.
  default: () => ({ ...mockWindow, scale: 3, fontScale: 1 }),
}));

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
let currentInsets = { top: 0, left: 0, right: 0 };

function renderHeader() {
  return renderWithKit(
    <Header
      left={<Pressable role="button" accessibilityLabel="Back" />}
      right={<Pressable role="button" accessibilityLabel="Settings" />}
    />,
    { insets: currentInsets },
  );
}

describe('Header', () => {
  // The last column is [top, left, right]. Portrait ignores side insets, so 44 still gives 16;
  // landscape takes 44 or 30 as it is and falls back to 16 for 0.
  it.each([
    ['portrait with side insets', PORTRAIT, { top: 47, left: 44, right: 44 }, [47, 16, 16]],
    ['landscape without side insets', LANDSCAPE, { top: 0, left: 0, right: 0 }, [0, 16, 16]],
    ['landscape with a left inset', LANDSCAPE, { top: 0, left: 44, right: 0 }, [0, 44, 16]],
    ['landscape with both insets', LANDSCAPE, { top: 0, left: 44, right: 30 }, [0, 44, 30]],
  ])('in %s pads the top and both sides', (_, window, insets, [top, left, right]) => {
    mockWindow = window;
    currentInsets = insets;
    const { toJSON } = renderHeader();
    const bar = toJSON();
    if (!bar || Array.isArray(bar)) throw new Error('one bar expected');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      paddingTop: top,
      paddingLeft: left,
      paddingRight: right,
      paddingBottom: 4,
    });
  });

  it('offers the left slot to the screen reader before the right one', () => {
    mockWindow = PORTRAIT;
    currentInsets = { top: 0, left: 0, right: 0 };
    renderHeader();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Settings',
    ]);
  });
});
