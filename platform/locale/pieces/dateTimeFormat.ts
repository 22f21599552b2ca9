/* eslint-disable @typescript-eslint/no-require-imports */
// Requiring this module runs nothing yet: `install` runs the polyfill (see localePieces.ts).
export function install(): void {
  require('@formatjs/intl-datetimeformat/polyfill.js');
  require('@formatjs/intl-datetimeformat/locale-data/en.js');
  require('@formatjs/intl-datetimeformat/add-all-tz.js');
}
