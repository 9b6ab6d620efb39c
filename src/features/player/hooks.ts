// The player's behaviours.
export { useSuspenseConfig, useSuspenseSubtitles, useSuspenseThumbnails } from './config/hooks';
export { useMoreMedia } from './details/useMoreMedia';
export { usePlayer, type PlayerControls } from './view/usePlayer';
export { useRemoteMediaClient } from './cast/useRemoteMediaClient';
