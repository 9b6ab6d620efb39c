/*
 * Checks the icon set at two levels: the bare drawings in ICONS, for their sizes and root
 * defaults, and Icon, for its box, its default colours and its handling of unknown names.
 * Assertions read the rendered native nodes: svgRoot gives the root's props, boxStyle the outer
 * view's style, and paintedShapes the colours that end up on each shape. These helpers read the
 * current screen, so a test has to render before it calls them.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import '../../test-utils/setupTheme';
import { darkTheme } from '../../theme';
import { Icon } from './Icon';
import { ICON_NAMES, type IconName } from '../../theme/iconNames';
import { ICONS } from './ICONS';

/**
 * Host names of the shapes paintedShapes looks for; a drawing built from another kind of element
 * is skipped until its name is added here.
 */
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'];

/**
 * A colour reaches the native node as type 0 with a numeric payload, and an explicit "none"
 * arrives as null.
 */
type Paint = { type: number; payload: number } | null | undefined;

/**
 * Expected colours go through processColor as well, so '#fff' in a test equals the number found on
 * the node.
 */
const paint = (color: string): Paint => ({ type: 0, payload: processColor(color) as number });

const svgRoot = () => screen.UNSAFE_getByType('RNSVGSvgView' as never);

/**
 * The outermost host node is Icon's box; flattening merges its style array with later entries
 * winning, as on screen.
 */
const boxStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

/** Every shape with the fill and stroke it ends up painted with, its own or the root's. */
function paintedShapes(): { type: string; fill: Paint; stroke: Paint; strokeWidth: unknown }[] {
  // findByType throws unless exactly one group matches; this group carries the root's paint for
  // shapes that set none.
  const group = svgRoot().findByType('RNSVGGroup' as never);
  // propList names the props a shape set itself. Testing the value instead would mistake an
  // explicit "none", which is null, for an inherited fill.
  const own = (shape: ReactTestInstance, key: string) =>
    (shape.props.propList as string[] | undefined)?.includes(key);
  // The tree is walked in drawing order, so a test can pick shapes by position.
  return group
    .findAll((node) => SHAPES.includes(node.type as string))
    .map((shape) => ({
      type: shape.type as string,
      fill: own(shape, 'fill') ? shape.props.fill : group.props.fill,
      stroke: own(shape, 'stroke') ? shape.props.stroke : group.props.stroke,
      strokeWidth: own(shape, 'strokeWidth') ? shape.props.strokeWidth : group.props.strokeWidth,
    }));
}

// The icons' stroke unless the caller gives one.
const THEME_STROKE = darkTheme.components.icon.color.stroke;
/**
 * The two caller colours differ, so a match shows which input painted a shape.
 */
const CALLER_STROKE = '#123456';
const CALLER_FILL = '#654321';

