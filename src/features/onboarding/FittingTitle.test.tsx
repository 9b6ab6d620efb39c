/*
 * Drives the title's shrinking by hand: each test sends layout events with a chosen height and
 * reads the font size that results. One oversized layout gives one step down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../test-utils/setupTheme';
import { FittingTitle } from './FittingTitle';

const fontSize = () => StyleSheet.flatten(screen.getByText('POUR PROFITER').props.style).fontSize;
const laidOut = (height: number) =>
  fireEvent(screen.getByText('POUR PROFITER'), 'layout', { nativeEvent: { layout: { height } } });

describe('FittingTitle', () => {
  it('draws the whole text, without a line limit that would cut it', () => {
    render(
      <FittingTitle size={36} maxLines={2}>
        POUR PROFITER
      </FittingTitle>,
    );
    expect(screen.getByText('POUR PROFITER').props.numberOfLines).toBeUndefined();
    expect(fontSize()).toBe(36);
  });

  it('shrinks its font while the text takes more lines than allowed, then keeps it', () => {
    render(
      <FittingTitle size={36} maxLines={2}>
        POUR PROFITER
      </FittingTitle>,
    );
    // Three lines' height where two are allowed: one step, 36 × 0.9 = 32.4. The next layout fits
    // the reduced line height, so the size stays.
    laidOut(3 * 46);
    expect(fontSize()).toBeCloseTo(32.4);
    laidOut(2 * 46 * 0.9);
    expect(fontSize()).toBeCloseTo(32.4);
  });

  it('never shrinks below a readable size', () => {
    render(
      <FittingTitle size={36} maxLines={1}>
        POUR PROFITER
      </FittingTitle>,
    );
    // Nine steps reach the floor, as 0.9 to the ninth is about 0.39, below 0.4; the rest must
    // change nothing, leaving 14.4.
    for (let step = 0; step < 30; step += 1) laidOut(1000);
    expect(fontSize()).toBeCloseTo(36 * 0.4);
  });
});
