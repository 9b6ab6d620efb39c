export { clientStorage, createClientStorage, KEY_VALUE_INSTANCE_ID } from './clientStorage';
export type { KeyValueStorage } from './clientStorage';
export type { StoreState, StoredDate } from './types';
export { useStore } from './useStore';
export type { AppStore } from './useStore';
export type { UserAttributes } from './slices/account';
export type {
  FilterValueId,
  ListPageFiltersSlice,
  SearchFilter,
  UserFilter,
} from './slices/listPageFilters';
export {
  DEFAULT_TOPIC_NAMES,
  NotificationType,
  markNotificationsAsRead,
} from './slices/notifications';
export type {
  ListPageNotificationData,
  MediaNotificationData,
  NotificationData,
  NotificationDestination,
  StoredNotification,
  TopicSubscription,
} from './slices/notifications';
export type { PlayerModalKind, PlayerOptionsPanel, PlayerSelectionValue } from './slices/player';
export { MAX_SEARCH_RESULTS_HISTORY } from './slices/searchHistory';
export type { SearchResultEntry } from './slices/searchHistory';
export { VISITOR_ID_LIFETIME_DAYS } from './slices/tracking';
