/*
 * Turns what a screen says about itself, plus the user's state, into the flat property set sent
 * with a page view. It reads no store and sends nothing: `useScreenTagging` gathers the inputs,
 * and the result depends on the arguments alone.
 */
import type { MediaType } from '../../constants';
import type { TopicSubscription } from '../../store/slices/notifications';
import type { AnalyticsProperties } from './types';
import { MEDIA_TYPE_LABEL } from './vocabulary';

/** What page tagging reads of a `Video` or an `Audio`. */
export interface TaggedMedia {
  mediaType: MediaType;
  id: string;
  title: string;
  category?: string | null;
}

export interface ScreenTaggingInputs {
  mainCategory: string;
  subCategory?: string;
  title?: string;
  /**
   * Compared by reference in the effect of `useScreenTagging`: a new object with equal content
   * sends another page view.
   */
  media?: TaggedMedia;
}

export interface PageContext {
  secutixId: string | null;
  topics: readonly TopicSubscription[];
  isNotificationPermissionGranted: boolean;
}

/**
 * A topic missing from the list counts as off.
 */
const isTopicOn = (topics: readonly TopicSubscription[], name: string) =>
  topics.some((topic) => topic.name === name && topic.subscribed);

/** The page properties of one page view, in the order they are set. */
export function buildPageProperties(
  { mainCategory, subCategory, title, media }: ScreenTaggingInputs,
  { secutixId, topics, isNotificationPermissionGranted }: PageContext,
): AnalyticsProperties {
  const typeLabel = media ? MEDIA_TYPE_LABEL[media.mediaType] : undefined;
  // A video with id 12 and title Mahler gives "Vidéo - 12 - Mahler"; the `title` input is then
  // ignored.
  const page = media ? [typeLabel, media.id, media.title].join(' - ') : (title ?? '');
  return {
    page_chapter1: mainCategory,
    ...(subCategory === undefined ? {} : { page_chapter2: subCategory }),
    ...(secutixId === null ? {} : { user_id: secutixId }),
    logged_in: secutixId !== null,
    notif_live: isTopicOn(topics, 'live'),
    notif_news: isTopicOn(topics, 'news'),
    page,
    setting_notification: isNotificationPermissionGranted,
    ...(media && typeLabel
      ? {
          content_id: media.id,
          content_section: media.category ?? '',
          page_content_type: typeLabel,
        }
      : {}),
    content_name: page,
  };
}
