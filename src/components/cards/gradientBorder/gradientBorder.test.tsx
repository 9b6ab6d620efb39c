/*
 * Tests the gradient border from its pure parts up to the drawn view. The layout tests check how a
 * bordered style is split into a padded view and a ring shape, the path tests read the SVG string,
 * and the gradient tests check defaults and colour stops. The view tests then render the whole and
 * send a layout event by hand, because the ring is drawn only for a known size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View, type ViewStyle } from 'react-native';
import { Path, Stop } from 'react-native-svg';

import '@/test-utils/setupTheme';
import { gradientBorderLayout } from './borderLayout';
import { GradientBorderView } from './GradientBorderView';
import { resolveGradient } from './gradientProps';
import { ringPath } from './ringPath';

/**
 * Fixes the order top, left, right, bottom, in which the expected arrays of the table below are
 * written.
 */
const paddings = (style: ViewStyle) => {
  const { paddingTop, paddingLeft, paddingRight, paddingBottom } = style;
  return [paddingTop, paddingLeft, paddingRight, paddingBottom];
};

describe('gradientBorderLayout', () => {
  // Each inset is the side's border plus its padding, and a side's own value beats the general one
  // even at 0. With padding 8, border 2 and paddingTop 0, the top gets 2 + 0 = 2 and the other
  // sides 2 + 8 = 10.
  it.each([
    ['border 1, no padding', { borderWidth: 1 }, [1, 1, 1, 1]],
    ['no border at all', { padding: 5 }, [5, 5, 5, 5]],
    ['padding 8 and border 2', { padding: 8, borderWidth: 2 }, [10, 10, 10, 10]],
    ['with paddingTop 0', { padding: 8, borderWidth: 2, paddingTop: 0 }, [2, 10, 10, 10]],
    ['a side border of 0 wins', { borderWidth: 2, borderLeftWidth: 0 }, [2, 0, 2, 2]],
    ['side borders and paddings', { borderTopWidth: 3, paddingBottom: 4 }, [3, 0, 0, 4]],
    ['an axis padding', { borderWidth: 1, paddingHorizontal: 6 }, [1, 7, 7, 1]],
  ])('insets the content by border and padding: %s', (_case, style, expected) => {
    expect(paddings(gradientBorderLayout(style).viewStyle)).toEqual(expected);
  });

  it('keeps no border on the view and hands every width and radius to the ring', () => {
    const { viewStyle, border } = gradientBorderLayout({
      backgroundColor: '#000D1D',
      borderRadius: 16,
      borderTopLeftRadius: 4,
      borderWidth: 1,
      borderBottomWidth: 3,
      padding: 2,
      height: 100,
    });
    // The bottom inset is its own border of 3 plus padding 2, and the other sides get 1 + 2 = 3.
    // The radii stay on the view as well, so its background is rounded like the ring.
    expect(viewStyle).toEqual({
      backgroundColor: '#000D1D',
      borderRadius: 16,
      borderTopLeftRadius: 4,
      height: 100,
      paddingTop: 3,
      paddingLeft: 3,
      paddingRight: 3,
      paddingBottom: 5,
    });
    expect(border).toEqual({
      borderRadius: 16,
      borderTopLeftRadius: 4,
      borderWidth: 1,
      borderBottomWidth: 3,
    });
  });
});

describe('ringPath', () => {
  it('is nothing without any border width or before the first layout', () => {
    // A radius alone makes no ring, since the four side widths add up to 0.
    expect(ringPath(100, 50, { borderRadius: 8 })).toBeNull();
    expect(ringPath(0, 0, { borderWidth: 1 })).toBeNull();
  });

  it('is the outer rounded box less the inner one, whose corners shrink by the border', () => {
    const path = ringPath(100, 50, { borderWidth: 1, borderRadius: 16 }) ?? '';
    // Each of the two boxes ends with "Z", so splitting there gives the outer path first and the
    // inner one second.
    const [outer, inner] = path.split(' Z').map((part) => part.trim());
    // With radius 16 on a width of 100, the top edge runs from 16 to 100 - 16 = 84.
    expect(outer).toMatch(/^M16,0 H84 A16,16 0 0 1 100,16/);
    // The inner corner radius is 16 - 1 = 15. Its top edge starts at 1 + 15 = 16 and ends at 99 -
    // 15 = 84, the same x values as outside, because both arcs share a centre.
    expect(inner).toMatch(/^M16,1 H84 A15,15 0 0 1 99,16/);
  });

  it('keeps the corners within half of the shorter side', () => {
    // The radius of 99 is cut to half of 20, so the top edge runs from 10 to 40 - 10 = 30.
    expect(ringPath(40, 20, { borderWidth: 1, borderRadius: 99 })).toMatch(/^M10,0 H30 A10,10/);
  });
});

describe('resolveGradient', () => {
  it('runs from top to bottom with evenly spread colours unless told otherwise', () => {
    // Three colours leave two gaps, so the middle one sits at 1 / 2 = 0.5.
    expect(resolveGradient({ colors: ['#000000', '#111111', '#222222'] })).toEqual({
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
      stops: [
        { offset: 0, color: '#000000' },
        { offset: 0.5, color: '#111111' },
        { offset: 1, color: '#222222' },
      ],
    });
  });

  it('takes the given points, in either form, and stops', () => {
    expect(
      resolveGradient({
        colors: ['#000000', '#ffffff'],
        start: [0, 0],
        end: { x: 1, y: 0 },
        locations: [0.2, 0.8],
      }),
    ).toEqual({
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
      stops: [
        { offset: 0.2, color: '#000000' },
        { offset: 0.8, color: '#ffffff' },
      ],
    });
  });
});

describe('GradientBorderView', () => {
  function renderBordered(style: ViewStyle) {
    render(
      <GradientBorderView
        gradientProps={{ colors: ['#002C6162', '#B3D6FD'] }}
        style={style}
        testID="bordered"
      >
        <Text>content</Text>
      </GradientBorderView>,
    );
    // The ring is drawn once the view knows its size.
    const ring = screen
      .UNSAFE_getAllByType(View)
      .find((view) => view.props.pointerEvents === 'none');
    // Fails with a clear message if the layer can't be found by its pointerEvents, instead of
    // sending the event to nothing.
    if (!ring) throw new Error('no gradient layer');
    // No native layout runs in the test, so without this event the size would stay 0 by 0 and
    // ringPath would return null.
    fireEvent(ring, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } } });
  }

  it('paints a ring of the gradient along its border, over its own background and content', () => {
    renderBordered({ borderWidth: 1, borderRadius: 16, backgroundColor: '#000D1D' });
    expect(screen.getByText('content')).toBeTruthy();
    const [ring] = screen.UNSAFE_getAllByType(Path);
    expect(ring.props).toMatchObject({
      fillRule: 'evenodd',
      fill: expect.stringMatching(/^url\(#/),
    });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#002C6162',
      '#B3D6FD',
    ]);
    expect(screen.getByTestId('bordered').props.style).toMatchObject({
      backgroundColor: '#000D1D',
      paddingTop: 1,
      paddingLeft: 1,
    });
  });

  it('shows no ring without a border width', () => {
    renderBordered({ borderRadius: 16 });
    // The layer has been given a size of 120 by 60 here, so it is the missing border width that
    // leaves the path out.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