describe('icon set', () => {
  it('draws the 35 names in the table order', () => {
    expect(ICON_NAMES).toHaveLength(35);
    // Array equality includes order, so moving a key in ICONS fails here even when no name is
    // lost.
    expect(Object.keys(ICONS)).toEqual(ICON_NAMES);
  });

  it.each<[IconName, number, number]>([
    ['account', 32, 32],
    ['backward15', 41, 27],
    ['close', 13, 14],
    ['details', 29, 30],
    ['external', 14, 14],
    ['favorites', 29, 28],
    ['favoritesAdd', 32, 32],
    ['favoritesFilled', 32, 32],
    ['filter', 32, 32],
    ['forward30', 40, 27],
    ['home', 29, 28],
    ['homeFilled', 29, 28],
    ['live', 30, 30],
    ['menu', 30, 29],
    ['menuFilled', 30, 29],
    ['next', 14, 24],
    ['nextChapter', 69, 75],
    ['notifications', 32, 32],
    ['notificationsUnread', 32, 32],
    ['off', 14, 4],
    ['pause', 65, 64],
    ['play', 70, 70],
    ['play2', 12, 13],
    ['previous', 14, 24],
    ['previousChapter', 69, 75],
    ['program', 32, 32],
    ['search', 28, 28],
    ['searchFilled', 28, 28],
    ['select', 13, 10],
    ['share', 30, 40],
    ['soundWave', 49, 44],
    ['subtitles', 28, 40],
    ['upcoming', 68, 68],
    ['zooms', 34, 28],
    ['zoomsFilled', 34, 28],
  ])('%s is drawn %d by %d with a matching view box and no root fill', (name, width, height) => {
    // The drawing is rendered without Icon, which would replace its width, height and fill with
    // its own values.
    const Drawing = ICONS[name];
    render(<Drawing />);
    expect(svgRoot().props).toMatchObject({
      width,
      height,
      fill: 'none',
      minX: 0,
      minY: 0,
      vbWidth: width,
      vbHeight: height,
    });
  });

  // This relies on the drawing spreading its props after its own defaults; the other order would
  // ignore the caller.
  it('lets the caller replace the root size, fill, stroke and stroke width', () => {
    const Drawing = ICONS.close;
    render(<Drawing width={40} height={50} fill="red" stroke="blue" strokeWidth={3} />);
    expect(svgRoot().props).toMatchObject({
      width: 40,
      height: 50,
      fill: 'red',
      stroke: 'blue',
      strokeWidth: 3,
    });
  });
});

