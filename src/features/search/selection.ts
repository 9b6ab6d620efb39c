import { z } from 'zod';

/** Width of one selection card, and of one page of the selections carousel. */
export const SELECTION_CARD_WIDTH = 140;

export type GradientColor = { color: string; opacity: number };

/** One editorial selection of the search menu: a gradient card that opens a list page. */
export interface Selection {
  title: string;
  a11yDescription: string;
  gradientStartColor: GradientColor;
  gradientEndColor: GradientColor;
  /** Node id of the list page the selection opens. */
  drupalId: number;
}

const DEFAULT_START_COLOR: GradientColor = { color: '#28466A', opacity: 1 };
const DEFAULT_END_COLOR: GradientColor = { color: '#B3D6FD', opacity: 1 };

const gradientColorSchema = z.object({
  color: z.string().regex(/^#[0-9a-f]{6}$/i),
  opacity: z.number().min(0).max(1),
});

const menuEntrySchema = z.object({
  attributes: z.object({
    title: z.string(),
    enabled: z.boolean(),
    link: z.object({ uri: z.string() }),
    field_color_top: z.unknown().optional(),
    field_color_bottom: z.unknown().optional(),
  }),
});

/** A colour the editors left out, or wrote in a form we cannot draw, takes the default. */
function readColor(value: unknown, fallback: GradientColor): GradientColor {
  const parsed = gradientColorSchema.safeParse(value);
  return parsed.success ? parsed.data : fallback;
}

/** "entity:node/2101" gives 2101; a link that does not end in a node id gives null. */
function readDrupalId(uri: string): number | null {
  const segment = uri.split('/').pop() ?? '';
  return /^\d+$/.test(segment) ? Number(segment) : null;
}

/**
 * The enabled selections of the search menu, in menu order. An entry whose link names no list
 * page is left out: its card would lead nowhere.
 */
export function selectSelection(entries: readonly unknown[]): Selection[] {
  return entries.flatMap((entry) => {
    const parsed = menuEntrySchema.safeParse(entry);
    if (!parsed.success || !parsed.data.attributes.enabled) return [];
    const { title, link, field_color_top, field_color_bottom } = parsed.data.attributes;
    const drupalId = readDrupalId(link.uri);
    if (drupalId === null) return [];
    return [
      {
        title,
        a11yDescription: title,
        gradientStartColor: readColor(field_color_top, DEFAULT_START_COLOR),
        gradientEndColor: readColor(field_color_bottom, DEFAULT_END_COLOR),
        drupalId,
      },
    ];
  });
}
