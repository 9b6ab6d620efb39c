import type { SectionColorScheme } from '@/components';
import type { PagedSectionKind, PagedSectionSpec, SectionCard } from './pagedSections';
import type { PagedSectionState } from './usePagedSections';

/** How a section's rows look: its colours, what parts two cards, where its cards sit. */
export type SectionLook = {
  colorScheme: SectionColorScheme;
  /** A rule between two cards, or an empty gap. */
  cardGap: 'rule' | 'gap';
  /** Cards keep the section's side margins; covers and series cards keep their own. */
  isPadded: boolean;
  /** The load-more footer starts with a rule. */
  hasFooterRule: boolean;
};

export const SECTION_LOOKS: Readonly<Record<PagedSectionKind, SectionLook>> = {
  videos: { colorScheme: 'style3', cardGap: 'rule', isPadded: true, hasFooterRule: true },
  originals: { colorScheme: 'style4', cardGap: 'gap', isPadded: true, hasFooterRule: false },
  podcastSeries: { colorScheme: 'style3', cardGap: 'gap', isPadded: false, hasFooterRule: false },
  podcasts: { colorScheme: 'style2', cardGap: 'rule', isPadded: true, hasFooterRule: true },
  zooms: { colorScheme: 'style3', cardGap: 'gap', isPadded: false, hasFooterRule: false },
};

/** One row of a list page's single list. */
export type ListPageRow =
  | { type: 'header'; key: string }
  | { type: 'highlights'; key: string }
  | { type: 'title'; key: string; spec: PagedSectionSpec; total: number; shown: number }
  | { type: 'filters'; key: string; spec: PagedSectionSpec; total: number }
  | { type: 'card'; key: string; spec: PagedSectionSpec; card: SectionCard; isFirst: boolean }
  | { type: 'footer'; key: string; section: PagedSectionState }
  | { type: 'pending'; key: string }
  | { type: 'failed'; key: string; section: PagedSectionState };

const TOP_ROWS: ListPageRow[] = [
  { type: 'header', key: 'header' },
  { type: 'highlights', key: 'highlights' },
];

function sectionRows(section: PagedSectionState): ListPageRow[] {
  const { spec, status, data } = section;
  const key = spec.key;
  if (status === 'error' && !data) return [{ type: 'failed', key: `${key}:failed`, section }];
  if (!data) return [{ type: 'pending', key: `${key}:pending` }];
  const { total, cards } = data;
  if (spec.hideIfEmpty && total === 0) return [];
  const rows: ListPageRow[] = [
    { type: 'title', key: `${key}:title`, spec, total, shown: cards.length },
  ];
  if (spec.filters) rows.push({ type: 'filters', key: `${key}:filters`, spec, total });
  cards.forEach((card, index) =>
    rows.push({ type: 'card', key: `${key}:${card.key}`, spec, card, isFirst: index === 0 }),
  );
  if (section.hasNextPage) rows.push({ type: 'footer', key: `${key}:footer`, section });
  return rows;
}

/**
 * The rows of a list page: its header, its highlights, then each section's title, filters, cards
 * and load-more footer, or its placeholder while it loads, or its retry once it has failed.
 */
export function buildListPageRows(sections: readonly PagedSectionState[]): ListPageRow[] {
  return [...TOP_ROWS, ...sections.flatMap(sectionRows)];
}

/** Rows of one type share their recycled views; each kind of card has its own. */
export function listPageRowType(row: ListPageRow): string {
  return row.type === 'card' ? `card:${row.card.kind}` : row.type;
}

export const listPageRowKey = (row: ListPageRow): string => row.key;
