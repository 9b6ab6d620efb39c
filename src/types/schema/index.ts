export * from './codes';
export * from './orvane';
export * from './jsonApi';
