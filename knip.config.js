// Unused files, exports and dependencies fail `npm test`.
const { execSync } = require('node:child_process');
const fs = require('node:fs');

// TypeScript resolves an import to its `.native` file first, so the plain file beside one (the
// web and default variant) is reached only by Metro's platform resolution: take it as an entry.
const defaultVariants = execSync('git ls-files -co --exclude-standard', { encoding: 'utf8' })
  .split('\n')
  .filter((file) => /\.native\.tsx?$/.test(file))
  .flatMap((file) => [file.replace('.native.', '.'), file.replace(/\.native\.tsx?$/, '.ts')])
  .filter((file, index, all) => fs.existsSync(file) && all.indexOf(file) === index);

/** @type {import('knip').KnipConfig} */
module.exports = {
  entry: [
    'e2e/app/*.ts',
    'e2e/**/*.js',
    'bench/**/*.{ts,js}',
    'scripts/**/*.js',
    'plugins/**/*.js',
    // Metro takes these for the browser by their suffix.
    '**/*.web.{ts,tsx}',
    // Loaded as workers, by path.
    'platform/database/web/sqliteWorker.ts',
    'platform/database/web/__fixtures__/*.ts',
    'platform/icons/web/*.ts',
    ...defaultVariants,
  ],
  project: ['**/*.{ts,tsx,js}'],
  ignoreDependencies: [
    // Resolved by path in metro.config.js (its ES module build, for echarts on the web).
    'tslib',
    // Expo's own Babel preset, which comes with expo.
    'babel-preset-expo',
  ],
};
