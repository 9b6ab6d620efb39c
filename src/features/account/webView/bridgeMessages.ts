import { z } from 'zod';

/**
 * The messages between the web app and the content site's pages in its frame. A browser shows
 * nothing of a frame of another origin to the app, so the site's pages say where they are and
 * answer the app's requests themselves.
 */
export const BRIDGE_PAGE_REPORT = 'vt:page';
export const BRIDGE_POST_DOCUMENT_TEXT = 'vt:postDocumentText';
export const BRIDGE_DOCUMENT_TEXT = 'vt:documentText';

/** What the site's pages post; anything else from the frame is a plain text message or nothing. */
export const BridgeReportSchema = z.discriminatedUnion('type', [
  // Sent by each page once loaded, with the HTTP status it was served with.
  z.object({ type: z.literal(BRIDGE_PAGE_REPORT), href: z.string(), status: z.number().int() }),
  // The answer to the app's request for the page's text.
  z.object({ type: z.literal(BRIDGE_DOCUMENT_TEXT), href: z.string(), text: z.string() }),
]);
