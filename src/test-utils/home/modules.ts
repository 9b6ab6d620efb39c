// Views resolve their styles against the theme registered at app start.
import '../setupTheme';

// Everything a home test draws with.
export { getJWTToken, queries } from '@/api';
export { useStore } from '@/store';
export { resetStore } from '../store';
export { analytics } from '@/services/analytics';
export { describeState } from '../navigation';
export { useLanguage } from '@fixtures/language';
export { HomeTestApp } from './HomeTestApp';
