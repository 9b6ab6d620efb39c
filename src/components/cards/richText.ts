import { encode } from 'html-entities';

// Plain server texts (titles without tags) may hold "<" or "&": they must not become markup.
export function escapeHtml(text: string): string {
  return encode(text);
}

export type SubtitleStyle = { fontSize: number; lineHeight?: number };

function inlineStyle({ fontSize, lineHeight }: SubtitleStyle): string {
  return [
    `font-size: ${fontSize}px`,
    lineHeight === undefined ? null : `line-height: ${lineHeight}px`,
  ]
    .filter(Boolean)
    .join('; ');
}

/**
 * A title upper-cased as short HTML, with the subtitle (rich text, kept as it is) in the custom
 * subtitle element on the next line when there is one.
 */
export function titleWithSubtitleHtml(
  title: string | undefined,
  subtitle: string | undefined,
  subtitleStyle: SubtitleStyle,
): string {
  const heading = escapeHtml((title ?? '').toUpperCase());
  if (!subtitle) return heading;
  return `${heading}<br/><subtitle style="${inlineStyle(subtitleStyle)}">${subtitle}</subtitle>`;
}
