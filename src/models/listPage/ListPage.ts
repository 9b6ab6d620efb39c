import { DrupalFilterCategory, SectionId } from '../../constants';
import {
  listPageNodeSchema,
  readRecord,
  type ListPageAttributes,
  type ListPageNodeInput,
} from '../records';
import { removeHtmlTags } from '../removeHtmlTags';
import { absent } from '../text';

type FilterId = number | string;

/** A filter category as its content-site field name, with the ids users may pick from. */
export type AvailableFilter = [category: DrupalFilterCategory, ids: FilterId[]];

// The preset filters are written in this order, which is not the order of the categories.
const PRESET_FILTER_PARAMETERS: readonly [DrupalFilterCategory, string][] = [
  [DrupalFilterCategory.CATEGORIES, 'category_i'],
  [DrupalFilterCategory.TAGS, 'tags'],
  [DrupalFilterCategory.GENRES, 'genres'],
  [DrupalFilterCategory.COMPOSERS, 'composers'],
  [DrupalFilterCategory.PERFORMERS, 'performers'],
  [DrupalFilterCategory.FORMATIONS, 'formations'],
  [DrupalFilterCategory.INSTRUMENTS, 'instruments'],
];

const FILTER_CATEGORIES = new Set<string>(Object.values(DrupalFilterCategory));

function isFilterCategory(name: string): name is DrupalFilterCategory {
  return FILTER_CATEGORIES.has(name);
}

/** A list page that the editors configure on the content site. */
export class ListPage {
  /** The node's attributes as they came, in their order. */
  readonly attributes: ListPageAttributes;
  readonly title?: string;
  readonly subtitle?: string;
  readonly highlightsVideoIds: string[];
  readonly categories: FilterId[];
  readonly tags: FilterId[];
  readonly genres: FilterId[];
  readonly composers: FilterId[];
  readonly performers: FilterId[];
  readonly formations: FilterId[];
  readonly instruments: FilterId[];
  readonly hideInSection: boolean;
  /** Node numbers of the linked playlist pages; absent when the relationship has no data. */
  readonly zoomPagesIds?: FilterId[];

  /** A node without its filter lists or its playlist relationship throws. */
  constructor(node: ListPageNodeInput) {
    const page = readRecord(listPageNodeSchema, node, 'list page');
    const { attributes } = page;
    // Parsing reorders keys; the user filters follow the order in which the node gives them.
    this.attributes = node.attributes;
    this.title = removeHtmlTags(absent(attributes.field_rub_title), true);
    this.subtitle = removeHtmlTags(absent(attributes.field_rub_chapo?.value));
    this.highlightsVideoIds = attributes.field_rub_videos ?? [];
    this.categories = attributes.field_rub_categories;
    this.tags = attributes.field_rub_tags;
    this.genres = attributes.field_rub_genres;
    this.composers = attributes.field_rub_composers;
    this.performers = attributes.field_rub_performers;
    this.formations = attributes.field_rub_formations;
    this.instruments = attributes.field_rub_instruments;
    this.hideInSection = attributes.field_live_list ?? false;
    const zoomPages = page.relationships.field_live_zoom_pages.data;
    this.zoomPagesIds = zoomPages?.flatMap((reference) => {
      const target = reference.meta?.drupal_internal__target_id;
      return target == null ? [] : [target];
    });
  }

  /** The back-end search parameters that every section of the page sends. */
  get preFilters(): string[] {
    const filters = ['sort=date_dt:desc'];
    const { sectionId } = this;
    if (sectionId === null) {
      filters.push('status_b=true');
    } else {
      filters.push(`section_i=${sectionId}`);
      if (sectionId !== SectionId.PODCAST) {
        filters.push('status_b=true');
        if (this.hideInSection) filters.push('indexStatus_b=false');
      }
      if (sectionId === SectionId.CONCERT) filters.push('state_s=Archive+VOD');
    }
    for (const [category, parameter] of PRESET_FILTER_PARAMETERS) {
      const ids = this.attributes[category];
      if (ids.length > 0 && !this.attributes[`${category}_exposed`]) {
        filters.push(`${parameter}=${ids.join('+')}`);
      }
    }
    return filters;
  }

  /** The linked section, or null for a page that mixes every section. */
  get sectionId(): SectionId | null {
    const linked = this.attributes.field_live_linked_rubrique;
    if (linked == null || linked === '') return null;
    const section = Number(linked);
    // An unreadable number would otherwise reach the back end as "section_i=NaN".
    return Number.isFinite(section) && section !== 0 ? (section as SectionId) : null;
  }

  /** The categories that users may filter on, with the ids offered for each. */
  get userAvailableFilters(): AvailableFilter[] {
    const filters: AvailableFilter[] = [];
    for (const [name, value] of Object.entries(this.attributes)) {
      if (isFilterCategory(name) && this.attributes[`${name}_exposed`] === true) {
        filters.push([name, value as FilterId[]]);
      }
    }
    return filters;
  }

  /** Content-site query items that select the linked playlist nodes. */
  get zoomsPreFilters(): string[] {
    if (!this.zoomPagesIds?.length) return [];
    return [
      'filter[nid][condition][path]=nid',
      'filter[nid][condition][operator]=IN',
      ...this.zoomPagesIds.map((nid) => `filter[nid][condition][value][]=${nid}`),
    ];
  }
}
