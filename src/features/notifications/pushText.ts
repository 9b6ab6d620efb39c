import { removeBidiControls, removeBidiControlsFromMarkup } from '../../models';

// An opening or closing tag: its name, what it carries after the name, and a self-closing slash.
const TAG = /<(\/?)([a-z][\w-]*)\b([^>]*?)(\/?)>/gi;
const QUOTED_HREF = /\bhref\s*=\s*("[^"]*"|'[^']*')/i;

/**
 * A push subtitle as markup for the renderer: tags keep no attribute but a link's address, so a
 * push message may set the weight or slant of its words, never their size, place or style.
 */
export function pushSubtitleHtml(html: string): string {
  return removeBidiControlsFromMarkup(html).replace(
    TAG,
    (_tag, slash: string, name: string, attributes: string, selfClosing: string) => {
      const href = name.toLowerCase() === 'a' && !slash ? QUOTED_HREF.exec(attributes) : null;
      return `<${slash}${name}${href ? ` href=${href[1]}` : ''}${selfClosing}>`;
    },
  );
}

/** A push title, surtitle or similar plain text, without reordering controls. */
export function pushPlainText(text: string): string {
  return removeBidiControls(text);
}