describe('Icon', () => {
  it('with only a name draws a 22 by 22 white line icon in a transparent round box', () => {
    render(<Icon name="close" />);
    expect(boxStyle()).toEqual({
      width: 22,
      height: 22,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 11,
    });
    expect(svgRoot().props).toMatchObject({
      width: 22,
      height: 22,
      fill: 'transparent',
      stroke: THEME_STROKE,
    });
    // Icon passes the missing width on as undefined, so the 1.5 below comes from the path in
    // Close.
    expect(svgRoot().props.strokeWidth).toBeUndefined();
    expect(paintedShapes()).toEqual([
      {
        type: 'RNSVGPath',
        fill: paint('transparent'),
        stroke: paint(THEME_STROKE),
        strokeWidth: 1.5,
      },
    ]);
  });

  it('sizes box and drawing together, drops the rounding on request and applies styles last', () => {
    render(
      <Icon
        name="share"
        size={30}
        round={false}
        strokeWidth={4}
        style={{ height: 10, margin: 2 }}
        testID="share"
      />,
    );
    // The caller's height of 10 changes the box alone. The drawing still gets 30 by 30, where its
    // 30 by 40 view box is scaled by 0.75 to 22.5 by 30.
    expect(boxStyle()).toMatchObject({ width: 30, height: 10, margin: 2 });
    expect(boxStyle().borderRadius).toBeUndefined();
    // A tall drawing keeps its proportions inside the square.
    expect(screen.getByTestId('share').props).toMatchObject({
      width: 30,
      height: 30,
      strokeWidth: 4,
      vbWidth: 30,
      vbHeight: 40,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  // The three names left out have fixed line colours and are covered by the next test.
  it.each(ICON_NAMES.filter((name) => !['live', 'program', 'soundWave'].includes(name)))(
    '%s draws in the caller stroke colour',
    (name) => {
      render(<Icon name={name} strokeColor={CALLER_STROKE} />);
      // Fills count as well as strokes, because solid icons such as "off" use the stroke colour as
      // a fill and have no outline.
      const colours = paintedShapes().flatMap(({ fill, stroke }) => [fill, stroke]);
      expect(colours).toContainEqual(paint(CALLER_STROKE));
    },
  );

  it.each<[IconName, string[]]>([
    ['live', ['#CD2453']],
    ['program', ['#001B3B']],
    ['soundWave', ['#B3D6FD']],
  ])('%s keeps its own line colour %j whatever the colour inputs', (name, fixed) => {
    render(<Icon name={name} strokeColor={CALLER_STROKE} fillColor={CALLER_FILL} />);
    const strokes = paintedShapes().map(({ stroke }) => stroke);
    expect(strokes).not.toContainEqual(paint(CALLER_STROKE));
    // A Set compares objects by identity, so the paints are turned into strings to merge equal
    // ones.
    expect(new Set(strokes.map((stroke) => JSON.stringify(stroke)))).toEqual(
      new Set(fixed.map((colour) => JSON.stringify(paint(colour)))),
    );
  });

  it('keeps the live dot filled in red whatever the fill', () => {
    render(<Icon name="live" fillColor={CALLER_FILL} />);
    expect(paintedShapes()).toEqual([
      expect.objectContaining({ fill: paint('#CD2453'), stroke: paint('#CD2453') }),
    ]);
  });

  it.each<[IconName, object]>([
    [
      'notificationsUnread',
      { type: 'RNSVGCircle', fill: paint('#B3D6FD'), stroke: paint('#000D1D'), strokeWidth: 1.5 },
    ],
    [
      'searchFilled',
      { type: 'RNSVGCircle', fill: paint('#fff'), stroke: paint('#fff'), strokeWidth: 1.20741 },
    ],
  ])('%s keeps its fixed-colour detail', (name, detail) => {
    // Both caller colours are passed, so the detail would change if either one reached it.
    render(<Icon name={name} strokeColor={CALLER_STROKE} fillColor={CALLER_FILL} />);
    expect(paintedShapes()).toContainEqual(detail);
  });

  it('does not let a fill turn "favoritesAdd" into a filled heart', () => {
    render(<Icon name="favoritesAdd" strokeColor={CALLER_STROKE} fillColor={CALLER_FILL} />);
    const [heart, plus] = paintedShapes();
    // The null is the heart's own "none"; without it the heart would inherit the caller's fill
    // from the root.
    expect(heart).toEqual({
      type: 'RNSVGPath',
      fill: null,
      stroke: paint(CALLER_STROKE),
      strokeWidth: 1.25809,
    });
    expect(plus.fill).toEqual(paint(CALLER_STROKE));
  });

  it('fills "favoritesFilled" in its stroke colour whatever the fill', () => {
    render(<Icon name="favoritesFilled" strokeColor={CALLER_STROKE} fillColor={CALLER_FILL} />);
    expect(paintedShapes()).toEqual([
      {
        type: 'RNSVGPath',
        fill: paint(CALLER_STROKE),
        stroke: paint(CALLER_STROKE),
        strokeWidth: 1.5,
      },
    ]);
  });

  it('fills "play" around its open triangle with the caller fill', () => {
    render(
      <Icon name="play" strokeColor={CALLER_STROKE} fillColor={CALLER_FILL} strokeWidth={2} />,
    );
    // The path in Play sets neither fill nor line width, so both come from the root, unlike the
    // 1.5 that Close keeps.
    expect(paintedShapes()).toEqual([
      { type: 'RNSVGPath', fill: paint(CALLER_FILL), stroke: paint(CALLER_STROKE), strokeWidth: 2 },
    ]);
  });

  // "toString" and "constructor" are inherited by plain objects, so a bare ICONS[name] would
  // return a function for them; the own-key check in Icon turns them away.
  it.each(['unknownIcon', 'toString', 'constructor'])(
    'keeps the empty box for the unknown name %j instead of failing',
    (name) => {
      render(<Icon name={name as IconName} size={30} testID="drawing" />);
      expect(screen.UNSAFE_queryByType('RNSVGSvgView' as never)).toBeNull();
      // The second style entry is the caller's, undefined here because none was given.
      expect(screen.toJSON()).toMatchObject({
        type: 'View',
        props: { style: [expect.objectContaining({ width: 30, height: 30 }), undefined] },
      });
    },
  );
});
