/** Where a live stands against the device clock. */
export enum LiveStatus {
  PRE_LIVE = 'preLive',
  LIVE = 'live',
  POST_LIVE = 'postLive',
}
