/*
 * Feeds buildListPageRows hand-made section states, with no query and no rendering, and compares
 * the rows it returns. The description, card and state builders supply a loaded, empty section;
 * each case overrides the fields it is about, and sectionRows reduces the result to type and key
 * strings so that order and keys are checked together.
 */
import { SectionId } from '@/constants';
import { buildListPageRows, listPageRowType } from './listPageRows';
import type { PagedSectionDescription, SectionCard } from './pagedSections';
import type { PagedSectionState } from './usePagedSections';

const description = (
  overrides: Partial<PagedSectionDescription> = {},
): PagedSectionDescription => ({
  key: 'videos:1',
  kind: 'videos',
  sectionId: SectionId.CONCERT,
  hideIfEmpty: false,
  ...overrides,
});

/**
 * The cast lets media hold just an id: the row builder reads a card's kind and key, never its
 * model.
 */
const card = (id: string): SectionCard =>
  ({ kind: 'video', key: id, media: { id } }) as unknown as SectionCard;

/**
 * Overrides are spread last, so an explicit data: undefined replaces the default data instead of
 * falling back to it.
 */
const state = (overrides: Partial<PagedSectionState> = {}): PagedSectionState => ({
  description: description(),
  status: 'success',
  data: { total: 0, cards: [] },
  hasNextPage: false,
  isFetchingNextPage: false,
  fetchNextPage: () => undefined,
  retry: () => undefined,
  ...overrides,
});

/** A section's rows after the page's header and highlights, as type and key. */
const sectionRows = (...sections: PagedSectionState[]) =>
  buildListPageRows(sections)
    .slice(2)
    .map((row) => `${listPageRowType(row)} ${row.key}`);

describe('buildListPageRows', () => {
  it('starts with the header and the highlights, whatever the sections', () => {
    // sectionRows drops the first two rows, so its cases rely on this test for them.
    expect(buildListPageRows([]).map(({ type }) => type)).toEqual(['header', 'highlights']);
  });

  // In the case with filters the footer comes from hasNextPage, not from comparing the total of 9
  // with the two cards loaded.
  it.each<[string, PagedSectionState, string[]]>([
    [
      'a section waiting for its first page',
      state({ status: 'pending', data: undefined }),
      ['pending videos:1:pending'],
    ],
    [
      'a section whose first page failed',
      state({ status: 'error', data: undefined }),
      ['failed videos:1:failed'],
    ],
    ['an empty section that says so', state(), ['title videos:1:title']],
    ['an empty section left out', state({ description: description({ hideIfEmpty: true }) }), []],
    [
      'a section with its filters, its cards and a further page',
      state({
        description: description({ filters: { variant: 'videos' } }),
        data: { total: 9, cards: [card('a'), card('b')] },
        hasNextPage: true,
      }),
      [
        'title videos:1:title',
        'filters videos:1:filters',
        'card:video videos:1:a',
        'card:video videos:1:b',
        'footer videos:1:footer',
      ],
    ],
    [
      // A further page that failed leaves the cards and the button to ask again.
      'a section whose further page failed',
      state({ status: 'error', data: { total: 9, cards: [card('a')] }, hasNextPage: true }),
      ['title videos:1:title', 'card:video videos:1:a', 'footer videos:1:footer'],
    ],
  ])('draws %s', (_case, section, rows) => {
    expect(sectionRows(section)).toEqual(rows);
  });

  it('marks only the first card of each section, whose rows keep their section apart', () => {
    // Both sections hold a card with key a: the section's key in front keeps the row keys unique,
    // as videos:1:a and videos:2:a.
    const rows = buildListPageRows([
      state({ data: { total: 2, cards: [card('a'), card('b')] } }),
      state({
        description: description({ key: 'videos:2' }),
        data: { total: 1, cards: [card('a')] },
      }),
    ]).filter((row) => row.type === 'card');
    expect(rows.map((row) => [row.key, row.type === 'card' && row.isFirst])).toEqual([
      ['videos:1:a', true],
      ['videos:1:b', false],
      ['videos:2:a', true],
    ]);
  });
});
