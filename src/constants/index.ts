export * from './constants';
export * from './tabBar';
