const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// The layers point one way: features use the kit, hooks, selectors, api and store; the kit never
// reaches a feature; data and state hold no views. Each zone names a layer and what it must not
// import.
const layer = (name) => `./src/${name}`;
const VIEWS = ['components', 'features', 'navigation', 'app'];
const LAYER_ZONES = [
  { target: layer('store'), from: ['api', 'services', 'hooks', 'selectors', ...VIEWS].map(layer) },
  { target: layer('api'), from: ['services', 'hooks', ...VIEWS].map(layer) },
  {
    target: layer('models'),
    from: ['api', 'store', 'services', 'hooks', 'selectors', ...VIEWS].map(layer),
  },
  { target: layer('selectors'), from: ['api', 'store', 'services', 'hooks', ...VIEWS].map(layer) },
  { target: layer('hooks'), from: ['components', 'features', 'app'].map(layer) },
  { target: layer('services'), from: ['hooks', 'features', 'components', 'app'].map(layer) },
  { target: layer('components'), from: ['features', 'app', 'navigation'].map(layer) },
  { target: layer('features'), from: [layer('app')] },
  // The ground floor: shared helpers, enumerations and schema types, and the theme (with the icon
  // names) lean on nothing above them.
  { target: layer('utils'), from: './src', except: ['./utils'] },
  { target: layer('constants'), from: './src', except: ['./constants'] },
  { target: layer('types'), from: './src', except: ['./types', './constants'] },
  { target: layer('theme'), from: './src', except: ['./theme', './utils'] },
  // Test helpers, the fake services and their data stay out of the app.
  { target: './src', from: ['./src/test-utils', './fake', './fixtures', './e2e'] },
];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'];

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
      'tsconfig.app.json',
      'src/i18n/locales/**/*.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Resolves the path aliases, so that the import rules see through them.
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
]);
