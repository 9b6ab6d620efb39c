import { SectionId } from '../constants';
import { ListPage } from './listPage';
import { playlistNodeSchema, readRecord, type ListPageNodeInput } from './records';
import { removeHtmlTags } from './removeHtmlTags';
import { absent, dropFinalFullStop, isNonEmptyText } from './text';

/** An editorial playlist (a "zoom"): a list page shown as a card, whose videos its filters find. */
export class Playlist {
  readonly sectionId = SectionId.ZOOM;
  /** The back-end search parameters of its videos, worked out once. */
  readonly preFilters: string[];
  /** The content site's document id. */
  readonly id: string;
  /** The node number that opens the playlist as a list page. */
  readonly drupalId: number;
  readonly imageId: string;
  readonly title?: string;
  readonly subtitle?: string;

  /** A node without its node number or its image throws. */
  constructor(node: ListPageNodeInput) {
    const playlist = readRecord(playlistNodeSchema, node, 'playlist');
    this.preFilters = new ListPage(node).preFilters;
    this.id = playlist.id;
    this.drupalId = playlist.attributes.drupal_internal__nid;
    this.imageId = playlist.relationships.field_rub_image.data.id;
    this.title = removeHtmlTags(absent(playlist.attributes.field_rub_title), true);
    this.subtitle = removeHtmlTags(absent(playlist.attributes.field_rub_resume?.value));
  }

  get a11yDescription(): string {
    const subtitle = removeHtmlTags(this.subtitle, true);
    const entries = [this.title ?? ''];
    if (isNonEmptyText(subtitle)) entries.push(dropFinalFullStop(subtitle));
    return entries.join('. ');
  }
}
