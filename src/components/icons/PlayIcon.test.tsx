import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { PlayIcon, type PlayStatus } from './PlayIcon';

const disc = () => screen.toJSON() as ReactTestRendererJSON;
const drawing = () => screen.UNSAFE_getByType('RNSVGSvgView' as never);

describe('PlayIcon', () => {
  it('with no inputs is a 60-wide "info" badge on a translucent black disc', () => {
    render(<PlayIcon />);
    expect(StyleSheet.flatten(disc().props.style)).toMatchObject({
      width: 60 / 1.05,
      height: 60 / 1.05,
      borderRadius: 30,
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
    expect(drawing().props).toMatchObject({
      width: 60,
      height: 60,
      vbWidth: 70,
      fill: 'transparent',
      stroke: '#FFFFFF',
      strokeWidth: 1.5,
    });
  });

  it.each<[PlayStatus, string, number, string, string, number]>([
    ['info', 'rgba(0, 0, 0, 0.3)', 70, 'transparent', '#FFFFFF', 1.5],
    ['live', '#FFFFFF', 70, '#CD2453', '#FFFFFF', 2],
    ['playable', '#000D1D', 70, '#B3D6FD', '#B3D6FD', 2],
    ['replay', '#000D1D', 70, 'transparent', '#FFFFFF', 2],
    ['upcoming', '#000D1D', 68, 'transparent', '#FFFFFF', 2],
  ])(
    '"%s" is a %s disc under a drawing %d wide, filled %s, stroked %s at %d',
    (status, backgroundColor, vbWidth, fill, stroke, strokeWidth) => {
      render(<PlayIcon status={status} size={44} />);
      expect(StyleSheet.flatten(disc().props.style)).toMatchObject({
        width: 44 / 1.05,
        height: 44 / 1.05,
        borderRadius: 22,
        backgroundColor,
      });
      expect(drawing().props).toMatchObject({
        width: 44,
        height: 44,
        vbWidth,
        fill,
        stroke,
        strokeWidth,
      });
    },
  );

  it('keeps the clock line width of "upcoming" over the status width', () => {
    render(<PlayIcon status="upcoming" />);
    const widths = drawing()
      .findAll(
        (node) => node.type === ('RNSVGCircle' as never) || node.type === ('RNSVGPath' as never),
      )
      .map((shape) => shape.props.strokeWidth);
    expect(widths).toEqual([1.5, 1.5]);
  });

  it('applies the caller style after its own', () => {
    render(<PlayIcon size={88} style={{ backgroundColor: 'red', marginTop: 4 }} />);
    expect(StyleSheet.flatten(disc().props.style)).toMatchObject({
      width: 88 / 1.05,
      backgroundColor: 'red',
      marginTop: 4,
    });
  });
});
