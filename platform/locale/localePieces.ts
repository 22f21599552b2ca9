/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * One piece of locale support. Its module (under `pieces/`) only defines `install`, so that the
 * browser can fetch the module early and still run the polyfill in its turn.
 */
export type LocalePiece = { install: () => void };

/**
 * The pieces in install order: later ones build on the earlier ones, and a later check may give
 * another answer once an earlier piece is in. Each check is small and asks the engine only.
 */
export const localePieces = [
  {
    name: 'getCanonicalLocales',
    needed: () =>
      !!require('@formatjs/intl-getcanonicallocales/should-polyfill.js').shouldPolyfill(),
  },
  {
    name: 'Locale',
    needed: () => !!require('@formatjs/intl-locale/should-polyfill.js').shouldPolyfill(),
  },
  {
    name: 'PluralRules',
    needed: () => !!require('@formatjs/intl-pluralrules/should-polyfill.js').shouldPolyfill('en'),
  },
  {
    name: 'ListFormat',
    needed: () => !!require('@formatjs/intl-listformat/should-polyfill.js').shouldPolyfill('en'),
  },
  {
    name: 'NumberFormat',
    needed: () => !!require('@formatjs/intl-numberformat/should-polyfill.js').shouldPolyfill('en'),
  },
  {
    name: 'RelativeTimeFormat',
    needed: () =>
      !!require('@formatjs/intl-relativetimeformat/should-polyfill.js').shouldPolyfill('en'),
  },
  {
    name: 'DateTimeFormat',
    needed: () =>
      !!require('@formatjs/intl-datetimeformat/should-polyfill.js').shouldPolyfill('en'),
  },
] as const;

export type LocalePieceName = (typeof localePieces)[number]['name'];
