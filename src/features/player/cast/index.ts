export { CastButton } from './CastButton';
export { castLoadRequest, streamAddressOf } from './castLoadRequest';
export { CAST_STATUS_INTERVAL_MS, useCastSession } from './useCastSession';
export { useRemoteMediaClient } from './useRemoteMediaClient';
