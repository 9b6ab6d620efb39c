import type { SectionColorScheme } from '@/components';
import type { PagedSectionKind, PagedSectionDescription, SectionCard } from './pagedSections';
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
  | {
      type: 'title';
      key: string;
      description: PagedSectionDescription;
      total: number;
      shown: number;
    }
  | { type: 'filters'; key: string; description: PagedSectionDescription; total: number }
  | {
      type: 'card';
      key: string;
      description: PagedSectionDescription;
      card: SectionCard;
      isFirst: boolean;
    }
  | { type: 'footer'; key: string; section: PagedSectionState }
  | { type: 'pending'; key: string }
  | { type: 'failed'; key: string; section: PagedSectionState };

const TOP_ROWS: ListPageRow[] = [
  { type: 'header', key: 'header' },
  { type: 'highlights', key: 'highlights' },
];

function sectionRows(section: PagedSectionState): ListPageRow[] {
  const { description, status, data } = section;
  const key = description.key;
  if (status === 'error' && !data) return [{ type: 'failed', key: `${key}:failed`, section }];
  if (!data) return [{ type: 'pending', key: `${key}:pending` }];
  const { total, cards } = data;
  if (description.hideIfEmpty && total === 0) return [];
  const rows: ListPageRow[] = [
    { type: 'title', key: `${key}:title`, description, total, shown: cards.length },
  ];
  if (description.filters)
    rows.push({ type: 'filters', key: `${key}:filters`, description, total });
  cards.forEach((card, index) =>
    rows.push({ type: 'card', key: `${key}:${card.key}`, description, card, isFirst: index === 0 }),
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
