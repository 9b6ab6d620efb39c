/*
 * Checks how raw menu links become the three sections of the menu, and how a single link is read
 * into a title and a node id. Links are built by `link`, wrapped by `menu` and mostly compared as
 * short "title→node" texts, which leave the filters out; those have tests of their own. The
 * concert entries are translated, so a language is activated before each test.
 */
import { activateTestLocale } from '@/test-utils/i18n';
import type { JsonApiDocument, JsonApiResource } from '../../types/schema';
import { formatSections } from './formatSections';
import { MenuItem } from './MenuItem';

/**
 * The values are `unknown` so that tests can pass what the content site should not send, such as
 * null.
 */
type LinkOverrides = { title?: unknown; uri?: unknown; enabled?: unknown; rubrique?: unknown };

/**
 * Shared by the whole file and not reset: ids only have to differ, and no test relies on their
 * value.
 */
let nextId = 1;
/** A menu link as the content site sends it: enabled, not flagged, to node 1926 unless told. */
function link({
  title = 'Concerts',
  uri = 'entity:node/1926',
  enabled = true,
  rubrique = false,
}: LinkOverrides = {}): JsonApiResource {
  // Defaults replace only undefined, so an explicit null for `enabled` or `uri` reaches the code
  // under test.
  return {
    type: 'menu_link_content--menu_link_content',
    id: `link-${nextId++}`,
    attributes: { title, enabled, field_rubrique: rubrique, link: { uri, options: [] } },
  };
}

const menu = (...data: JsonApiResource[]): JsonApiDocument<JsonApiResource[]> => ({ data });

/** Each section as "title→node" entries. */
const shortSections = (document: JsonApiDocument<JsonApiResource[]>) =>
  formatSections(document).map((entries) =>
    entries.map(({ title, drupalId }) => `${title}→${drupalId}`),
  );

/**
 * The app's own concert entries, expected in the middle section whatever links are given.
 */
const FIXED = ['In full→1926', 'Last chance→1926'];

// Also undoes the switch to French made by one of the tests.
beforeEach(() => activateTestLocale('en'));

describe('formatSections', () => {
  it('puts the flagged links first, the app’s two concert entries next, the others last', () => {
    // Flagged and unflagged links alternate on purpose: they must be separated while each group
    // keeps the order in which it came.
    const sections = shortSections(
      menu(
        link({ title: 'Corlanne', uri: 'entity:node/1935' }),
        link({ title: 'Concerts', rubrique: true }),
        link({ title: 'Playlists', uri: 'entity:node/1929' }),
        link({ title: 'Podcasts', uri: 'entity:node/1927', rubrique: true }),
      ),
    );
    expect(sections).toEqual([
      ['Concerts→1926', 'Podcasts→1927'],
      FIXED,
      ['Corlanne→1935', 'Playlists→1929'],
    ]);
  });

  // Two links to one page both stay, told apart by their titles. Sections without links are empty
  // lists, so there are always three.
  it.each([
    ['no flagged link', [link({ title: 'Playlists' })], [[], FIXED, ['Playlists→1926']]],
    [
      'no other link',
      [link({ title: 'Concerts', rubrique: true })],
      [['Concerts→1926'], FIXED, []],
    ],
    ['no link at all', [], [[], FIXED, []]],
    [
      'two links to the same page',
      [link({ title: 'Concerts' }), link({ title: 'All concerts' })],
      [[], FIXED, ['Concerts→1926', 'All concerts→1926']],
    ],
  ])('with %s keeps the concert entries', (_, links, expected) => {
    expect(shortSections(menu(...links))).toEqual(expected);
  });

  // Only what follows the last "/" counts, and it must be plain digits above zero. "entity:node/"
  // leaves an empty text and "entity:node/1926?page=2" leaves "1926?page=2", so neither is a node
  // id.
  it.each([
    ['a disabled link', { enabled: false }],
    ['a link without its enabled flag', { enabled: null }],
    ['an external page', { uri: 'https://www.vantrelle.example/billetterie' }],
    ['a link without a node id', { uri: 'entity:node/' }],
    ['a node id that is not plain digits', { uri: 'entity:node/0x1f' }],
    ['a node id with a query', { uri: 'entity:node/1926?page=2' }],
    ['node 0', { uri: 'entity:node/0' }],
    ['a link without an address', { uri: null }],
  ])('leaves out %s', (_, overrides) => {
    // The valid link beside the bad one shows that a single unusable link does not cost the rest
    // of the menu.
    expect(
      shortSections(menu(link({ title: 'Kept' }), link({ title: 'Dropped', ...overrides }))),
    ).toEqual([[], FIXED, ['Kept→1926']]);
  });

  it('opens the concerts page filtered to full recordings or to replays about to expire', () => {
    // An empty menu is enough, since these entries do not come from the links. The short texts
    // omit `preFilters`, so the full objects are compared.
    const [, fixed] = formatSections(menu());
    expect(fixed).toEqual([
      { title: 'In full', drupalId: 1926, preFilters: ['contract_s=CONTRAT_3'] },
      { title: 'Last chance', drupalId: 1926, preFilters: ['timeBeforeExp=1814400'] },
    ]);
  });

  it('opens the editors’ pages without filters', () => {
    const [, , [entry]] = formatSections(menu(link()));
    expect(entry).toBeInstanceOf(MenuItem);
    expect(entry.preFilters).toBeUndefined();
  });

  it('titles the concert entries in the language active when it runs', () => {
    // The titles must be looked up during the call; texts fixed when the module loads would stay
    // in the earlier language.
    activateTestLocale('fr');
    expect(formatSections(menu())[1].map(({ title }) => title)).toEqual([
      'En intégralité',
      'Dernière chance',
    ]);
  });
});

describe('MenuItem', () => {
  it('shows a title without markup, its references decoded', () => {
    const [, , [entry]] = formatSections(menu(link({ title: '<b>Ravel &amp; Debussy</b>' })));
    expect(entry.title).toBe('Ravel & Debussy');
  });

  // The prefix is free, so "internal:/node/2101" gives 2101. "12.5" fails on its dot, and the
  // twenty nines are all digits but exceed the largest safe integer.
  it.each([
    ['entity:node/1926', true],
    ['internal:/node/2101', true],
    ['entity:node/abc', false],
    ['entity:node/12.5', false],
    ['entity:node/99999999999999999999', false],
  ])('reads a node id from "%s": %s', (uri, valid) => {
    const attributes = link({ uri }).attributes;
    expect(MenuItem.hasValidDrupalId(attributes)).toBe(valid);
    // The check and the constructor must agree: a link that passes can be built, any other throws.
    if (valid) expect(new MenuItem(attributes).drupalId).toBe(Number(uri.split('/').at(-1)));
    else expect(() => new MenuItem(attributes)).toThrow(TypeError);
  });
});
