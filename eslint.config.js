const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// The layers, top to bottom: each folder may import only the folders below it. Test harnesses
// (test/) are for tests alone.
const layers = [
  ['app', 'the composition root: start-up, the root, the screen table and its lazy screens'],
  ['screens', 'the screens, one folder per area'],
  ['components', 'shared widgets, the theme and their hooks'],
  ['state', 'the app state, the record store, its hooks and the route names'],
  ['platform', "small layers over the phone's services"],
  ['rules', 'pure health rules and number texts'],
  ['lib', 'small helpers of no layer'],
  ['config', 'build constants'],
];

const layerZones = layers.map(([name], index) => ({
  target: `./${name}`,
  from: [...layers.slice(0, index).map(([above]) => `./${above}`), './test'],
  message:
    index === layers.length - 1
      ? `${name}/ imports no other layer.`
      : `${name}/ may import only ${layers
          .slice(index + 1)
          .map(([below]) => `${below}/`)
          .join(', ')}.`,
}));

// Each folder under screens/ is one area and imports no other area's files.
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const screenZones = screenFolders.map((folder) => ({
  target: `./screens/${folder}`,
  from: './screens',
  except: [`./${folder}`],
  message: 'A screen folder imports no other screen folder; share through components/ or rules/.',
}));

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
    // Layers point one way, down the list above. Tests and the harnesses under test/ wire
    // layers together and are left out.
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
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...screenZones] },
      ],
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
