import { MediaType } from '../../constants';

/** Every event name the app sends. */
export const AnalyticsEvent = {
  PAGE_DISPLAY: 'page.display',
  CLICK_ACTION: 'click.action',
  INTERNAL_SEARCH_RESULT_DISPLAY: 'internal_search_result.display',
  AV_COMPLETION: 'av.completion',
  AV_PLAY: 'av.play',
  AV_START: 'av.start',
  AV_FULLSCREEN_ON: 'av.fullscreen.on',
  AV_STOP: 'av.stop',
  AV_VOLUME: 'av.volume',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** Values of the `click` property of "click.action" for the app's fixed controls. */
export const ClickName = {
  THUMBNAIL_INFO: 'thumbnail_info',
  THUMBNAIL_ADD_WISHLIST: 'thumbnail_add_wishlist',
  THUMBNAIL_PLAY: 'thumbnail_play',
  FILTER: 'filtre',
  NOTIFICATIONS_BUTTON_HEADER: 'notifications_btn_header',
  SETTINGS_BUTTON_HEADER: 'settings_btn_header',
} as const;

/** Values of `click_chapter1`: the area of the pressed control. */
export const ClickChapter = {
  TAB_BAR: 'tabbar',
  MENU: 'menu',
} as const;

/** The page chapters the screens pass as `page_chapter1`. */
export const PageChapter = {
  HOME: 'Homepage',
  LIST: 'Liste',
  NAVIGATION: 'Navigation',
  SEARCH: 'Recherche',
  SETTINGS: 'Paramètres',
  PLAYER: 'Player',
} as const;

/** The sub-chapters of the "Player" chapter (`page_chapter2`). */
export const PageSubChapter = {
  DETAILS: 'Détails',
  PLAYER: 'Player',
} as const;

/** A media page's type label; French in every interface language. */
export const MEDIA_TYPE_LABEL: Readonly<Record<MediaType, string>> = {
  [MediaType.AUDIO]: 'Audio',
  [MediaType.VIDEO]: 'Vidéo',
};

export const OS_GROUP = 'android';

/** Properties let through in the "exempt" mode, in the order they are added. */
export const EXEMPT_PROPERTIES = [
  'error_screen',
  'setting_notification',
  'content_name',
  'content_id',
  'content_type',
  'content_section',
  'notif_live',
  'notif_fav_dispo',
  'notif_news',
  'notif_reprise',
  'setting_wifi',
  'setting_video_quality',
  'setting_audio_only',
  'ise_keyword',
  'ise_page',
  'ise_filter_integral',
  'ise_filter_lastchance',
  'ise_filter_categories',
  'ise_filter_tags',
  'ise_filter_genres',
  'ise_filter_composers',
  'ise_filter_performers',
  'ise_filter_formations',
  'ise_filter_instruments',
  'av_content',
  'av_content_id',
  'av_content_type',
  'av_content_genre',
  'av_content_duration',
  'av_broadcasting_type',
  'av_content_version',
  'av_chapter',
  'setting_type',
  'setting_value',
] as const;

/** Events let through in the "exempt" mode, beyond the page views and clicks it always admits. */
export const EXEMPT_EVENTS = [
  AnalyticsEvent.INTERNAL_SEARCH_RESULT_DISPLAY,
  AnalyticsEvent.AV_COMPLETION,
  AnalyticsEvent.AV_PLAY,
  AnalyticsEvent.AV_START,
  AnalyticsEvent.AV_FULLSCREEN_ON,
  AnalyticsEvent.AV_STOP,
  AnalyticsEvent.AV_VOLUME,
] as const;
