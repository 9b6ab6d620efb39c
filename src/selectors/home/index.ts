export { combineConcerts } from './concerts';
export { selectLiveBroadcast, selectLiveSoonMedia } from './lives';
export { selectPublishedMedia } from './publishedMedia';
