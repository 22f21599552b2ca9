/* eslint-disable @typescript-eslint/no-require-imports */
import type { LocalePiece, LocalePieceName } from './localePieces';
import { localePieces } from './localePieces';
import type { InstallIntl } from './types';

// On the phone every piece is in the bundle; each is required only where the engine lacks it.
const pieces: Record<LocalePieceName, () => LocalePiece> = {
  getCanonicalLocales: () => require('./pieces/getCanonicalLocales'),
  Locale: () => require('./pieces/locale'),
  PluralRules: () => require('./pieces/pluralRules'),
  ListFormat: () => require('./pieces/listFormat'),
  NumberFormat: () => require('./pieces/numberFormat'),
  RelativeTimeFormat: () => require('./pieces/relativeTimeFormat'),
  DateTimeFormat: () => require('./pieces/dateTimeFormat'),
};

/** Installs the missing pieces at once, in order; returns the names of those it installed. */
export const installIntl = function installIntl(): string[] {
  const installed: string[] = [];
  // Each check runs after the pieces before it are in: a later check may rely on them.
  for (const { name, needed } of localePieces) {
    if (needed()) {
      pieces[name]().install();
      installed.push(name);
    }
  }
  return installed;
} satisfies InstallIntl;

export { setDefaultTimeZone } from './setDefaultTimeZone';
