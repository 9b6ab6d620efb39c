const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  reactHooks.configs.flat.recommended,
  prettier,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      '.cache/**',
      'node_modules/**',
      'tsconfig.web.json',
      'src/i18n/locales/**/*.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
