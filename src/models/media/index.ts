export { Audio } from './Audio';
export type { Media } from './Media';
export { Video } from './Video';
