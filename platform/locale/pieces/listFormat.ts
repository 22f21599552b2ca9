/* eslint-disable @typescript-eslint/no-require-imports */
// Requiring this module runs nothing yet: `install` runs the polyfill (see localePieces.ts).
export function install(): void {
  require('@formatjs/intl-listformat/polyfill.js');
  require('@formatjs/intl-listformat/locale-data/en.js');
}
