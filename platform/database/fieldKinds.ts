import type { FieldKind } from './schema';
import type { SqlValue } from './SqlDriver';

interface KindRule {
  /** Said in error messages: "expected a whole number". */
  readonly expected: string;
  readonly column: 'TEXT' | 'INTEGER';
  /** The stored form, or undefined when the value is not of this kind. */
  encode(value: unknown): SqlValue | undefined;
  decode(stored: SqlValue): unknown;
  /** Whether a value read from the file is one this kind could have stored. */
  isStored(stored: SqlValue): boolean;
}

/** The range of a JavaScript Date, in milliseconds either side of 1970. */
const MAX_DATE_MS = 8.64e15;

const same = (stored: SqlValue) => stored;

export const fieldKinds: Readonly<Record<FieldKind, KindRule>> = {
  text: {
    expected: 'text',
    column: 'TEXT',
    encode: (value) => (typeof value === 'string' ? value : undefined),
    decode: same,
    isStored: (stored) => typeof stored === 'string',
  },
  bool: {
    expected: 'true or false',
    column: 'INTEGER',
    encode: (value) => (typeof value === 'boolean' ? Number(value) : undefined),
    decode: (stored) => stored === 1,
    isStored: (stored) => stored === 0 || stored === 1,
  },
  int: {
    expected: 'a whole number',
    column: 'INTEGER',
    encode: (value) => (Number.isSafeInteger(value) ? (value as number) : undefined),
    decode: same,
    isStored: (stored) => Number.isSafeInteger(stored),
  },
  date: {
    expected: 'a valid date',
    column: 'INTEGER',
    encode: (value) => {
      if (!(value instanceof Date)) return undefined;
      const ms = value.getTime();
      return Number.isNaN(ms) ? undefined : ms;
    },
    // A fresh Date each read, so a caller cannot change a stored date by mutating it.
    decode: (stored) => new Date(stored as number),
    isStored: (stored) => Number.isSafeInteger(stored) && Math.abs(stored as number) <= MAX_DATE_MS,
  },
};

export function isFieldKind(kind: unknown): kind is FieldKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(fieldKinds, kind);
}

/** A short account of a refused value for error messages. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') {
    // A long text is cut, so a message never carries a whole stored document.
    const shown = value.length > 40 ? `${value.slice(0, 40)}…` : value;
    return `the text ${JSON.stringify(shown)}`;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'an invalid date' : 'a date';
  if (typeof value === 'object') return Array.isArray(value) ? 'a list' : 'an object';
  return `the ${typeof value} ${String(value)}`;
}
