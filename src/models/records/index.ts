export * from './common';
export * from './listPageNode';
export * from './podcastRecord';
export * from './readRecord';
export * from './searchRecord';
export * from './videoRecord';
