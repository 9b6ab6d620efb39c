import type { QueryClient } from '@tanstack/react-query';

import { pageDocument } from './fixturePages';
import * as lib from './renderListPage';

/** What the list page test drew last. */
export const screen = () => lib.rtl.screen;

export const press = (element: Parameters<typeof lib.rtl.fireEvent.press>[0]) =>
  lib.rtl.fireEvent.press(element);

/** Draws the list page and waits until it has every answer it asked for, and has drawn them. */
export async function showPage(options: lib.ListPageRenderOptions) {
  const rendered = lib.renderListPage(options);
  await rendered.settle();
  return rendered;
}

/** The headings on screen after the page title, in order: the section titles. */
export const sectionTitles = () =>
  screen()
    .queryAllByRole('heading')
    .slice(1)
    .map((heading) => heading.props.accessibilityLabel as string);

/** Seeds list page `nid` with these attributes, for a render's `seed`. */
export const withAttributes =
  (nid: number, attributes: Record<string, unknown>) => (client: QueryClient) =>
    client.setQueryData(lib.queries.listPage.listPage(nid).queryKey, pageDocument(nid, attributes));
