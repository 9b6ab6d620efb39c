import { Env } from '@/env';
import { getLocale } from '@/i18n';

/**
 * The content site's page of a video in the interface's language. The id comes from links and
 * route parameters, so it is encoded as one path segment.
 */
export function mediaPageAddress(id: string, base: string | undefined = Env.DRUPAL_API_URL) {
  if (!base) return null;
  return `${base.replace(/\/+$/, '')}/${getLocale()}/live/${encodeURIComponent(id)}`;
}
