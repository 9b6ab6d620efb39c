export type AnnounceOptions = {
  /** Wait for the announcement being spoken instead of cutting it off. */
  queue?: boolean;
};

const REGION_ID = 'vantrelle-announcements';

// Visually hidden, but read by screen readers.
const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'false');
  region.setAttribute('style', HIDDEN_STYLE);
  document.body.appendChild(region);
  return region;
}

/**
 * Speaks a text through the browser's screen reader: a polite live region reads its new lines
 * one after the other, so a queued text follows the previous one; otherwise the region is
 * cleared first.
 */
export function announce(text: string, { queue = false }: AnnounceOptions = {}): void {
  const region = liveRegion();
  if (!region || !text) return;
  if (!queue) region.replaceChildren();
  const line = document.createElement('p');
  line.textContent = text;
  region.appendChild(line);
}
