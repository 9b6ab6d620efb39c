/*
 * Turns a press on a media card into one analytics event, built from the media and the kind of
 * click.
 */
import { SECTION_LABEL } from '../../constants';
import type { MediaModel } from '../../models';
import { analytics, type AnalyticsProperties } from '../../services/analytics';
import { AnalyticsEvent, ClickName } from '../../services/analytics/vocabulary';

export type CardClick =
  | typeof ClickName.THUMBNAIL_INFO
  | typeof ClickName.THUMBNAIL_ADD_WISHLIST
  | typeof ClickName.THUMBNAIL_PLAY;

/** The card click event; a property the media lacks is left out rather than sent empty. */
export function sendCardClick(media: MediaModel, click: CardClick): void {
  // A media without a section and a section without a label both give undefined, and the genre is
  // then omitted.
  const genre = media.sectionId === undefined ? undefined : SECTION_LABEL[media.sectionId];
  const properties: Record<string, AnalyticsProperties[string]> = {};
  if (media.title !== undefined) properties.av_content = media.title;
  if (genre !== undefined) properties.av_content_genre = genre;
  properties.av_content_id = media.id;
  properties.av_content_type = media.mediaType;
  // Set last; the tests compare the properties in order.
  properties.click = click;
  analytics.sendEvent(AnalyticsEvent.CLICK_ACTION, properties);
}
