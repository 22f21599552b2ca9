import { installInOrder } from './installInOrder';
import type { LocalePiece, LocalePieceName } from './localePieces';
import { localePieces } from './localePieces';
import type { InstallIntl } from './types';

// A current browser has nearly all of this built in, so the checks are in the main script and
// each piece is a chunk of its own, fetched only where its check finds the browser lacking it.
const fetchers: Record<LocalePieceName, () => Promise<LocalePiece>> = {
  getCanonicalLocales: () => import('./pieces/getCanonicalLocales'),
  Locale: () => import('./pieces/locale'),
  PluralRules: () => import('./pieces/pluralRules'),
  ListFormat: () => import('./pieces/listFormat'),
  NumberFormat: () => import('./pieces/numberFormat'),
  RelativeTimeFormat: () => import('./pieces/relativeTimeFormat'),
  DateTimeFormat: () => import('./pieces/dateTimeFormat'),
};

const steps = localePieces.map((piece) => ({ ...piece, fetch: fetchers[piece.name] }));

/**
 * Gives `[]` at once where the browser lacks nothing, so start-up goes on without waiting;
 * otherwise fetches the missing pieces side by side, installs them in order and gives their names.
 */
export const installIntl = function installIntl(): string[] | Promise<string[]> {
  return installInOrder(steps);
} satisfies InstallIntl;

export { setDefaultTimeZone } from './setDefaultTimeZone';
