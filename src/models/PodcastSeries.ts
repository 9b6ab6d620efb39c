import { i18n } from '../i18n';
import { Audio } from './media';
import { readRecord, seriesSearchRecordSchema, type SearchRecordInput } from './records';
import { removeHtmlTags } from './removeHtmlTags';
import { dropFinalFullStop, isNonEmptyText, lastIdPart } from './text';

/** A podcast series as the back end's search gives it; its texts are French in both languages. */
export class PodcastSeries {
  readonly surtitle: string;
  readonly episodes?: number;
  readonly title?: string;
  readonly imageURL: string;
  readonly subtitle?: string;
  readonly lastEpisode: Audio;
  /** The collection whose episodes the series screen lists. */
  readonly collectionId: string;

  /** An unreadable record throws. */
  constructor(record: SearchRecordInput) {
    const series = readRecord(seriesSearchRecordSchema, record, 'podcast series search result');
    this.surtitle = i18n._({ id: 'xlyoo5', message: 'Series' });
    this.episodes = series.count_i ?? undefined;
    this.title = removeHtmlTags(series.title_fr_t ?? undefined, true);
    this.imageURL = series.image_s ?? '';
    this.subtitle = removeHtmlTags(series.chapo_fr_t ?? undefined);
    this.lastEpisode = new Audio(record);
    this.collectionId = lastIdPart(series.id);
  }

  /** The spoken description; a part whose value is missing is left out rather than read empty. */
  get a11yDescription(): string {
    const subtitle = dropFinalFullStop(removeHtmlTags(this.subtitle ?? '', true));
    const episodeNb = this.lastEpisode.episodeNb;
    const latest =
      episodeNb === undefined
        ? i18n._({ id: 'G1fr78', message: 'Latest episode' })
        : i18n._({
            id: 'AQEJaM',
            message: 'Latest episode: episode {0}',
            values: { 0: episodeNb },
          });
    return [
      this.title ? i18n._({ id: '6vkpgi', message: '{0} series', values: { 0: this.title } }) : '',
      subtitle,
      this.episodes === undefined
        ? ''
        : i18n._({ id: 'zbeBOT', message: '{0} episodes', values: { 0: this.episodes } }),
      latest,
      this.lastEpisode.plainTitle,
    ]
      .filter(isNonEmptyText)
      .join('. ');
  }
}
