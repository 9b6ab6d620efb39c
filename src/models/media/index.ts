export { Audio } from './Audio';
export { Media } from './Media';
export { Video } from './Video';
