export { buildDeepLinkFromNavigationData } from './buildDeepLinkFromNavigationData';
export { followAppLink, useFollowAppLink } from './followAppLink';
export { getNavigationParentTab } from './getNavigationParentTab';
export { getAppLinkPrefix, linkingConfig } from './linking';
export { Navigation } from './Navigation';
export { RootNavigator } from './RootNavigator';
export * from './types';
