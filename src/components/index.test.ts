import * as kit from '.';

describe('kit index', () => {
  // These are imported from their own modules, so that the index stays the shared set of views.
  it.each([
    'ErrorBoundary',
    'SkeletonLoader',
    'BackButton',
    'CloseButton',
    'HeaderButtons',
    'Logo',
    'TabBar',
    'FavoriteButton',
    'FavoritesBottomSheet',
    'MiniPodcastCard',
  ])('leaves out %s', (name) => {
    expect(Object.keys(kit)).not.toContain(name);
  });
});
