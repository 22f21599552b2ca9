const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// The app/ files that screens and components may use: the state, the record store, its hooks
// and the route table. The rest of app/ is the composition root, above every screen.
const appBelowScreens = [
  './AppState.tsx',
  './createActionContext.tsx',
  './AppRealm.ts',
  './recordTypes.ts',
  './useStored.ts',
  './routes.ts',
  './navigation.ts',
];

// Each folder under screens/ is one feature and imports no other feature's files.
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Shared by several screen folders: the reading bands, which the dashboard cards and the trackers
// both classify by, and the Health Connect session and step grouping that the dashboard's steps
// card and the activity screen share.
const sharedScreenPieces = [
  './trackers/bands',
  './activity/activityData.ts',
  './activity/fitnessSession.ts',
];

const layerZones = [
  {
    target: './lib',
    from: ['./app', './components', './config', './platform', './screens', './test'],
    message: 'lib/ is the bottom layer: plain functions that import no other layer.',
  },
  {
    target: './config',
    from: ['./app', './components', './lib', './platform', './screens', './test'],
    message: 'config/ holds build constants and imports no other layer.',
  },
  {
    target: './platform',
    from: ['./app', './components', './screens', './test'],
    message: 'platform/ may import only lib/ and config/.',
  },
  {
    target: './components',
    from: './app',
    except: appBelowScreens,
    message: 'components/ may use the app state, store, store hooks and routes, not the root.',
  },
  {
    target: './components',
    from: ['./screens', './test'],
    message: 'components/ is below the screens.',
  },
  {
    target: './screens',
    from: './app',
    except: appBelowScreens,
    message: 'Screens may use the app state, store, store hooks and routes, not the root.',
  },
  {
    target: './screens',
    from: './test',
    message: 'Test harnesses are for tests.',
  },
  {
    target: appBelowScreens.map((file) => path.join('./app', file)),
    from: ['./components', './screens', './test'],
    message: 'The app state, store and routes are below the screens and components.',
  },
  ...screenFolders.map((folder) => ({
    target: `./screens/${folder}`,
    from: './screens',
    except: [`./${folder}`, ...sharedScreenPieces],
    message: 'A screen folder imports no other screen folder; share through components/.',
  })),
];

// Colours come from AppColors, the tones beside it, or the plain names "orange", "green" and
// "white": a raw hex or rgb() literal in a screen or widget is refused, in strings, JSX
// attributes and template texts alike.
const rawColourMessage =
  'Raw colour literal: take the colour from AppColors or AppTones (components/).';
const rawColourRule = [
  'error',
  {
    selector: 'Literal[value=/^\\s*#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\s*$/i]',
    message: rawColourMessage,
  },
  { selector: 'Literal[value=/\\b(?:rgba?|hsla?)\\s*\\(/i]', message: rawColourMessage },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-f]{3,8}\\b|\\b(?:rgba?|hsla?)\\s*\\(/i]',
    message: rawColourMessage,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.tmp/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
  },
  {
    // Layers point one way: screens/ -> components/ -> platform/ -> lib/, with app/ on top.
    // Tests and the harnesses under test/ wire layers together and are left out.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'bench/**'],
    settings: {
      'import/resolver': {
        // Platform variants (.web.tsx, .native.tsx) first, then the @/ alias.
        node: { extensions: allExtensions },
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    // The colour table and its tones are where colour values live; tests state expected colours.
    files: ['screens/**/*.ts', 'screens/**/*.tsx', 'components/**/*.ts', 'components/**/*.tsx'],
    ignores: ['components/AppColors.ts', 'components/AppTones.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': rawColourRule },
  },
  {
    // Node scripts: browser tests, benchmarks, the static server, build plugins.
    files: [
      'e2e/**/*.js',
      'bench/**/*.js',
      'scripts/**/*.js',
      'plugins/**/*.js',
      '*.config.js',
      'eslint.config.test.js',
    ],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
  {
    // Jest tests of the Node scripts and of this config.
    files: ['scripts/**/*.test.js', 'eslint.config.test.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
]);
