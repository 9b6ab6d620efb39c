import { defineConfig } from '@lingui/cli';
import { formatter } from '@lingui/format-po';

// The .po files are the reference texts: every id of both languages lives there, including the
// ones no view uses yet, so `lingui extract` must run without --clean.
export default defineConfig({
  sourceLocale: 'en',
  locales: ['en', 'fr'],
  catalogs: [
    {
      path: '<rootDir>/src/i18n/locales/{locale}/messages',
      include: ['<rootDir>/src'],
      exclude: ['**/*.test.ts', '**/*.test.tsx', '**/node_modules/**'],
    },
  ],
  format: formatter({ origins: true, lineNumbers: false }),
  orderBy: 'messageId',
  compileNamespace: 'ts',
});
