/*
 * Computes the SVG path of a border from a box size and a border shape. ringPath first settles the
 * side widths and the limited corner radii, then has roundedBox write the outer outline and the
 * inner one, and joins both into a single string. Null means there is nothing to draw. The
 * functions are pure, so the same size and shape give the same path.
 */
import type { BorderShape } from './borderLayout';

/**
 * The two radii are separate because an inner corner becomes elliptical when the sides meeting
 * there differ in width.
 */
type Corner = { rx: number; ry: number };
type Corners = { topLeft: Corner; topRight: Corner; bottomRight: Corner; bottomLeft: Corner };
type Box = { left: number; top: number; right: number; bottom: number };

export type RingWidths = { top: number; left: number; right: number; bottom: number };

/**
 * Looks for the first defined value, not the first truthy one, so a side width of 0 still beats a
 * general width.
 */
function orZero(...values: (number | undefined)[]): number {
  return values.find((value) => value !== undefined) ?? 0;
}

/** The side widths of a border shape: each side's own width, else the general one. */
export function ringWidths(shape: BorderShape): RingWidths {
  // Negative widths count as 0; otherwise the inner box would reach outside the outer one.
  return {
    top: Math.max(0, orZero(shape.borderTopWidth, shape.borderWidth)),
    left: Math.max(0, orZero(shape.borderLeftWidth, shape.borderWidth)),
    right: Math.max(0, orZero(shape.borderRightWidth, shape.borderWidth)),
    bottom: Math.max(0, orZero(shape.borderBottomWidth, shape.borderWidth)),
  };
}

/**
 * Walks clockwise from the end of the top-left corner. A corner with a radius of 0 needs no
 * special case, since SVG draws such an arc as a straight line.
 */
function roundedBox({ left, top, right, bottom }: Box, corners: Corners): string {
  const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = corners;
  return [
    `M${left + tl.rx},${top}`,
    `H${right - tr.rx}`,
    `A${tr.rx},${tr.ry} 0 0 1 ${right},${top + tr.ry}`,
    `V${bottom - br.ry}`,
    `A${br.rx},${br.ry} 0 0 1 ${right - br.rx},${bottom}`,
    `H${left + bl.rx}`,
    `A${bl.rx},${bl.ry} 0 0 1 ${left},${bottom - bl.ry}`,
    `V${top + tl.ry}`,
    `A${tl.rx},${tl.ry} 0 0 1 ${left + tl.rx},${top}`,
    'Z',
  ].join(' ');
}

/**
 * The border ring of a box as one even-odd path: the outer rounded box less the inner one, whose
 * corners follow the outer ones less the widths of the sides that meet there.
 */
export function ringPath(width: number, height: number, shape: BorderShape): string | null {
  const widths = ringWidths(shape);
  if (width <= 0 || height <= 0) return null;
  if (widths.top + widths.left + widths.right + widths.bottom === 0) return null;
  // Two corners share each side, so limiting a radius to half of the shorter side keeps their arcs
  // from overlapping.
  const maxRadius = Math.min(width, height) / 2;
  const radius = (own: number | undefined) =>
    Math.min(maxRadius, Math.max(0, orZero(own, shape.borderRadius)));
  const outer = {
    topLeft: radius(shape.borderTopLeftRadius),
    topRight: radius(shape.borderTopRightRadius),
    bottomRight: radius(shape.borderBottomRightRadius),
    bottomLeft: radius(shape.borderBottomLeftRadius),
  };
  const same = (r: number): Corner => ({ rx: r, ry: r });
  // For a radius of 16 between a left border of 1 and a top border of 3, the inner corner gets rx
  // 15 and ry 13. A border thicker than the radius gives 0, a square inner corner.
  const inset = (r: number, horizontal: number, vertical: number): Corner => ({
    rx: Math.max(0, r - horizontal),
    ry: Math.max(0, r - vertical),
  });
  const innerBox = {
    left: widths.left,
    top: widths.top,
    right: width - widths.right,
    bottom: height - widths.bottom,
  };
  const outerPath = roundedBox(
    { left: 0, top: 0, right: width, bottom: height },
    {
      topLeft: same(outer.topLeft),
      topRight: same(outer.topRight),
      bottomRight: same(outer.bottomRight),
      bottomLeft: same(outer.bottomLeft),
    },
  );
  // A border wider than the box leaves no hole: the whole box is ring.
  if (innerBox.right <= innerBox.left || innerBox.bottom <= innerBox.top) return outerPath;
  const innerPath = roundedBox(innerBox, {
    topLeft: inset(outer.topLeft, widths.left, widths.top),
    topRight: inset(outer.topRight, widths.right, widths.top),
    bottomRight: inset(outer.bottomRight, widths.right, widths.bottom),
    bottomLeft: inset(outer.bottomLeft, widths.left, widths.bottom),
  });
  // Both outlines run in the same direction, so the path must be filled with the even-odd rule, as
  // GradientBorder does; the non-zero rule would fill the hole too.
  return `${outerPath} ${innerPath}`;
}
