import type { QueryClient } from '@tanstack/react-query';

/** How many times the query layer tries a view's request again (its own default for views). */
const VIEW_RETRIES = 3;

/**
 * The retries of a prefetch: as many as a view's. A prefetch on its own gives up after one
 * failure, and the view that then asks starts a whole new series of attempts; with the same
 * retries the view joins the one under way, so a failure costs no more requests than a view's.
 */
export function viewRetries(client: QueryClient): number | boolean {
  const { retry } = client.getDefaultOptions().queries ?? {};
  return typeof retry === 'number' || typeof retry === 'boolean' ? retry : VIEW_RETRIES;
}
