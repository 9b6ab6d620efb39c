import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';

/** The settings of a linear gradient: its colours and, optionally, its direction and stops. */
export type GradientProps = Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>;

type Point = { x: number; y: number };

// The linear-gradient facility runs from top to bottom unless told otherwise.
const DEFAULT_START: Point = { x: 0.5, y: 0 };
const DEFAULT_END: Point = { x: 0.5, y: 1 };

function toPoint(point: LinearGradientPoint | null | undefined, fallback: Point): Point {
  if (point == null) return fallback;
  if (Array.isArray(point)) return { x: point[0] ?? fallback.x, y: point[1] ?? fallback.y };
  return point as Point;
}

export type GradientStop = { offset: number; color: GradientProps['colors'][number] };

export type ResolvedGradient = { start: Point; end: Point; stops: GradientStop[] };

/** Start, end and colour stops, with the colours spread evenly when no stops are given. */
export function resolveGradient({
  colors,
  locations,
  start,
  end,
}: GradientProps): ResolvedGradient {
  const last = Math.max(1, colors.length - 1);
  const hasLocations = locations != null && locations.length === colors.length;
  return {
    start: toPoint(start, DEFAULT_START),
    end: toPoint(end, DEFAULT_END),
    stops: colors.map((color, index) => ({
      offset: hasLocations ? locations[index] : index / last,
      color,
    })),
  };
}
