// The configuration behaviours of the player; the player's behaviours index re-exports them.
export { useSuspenseConfig } from './useSuspenseConfig';
export { useSuspenseThumbnails } from './useSuspenseThumbnails';
export { useSuspenseSubtitles } from '../subtitles/useSuspenseSubtitles';
