/* eslint-disable @typescript-eslint/no-require-imports */
// Requiring this module runs nothing yet: `install` runs the polyfill (see localePieces.ts).
export function install(): void {
  require('@formatjs/intl-numberformat/polyfill.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
}
