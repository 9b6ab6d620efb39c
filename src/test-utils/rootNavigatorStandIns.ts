// Imported before the root navigator by its tests: its screens and the tab navigator become
// stand-ins, so that only the routes matter. A mock registered here holds for the whole test file.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('@/features/tabs/TabNavigator', () => ({
  TabNavigator: require('./navigation').TestTabNavigator,
}));
jest.mock('@/features/onboarding/OnboardingScreen', () => ({
  OnboardingScreen: require('./navigation').testScreen('onboarding'),
}));
jest.mock('@/features/account/AccountCredentialsScreen', () => ({
  AccountCredentialsScreen: require('./navigation').testScreen('accountCredentials'),
}));
jest.mock('@/features/account/AccountPreferencesScreen', () => ({
  AccountPreferencesScreen: require('./navigation').testScreen('accountPreferences'),
}));
jest.mock('@/features/filters/FiltersModalNavigator', () => ({
  FiltersModalNavigator: require('./navigation').testScreen('filters'),
}));
jest.mock('@/features/notifications/NotificationsScreen', () => ({
  NotificationsScreen: require('./navigation').testScreen('notifications'),
}));
jest.mock('@/features/player/PlayerScreen', () => ({
  PlayerScreen: require('./navigation').testScreen('player'),
}));
jest.mock('@/features/settings/SettingsScreen', () => ({
  SettingsScreen: require('./navigation').testScreen('settings'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
