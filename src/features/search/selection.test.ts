/*
 * Checks how raw menu entries become selections, first on a whole fixture and then on single
 * entries built by hand. The built entries vary one attribute at a time, which ties each result to
 * one rule: a colour falls back on its own, while a bad link or a disabled entry drops the
 * selection.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { selectSelection } from './selection';

/**
 * Returns only the data array of the file, which is the list selectSelection takes.
 */
const fixture = (locale: string) =>
  (
    JSON.parse(
      readFileSync(
        path.resolve(__dirname, `../../../fixtures/drupal/${locale}/selections.json`),
        'utf8',
      ),
    ) as { data: unknown[] }
  ).data;

/**
 * A valid, enabled entry by default. The given attributes are spread last, so they replace the
 * defaults, and link is replaced as a whole.
 */
const entry = (attributes: Record<string, unknown>) => ({
  type: 'menu_link_content--menu_link_content',
  id: 'x',
  attributes: { title: 'T', enabled: true, link: { uri: 'entity:node/42' }, ...attributes },
});

describe('selectSelection', () => {
  it('keeps the enabled entries in menu order, with a default colour for each missing end', () => {
    expect(selectSelection(fixture('en'))).toEqual([
      {
        title: "Mahler's world",
        a11yDescription: "Mahler's world",
        gradientStartColor: { color: '#3B1F4A', opacity: 1 },
        gradientEndColor: { color: '#B3D6FD', opacity: 0.8 },
        drupalId: 2101,
      },
      expect.objectContaining({
        title: 'Piano nights',
        gradientStartColor: { color: '#28466A', opacity: 1 },
        gradientEndColor: { color: '#B3D6FD', opacity: 1 },
        drupalId: 2102,
      }),
      expect.objectContaining({ title: 'Baroque essentials', drupalId: 2104 }),
    ]);
  });

  it.each([
    [
      'only the top colour',
      { field_color_top: { color: '#112233', opacity: 0.5 } },
      '#112233',
      '#B3D6FD',
    ],
    [
      'only the bottom colour',
      { field_color_bottom: { color: '#445566', opacity: 1 } },
      '#28466A',
      '#445566',
    ],
    [
      'an unreadable top colour',
      { field_color_top: { color: 'red', opacity: 1 } },
      '#28466A',
      '#B3D6FD',
    ],
  ])('with %s falls back for the other end only', (_, attributes, start, end) => {
    // "red" is a string but not a # followed by six hex digits, so it takes the default start
    // colour just like a missing one.
    const [selection] = selectSelection([entry(attributes)]);
    expect([selection?.gradientStartColor.color, selection?.gradientEndColor.color]).toEqual([
      start,
      end,
    ]);
  });

  it.each([
    ['a link that names no node', { link: { uri: 'internal:/concerts' } }],
    ['a node id that is not a number', { link: { uri: 'entity:node/abc' } }],
    ['a disabled entry', { enabled: false }],
  ])('drops %s', (_, attributes) => {
    // "internal:/concerts" ends in "concerts" and "entity:node/abc" in "abc". Neither is all
    // digits, so no node id is found and the entry is left out.
    expect(selectSelection([entry(attributes)])).toEqual([]);
  });
});
