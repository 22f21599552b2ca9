/* eslint-disable @typescript-eslint/no-require-imports */
// Requiring this module runs nothing yet: `install` runs the polyfill (see localePieces.ts).
export function install(): void {
  require('@formatjs/intl-locale/polyfill.js');
}
