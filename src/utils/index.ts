export { hexToRGBA } from './hexToRGBA';
export { sift } from './sift';
