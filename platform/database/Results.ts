import { fieldKinds } from './fieldKinds';
import type { StoredRecord, Table } from './Table';

interface Order {
  readonly column: number;
  readonly reverse: boolean;
  readonly text: boolean;
}

type Stored = string | number;

const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const NONE: readonly StoredRecord[] = [];

/**
 * A live view of one record type's records, optionally narrowed to one `date` and sorted. It
 * reflects later writes; a sorted or narrowed view recomputes once per change, not per read.
 */
export class Results<R> implements Iterable<R> {
  private cache: readonly StoredRecord[] = NONE;
  private cacheVersion = -1;

  constructor(
    private readonly table: Table | null,
    private readonly date: number | null = null,
    private readonly order: Order | null = null,
  ) {}

  /** A set that is always empty, for a store without a database. */
  static empty<R>(): Results<R> {
    return new Results<R>(null);
  }

  get length(): number {
    return this.records().length;
  }

  /** The record at a position (first is 0; negative counts from the end), or undefined. */
  at(index: number): R | undefined {
    return this.records().at(index) as R | undefined;
  }

  /** Iterates over the records in view when iteration starts, so deleting while iterating is safe. */
  [Symbol.iterator](): Iterator<R> {
    return (this.records().slice() as unknown as R[])[Symbol.iterator]();
  }

  /** Ordered by a field, ascending or (with `reverse`) descending; equal values keep storage order. */
  sorted(field: keyof R & string, reverse = false): Results<R> {
    if (this.table === null) return this;
    const index = this.table.fieldIndex(field, 'sort by');
    const text = fieldKinds[this.table.kinds[index]].column === 'TEXT';
    return new Results<R>(this.table, this.date, { column: index + 1, reverse, text });
  }

  /** Only the records whose `date` is exactly this date-time, to the millisecond. */
  whereDate(date: Date): Results<R> {
    const ms = fieldKinds.date.encode(date);
    if (ms === undefined) throw new Error('whereDate needs a valid date.');
    if (this.table === null) return this;
    const index = this.table.fieldIndex('date', 'match a date against');
    if (this.table.kinds[index] !== 'date') {
      throw new Error(`${this.table.name}.date is not a date-time field.`);
    }
    return new Results<R>(this.table, ms as number, this.order);
  }

  /** What a delete of this set removes; `wholeTable` lets the delete empty the table at once. */
  _selection(): { table: Table | null; records: readonly StoredRecord[]; wholeTable: boolean } {
    return { table: this.table, records: this.records(), wholeTable: this.date === null };
  }

  private records(): readonly StoredRecord[] {
    const table = this.table;
    if (table === null) return NONE;
    if (this.date === null && this.order === null) return table.records;
    if (this.cacheVersion !== table.version) {
      this.cache = this.compute(table);
      this.cacheVersion = table.version;
    }
    return this.cache;
  }

  private compute(table: Table): readonly StoredRecord[] {
    const date = this.date;
    let list = table.records;
    if (date !== null) {
      const column = table.fieldIndex('date', 'match a date against') + 1;
      list = list.filter((record) => (record._row as Stored[])[column] === date);
    }
    return this.order === null ? list : sortRecords(list, this.order);
  }
}

/** Sorts by keys pulled out once; ties keep storage order. */
function sortRecords(
  list: readonly StoredRecord[],
  { column, reverse, text }: Order,
): StoredRecord[] {
  const positions = text
    ? sortTexts(
        list.map((record) => (record._row as string[])[column]),
        reverse,
      )
    : sortNumbers(
        Float64Array.from(list, (record) => (record._row as number[])[column]),
        reverse,
      );
  return positions.map((position) => list[position]);
}

function sortTexts(keys: string[], reverse: boolean): number[] {
  const direction = reverse ? -1 : 1;
  return keys.map((_, i) => i).sort((a, b) => direction * compareTexts(keys[a], keys[b]) || a - b);
}

/** Whole-number keys (dates, numbers, booleans). */
function sortNumbers(keys: Float64Array, reverse: boolean): number[] {
  const count = keys.length;
  let min = Infinity;
  let max = -Infinity;
  for (const key of keys) {
    if (key < min) min = key;
    if (key > max) max = key;
  }
  const positions = new Array<number>(count);
  if ((max - min + 1) * count <= Number.MAX_SAFE_INTEGER) {
    // Key and position packed exactly into one double: a native sort with no comparator, and
    // equal keys stay in position order. Several times faster than calling back per comparison.
    const packed = new Float64Array(count);
    for (let i = 0; i < count; i++)
      packed[i] = (reverse ? max - keys[i] : keys[i] - min) * count + i;
    packed.sort();
    for (let i = 0; i < count; i++) positions[i] = packed[i] % count;
    return positions;
  }
  for (let i = 0; i < count; i++) positions[i] = i;
  return positions.sort(
    reverse ? (a, b) => keys[b] - keys[a] || a - b : (a, b) => keys[a] - keys[b] || a - b,
  );
}
