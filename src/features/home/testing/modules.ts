// Views resolve their styles against the theme registered at app start.
import '@/test-utils/setupTheme';

// Everything a home test draws with.
export { getJWTToken, queries } from '@/api';
export { useStore } from '@/store';
export { resetStore } from '@/store/testing';
export { analytics } from '@/services/analytics';
export { describeState } from '@/navigation/testing';
export { useLanguage } from '@fixtures/language';
export { HomeTestApp } from './HomeTestApp';
