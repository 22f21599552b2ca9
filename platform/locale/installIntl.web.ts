/* eslint-disable @typescript-eslint/no-require-imports */
import type { InstallIntl } from './types';

type Step = { name: string; needed: () => boolean; load: () => Promise<unknown> };

// A current browser has all of this built in, so the checks are in the main script and each
// piece is a separate chunk, fetched only where its check finds the browser lacking it. Pieces
// load in dependency order: later ones build on the earlier ones.
const steps: Step[] = [
  {
    name: 'getCanonicalLocales',
    needed: () =>
      !!require('@formatjs/intl-getcanonicallocales/should-polyfill.js').shouldPolyfill(),
    load: () => import('@formatjs/intl-getcanonicallocales/polyfill.js'),
  },
  {
    name: 'Locale',
    needed: () => !!require('@formatjs/intl-locale/should-polyfill.js').shouldPolyfill(),
    load: () => import('@formatjs/intl-locale/polyfill.js'),
  },
  {
    name: 'PluralRules',
    needed: () => !!require('@formatjs/intl-pluralrules/should-polyfill.js').shouldPolyfill('en'),
    load: async () => {
      await import('@formatjs/intl-pluralrules/polyfill.js');
      await import('@formatjs/intl-pluralrules/locale-data/en.js');
    },
  },
  {
    name: 'ListFormat',
    needed: () => !!require('@formatjs/intl-listformat/should-polyfill.js').shouldPolyfill('en'),
    load: async () => {
      await import('@formatjs/intl-listformat/polyfill.js');
      await import('@formatjs/intl-listformat/locale-data/en.js');
    },
  },
  {
    name: 'NumberFormat',
    needed: () => !!require('@formatjs/intl-numberformat/should-polyfill.js').shouldPolyfill('en'),
    load: async () => {
      await import('@formatjs/intl-numberformat/polyfill.js');
      await import('@formatjs/intl-numberformat/locale-data/en.js');
    },
  },
  {
    name: 'RelativeTimeFormat',
    needed: () =>
      !!require('@formatjs/intl-relativetimeformat/should-polyfill.js').shouldPolyfill('en'),
    load: async () => {
      await import('@formatjs/intl-relativetimeformat/polyfill.js');
      await import('@formatjs/intl-relativetimeformat/locale-data/en.js');
    },
  },
  {
    name: 'DateTimeFormat',
    needed: () =>
      !!require('@formatjs/intl-datetimeformat/should-polyfill.js').shouldPolyfill('en'),
    load: async () => {
      await import('@formatjs/intl-datetimeformat/polyfill.js');
      await import('@formatjs/intl-datetimeformat/locale-data/en.js');
      await import('@formatjs/intl-datetimeformat/add-all-tz.js');
    },
  },
];

/**
 * Gives `[]` at once where the browser lacks nothing, so start-up goes on without waiting;
 * otherwise loads the missing pieces one after another and gives their names.
 */
export const installIntl = function installIntl(): string[] | Promise<string[]> {
  // A piece is checked only once the pieces before it are in, as its check may use them.
  const first = steps.findIndex((step) => step.needed());
  if (first === -1) return [];
  return (async () => {
    const installed: string[] = [];
    for (const [i, step] of steps.slice(first).entries()) {
      if (i > 0 && !step.needed()) continue;
      await step.load();
      installed.push(step.name);
    }
    return installed;
  })();
} satisfies InstallIntl;

export { setDefaultTimeZone } from './setDefaultTimeZone';
