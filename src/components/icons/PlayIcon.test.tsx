/*
 * Checks that PlayIcon turns a status into the theme's disc colour, pictogram colours and line
 * width, and that a size reaches both disc and drawing. Expected looks are read from the dark
 * theme, so a changed colour there needs no edit here, while sizes and view boxes are written out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { darkTheme } from '../../theme';
import { PlayIcon, type PlayStatus } from './PlayIcon';

const { status: looks } = darkTheme.components.playIcon;

/**
 * The disc is the box Icon renders, restyled by PlayIcon, so it is the outermost node.
 */
const disc = () => screen.toJSON() as ReactTestRendererJSON;
const drawing = () => screen.UNSAFE_getByType('RNSVGSvgView' as never);

describe('PlayIcon', () => {
  // The disc is 60 / 1.05, about 57.1 wide, yet its radius is 30: Icon takes half of the full size
  // and PlayIcon does not override it.
  it('with no inputs is a 60-wide "info" badge on a translucent black disc', () => {
    render(<PlayIcon />);
    expect(StyleSheet.flatten(disc().props.style)).toMatchObject({
      width: 60 / 1.05,
      height: 60 / 1.05,
      borderRadius: 30,
      backgroundColor: looks.info.backgroundColor,
    });
    // The drawing keeps the full 60, about 1.4 beyond the disc on each side. A view box 70 wide
    // identifies the "play" drawing.
    expect(drawing().props).toMatchObject({
      width: 60,
      height: 60,
      vbWidth: 70,
      fill: looks.info.fillColor,
      stroke: looks.info.strokeColor,
      strokeWidth: looks.info.strokeWidth,
    });
  });

  // Each status draws its disc and its drawing in the theme's colours and line width.
  it.each<[PlayStatus, number]>([
    ['info', 70],
    ['live', 70],
    ['playable', 70],
    ['replay', 70],
    ['upcoming', 68],
  ])('"%s" is drawn in its theme look, on a drawing %d wide', (status, vbWidth) => {
    // The view box width tells the pictograms apart: 70 is "play" and 68 is "upcoming".
    const look = looks[status];
    render(<PlayIcon status={status} size={44} />);
    expect(StyleSheet.flatten(disc().props.style)).toMatchObject({
      width: 44 / 1.05,
      height: 44 / 1.05,
      borderRadius: 22,
      backgroundColor: look.backgroundColor,
    });
    expect(drawing().props).toMatchObject({
      width: 44,
      height: 44,
      vbWidth,
      fill: look.fillColor,
      stroke: look.strokeColor,
      strokeWidth: look.strokeWidth,
    });
  });

  // The root still receives the status width, but both shapes of the clock set 1.5 themselves, and
  // a shape's own value wins.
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
    // Only the keys the caller names are replaced: the width stays 88 / 1.05, about 83.8.
    expect(StyleSheet.flatten(disc().props.style)).toMatchObject({
      width: 88 / 1.05,
      backgroundColor: 'red',
      marginTop: 4,
    });
  });
});
