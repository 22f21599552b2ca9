/* eslint-disable @typescript-eslint/no-require-imports */
import type { InstallIntl } from './types';

/**
 * `needed` asks the package's own check and `install` requires the polyfill for its effect on the
 * global `Intl`. Both are functions, so a package is loaded only when `installIntl` reaches its
 * step.
 */
type Step = { name: string; needed: () => boolean; install: () => void };

// Each piece of locale support is loaded only where the engine lacks it, in dependency order:
// later pieces build on the earlier ones.
const steps: Step[] = [
  {
    name: 'getCanonicalLocales',
    needed: () =>
      !!require('@formatjs/intl-getcanonicallocales/should-polyfill.js').shouldPolyfill(),
    install: () => require('@formatjs/intl-getcanonicallocales/polyfill.js'),
  },
  {
    name: 'Locale',
    needed: () => !!require('@formatjs/intl-locale/should-polyfill.js').shouldPolyfill(),
    install: () => require('@formatjs/intl-locale/polyfill.js'),
  },
  {
    name: 'PluralRules',
    needed: () => !!require('@formatjs/intl-pluralrules/should-polyfill.js').shouldPolyfill('en'),
    install: () => {
      require('@formatjs/intl-pluralrules/polyfill.js');
      // The locale data adds itself to the constructor that the polyfill has just put on `Intl`,
      // so it has to come second. The other formatters follow the same order.
      require('@formatjs/intl-pluralrules/locale-data/en.js');
    },
  },
  {
    name: 'ListFormat',
    needed: () => !!require('@formatjs/intl-listformat/should-polyfill.js').shouldPolyfill('en'),
    install: () => {
      require('@formatjs/intl-listformat/polyfill.js');
      require('@formatjs/intl-listformat/locale-data/en.js');
    },
  },
  {
    name: 'NumberFormat',
    needed: () => !!require('@formatjs/intl-numberformat/should-polyfill.js').shouldPolyfill('en'),
    install: () => {
      require('@formatjs/intl-numberformat/polyfill.js');
      require('@formatjs/intl-numberformat/locale-data/en.js');
    },
  },
  {
    name: 'RelativeTimeFormat',
    needed: () =>
      !!require('@formatjs/intl-relativetimeformat/should-polyfill.js').shouldPolyfill('en'),
    install: () => {
      require('@formatjs/intl-relativetimeformat/polyfill.js');
      require('@formatjs/intl-relativetimeformat/locale-data/en.js');
    },
  },
  {
    name: 'DateTimeFormat',
    needed: () =>
      !!require('@formatjs/intl-datetimeformat/should-polyfill.js').shouldPolyfill('en'),
    install: () => {
      require('@formatjs/intl-datetimeformat/polyfill.js');
      require('@formatjs/intl-datetimeformat/locale-data/en.js');
      // The time zone data is also added through the installed constructor, so it cannot go before
      // the polyfill.
      require('@formatjs/intl-datetimeformat/add-all-tz.js');
    },
  },
];

/** Installs the missing pieces at once; returns the names of those it installed. */
export const installIntl = function installIntl(): string[] {
  const installed: string[] = [];
  for (const step of steps) {
    // Checked inside the loop and not up front, so that each check sees the pieces the steps
    // before it installed. With only `PluralRules` missing the result is `['PluralRules']`; a
    // second run then finds nothing needed and gives `[]`.
    if (step.needed()) {
      step.install();
      installed.push(step.name);
    }
  }
  return installed;
} satisfies InstallIntl;

export { setDefaultTimeZone } from './setDefaultTimeZone';
