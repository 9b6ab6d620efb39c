// On the web each `import()` becomes a file of its own, fetched on first use.
export const loadPlayerScreen = () => import('./PlayerScreen');
export const loadMediaDetailsScreen = () => import('./MediaDetailsScreen');
