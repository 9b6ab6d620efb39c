/**
 * The orchestra's logo, drawn in a 203.31 by 309.46 box: a ring of organ pipes above the word
 * CORLANNE in block capitals, and three dots under it. The letters are outlines on a 20 by 34
 * grid; their counters are cut out with the even-odd rule.
 */

export const LOGO_WIDTH = 203.31;
export const LOGO_HEIGHT = 309.46;
export const LOGO_DOT_RADIUS = 0.56;

type Point = readonly [x: number, y: number];
type Outline = readonly Point[];

/**
 * 101.655, the axis on which the ring, the pipes, the word and the dots are all centred.
 */
const CENTRE_X = LOGO_WIDTH / 2;

// Emblem: a ring around seven pipes, tallest in the middle.
const RING_CENTRE_Y = 105;
const RING_OUTER_RADIUS = 80;
/**
 * Leaves a band 8 wide between the two circles.
 */
const RING_INNER_RADIUS = 72;
const PIPE_WIDTH = 8;
const PIPE_GAP = 6;
const PIPE_HEIGHTS = [30, 60, 90, 110, 90, 60, 30] as const;

/**
 * Goes out and back in two half arcs from the leftmost point, because an SVG arc that ends where
 * it starts draws nothing.
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0Z`;
}

/**
 * Shifts the points, then writes them as one closed subpath: [0, 0], [5, 0], [5, 29] moved by 10
 * and 228 give M10,228L15,228L15,257Z. It needs at least one point, since the first becomes the M
 * command.
 */
function polygon(points: Outline, dx = 0, dy = 0): string {
  const [first, ...rest] = points.map(([x, y]) => `${round(x + dx)},${round(y + dy)}`);
  return `M${first}${rest.map((point) => `L${point}`).join('')}Z`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

function emblem(): string {
  // 7 × 8 + 6 × 6 = 92, so the row starts at 101.655 - 46 = 55.655 and a new pipe begins every 14.
  const rowWidth = PIPE_HEIGHTS.length * PIPE_WIDTH + (PIPE_HEIGHTS.length - 1) * PIPE_GAP;
  const left = CENTRE_X - rowWidth / 2;
  const pipes = PIPE_HEIGHTS.map((height, index) => {
    const x = left + index * (PIPE_WIDTH + PIPE_GAP);
    // Centres each pipe on the ring's middle: the tallest, 110, runs from 50 to 160, inside the
    // hole's 33 to 177.
    const y = RING_CENTRE_Y - height / 2;
    return polygon([
      [x, y],
      [x + PIPE_WIDTH, y],
      [x + PIPE_WIDTH, y + height],
      [x, y + height],
    ]);
  });
  // These must stay one path for the even-odd rule to work: the band lies in one outline and is
  // filled, the hole in two and is empty, a pipe in three and is filled again.
  return [
    circle(CENTRE_X, RING_CENTRE_Y, RING_OUTER_RADIUS),
    circle(CENTRE_X, RING_CENTRE_Y, RING_INNER_RADIUS),
    ...pipes,
  ].join('');
}

// Lettering: each glyph is one or two outlines in its 20 by 34 cell.
const GLYPH_WIDTH = 20;
const GLYPH_GAP = 3.3;
const LETTERING_TOP = 228;

const GLYPHS: Record<string, readonly Outline[]> = {
  C: [
    [
      [0, 0],
      [20, 0],
      [20, 5],
      [5, 5],
      [5, 29],
      [20, 29],
      [20, 34],
      [0, 34],
    ],
  ],
  O: [
    [
      [0, 0],
      [20, 0],
      [20, 34],
      [0, 34],
    ],
    [
      [5, 5],
      [15, 5],
      [15, 29],
      [5, 29],
    ],
  ],
  R: [
    [
      [0, 0],
      [20, 0],
      [20, 19],
      [13, 19],
      [20, 34],
      [14.5, 34],
      [7.5, 19],
      [5, 19],
      [5, 34],
      [0, 34],
    ],
    [
      [5, 5],
      [15, 5],
      [15, 14],
      [5, 14],
    ],
  ],
  L: [
    [
      [0, 0],
      [5, 0],
      [5, 29],
      [20, 29],
      [20, 34],
      [0, 34],
    ],
  ],
  A: [
    [
      [0, 34],
      [0, 0],
      [20, 0],
      [20, 34],
      [15, 34],
      [15, 21],
      [5, 21],
      [5, 34],
    ],
    [
      [5, 5],
      [15, 5],
      [15, 16],
      [5, 16],
    ],
  ],
  N: [
    [
      [0, 0],
      [5, 0],
      [15, 22],
      [15, 0],
      [20, 0],
      [20, 34],
      [15, 34],
      [5, 12],
      [5, 34],
      [0, 34],
    ],
  ],
  E: [
    [
      [0, 0],
      [20, 0],
      [20, 5],
      [5, 5],
      [5, 14.5],
      [17, 14.5],
      [17, 19.5],
      [5, 19.5],
      [5, 29],
      [20, 29],
      [20, 34],
      [0, 34],
    ],
  ],
};

const WORD = 'CORLANNE';

function lettering(): string {
  // 8 × 20 + 7 × 3.3 = 183.1, which leaves a margin of about 10.1 on both sides of the word.
  const wordWidth = WORD.length * GLYPH_WIDTH + (WORD.length - 1) * GLYPH_GAP;
  const left = CENTRE_X - wordWidth / 2;
  // A letter without an entry in GLYPHS draws nothing but still takes up its cell.
  return [...WORD]
    .flatMap((letter, index) =>
      (GLYPHS[letter] ?? []).map((outline) =>
        polygon(outline, left + index * (GLYPH_WIDTH + GLYPH_GAP), LETTERING_TOP),
      ),
    )
    .join('');
}

const DOTS_Y = 284;
const DOT_SPACING = 8;

/**
 * Built once, when the module loads. The functions are hoisted but the constants they read are
 * not, so these calls must stay below those constants.
 */
export const LOGO_EMBLEM_PATH = emblem();
export const LOGO_LETTERING_PATH = lettering();
/**
 * The centres fall at about 93.7, 101.7 and 109.7. CorlanneLogo uses the x values as keys, so they
 * must differ.
 */
export const LOGO_DOTS: readonly Point[] = [-1, 0, 1].map(
  (step) => [round(CENTRE_X + step * DOT_SPACING), DOTS_Y] as const,
);
