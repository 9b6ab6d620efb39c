import { dateLibrary } from '../../i18n/dateLibrary';

import type { SliceCreator, StoredDate } from '../types';

/** An analytics visitor id lives this many calendar days from its creation, never extended. */
export const VISITOR_ID_LIFETIME_DAYS = 395;

export interface TrackingSlice {
  pianoAnalyticsOptOut: boolean;
  visitorId?: string;
  visitorIdExpirationDate?: StoredDate;
  setPianoAnalyticsOptOut: (value: boolean) => void;
  setVisitorId: (id: string) => void;
}

export const createTrackingSlice: SliceCreator<TrackingSlice> = (set) => ({
  pianoAnalyticsOptOut: false,
  visitorId: undefined,
  visitorIdExpirationDate: undefined,
  setPianoAnalyticsOptOut: (value) => set({ pianoAnalyticsOptOut: value }),
  setVisitorId: (id) =>
    set({
      visitorId: id,
      // Calendar days: the expiry keeps the local time of day across a daylight-saving change.
      visitorIdExpirationDate: dateLibrary().add(VISITOR_ID_LIFETIME_DAYS, 'day').toDate(),
    }),
});
