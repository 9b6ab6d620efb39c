/** A pull-to-refresh refetches the home group only after more whole minutes than this. */
export const MANUAL_REFRESH_DELAY_MINUTES = 10;

/** The replays block shows this many concerts: the last-chance ones, then the most recent. */
export const MAX_MOST_RECENT_CONCERTS = 6;
