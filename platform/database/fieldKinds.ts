import type { FieldKind } from './schema';
import type { SqlValue } from './SqlDriver';

interface KindRule {
  /** Said in error messages: "expected a whole number". */
  readonly expected: string;
  readonly column: 'TEXT' | 'INTEGER';
  /** The stored form, or undefined when the value is not of this kind. */
  encode(value: unknown): SqlValue | undefined;
  decode(stored: SqlValue): unknown;
}

const same = (stored: SqlValue) => stored;

export const fieldKinds: Readonly<Record<FieldKind, KindRule>> = {
  text: {
    expected: 'text',
    column: 'TEXT',
    encode: (value) => (typeof value === 'string' ? value : undefined),
    decode: same,
  },
  bool: {
    expected: 'true or false',
    column: 'INTEGER',
    encode: (value) => (typeof value === 'boolean' ? Number(value) : undefined),
    decode: (stored) => stored === 1,
  },
  int: {
    expected: 'a whole number',
    column: 'INTEGER',
    encode: (value) => (Number.isSafeInteger(value) ? (value as number) : undefined),
    decode: same,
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
  },
};

export function isFieldKind(kind: unknown): kind is FieldKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(fieldKinds, kind);
}

/** A short account of a refused value for error messages. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'an invalid date' : 'a date';
  if (typeof value === 'object') return Array.isArray(value) ? 'a list' : 'an object';
  return `the ${typeof value} ${String(value)}`;
}
