type Dated = { readonly date: Date };

/** A live set of stored readings in stored order, as the record store hands it out. */
type StoredReadings<R> = Iterable<R> & {
  readonly length: number;
  at(index: number): R | undefined;
  sorted(field: keyof R & string, reverse: boolean): Iterable<R>;
};

/**
 * A tracker's readings newest first, kept up to date without sorting them all again for each
 * reading saved: a reading added since the last look is put in its place by a binary search, an
 * edited one keeps its place (dates never change), and anything else (a delete) sorts afresh.
 */
export class NewestFirst<R extends Dated> {
  private list: R[] = [];
  /** The stored order as last seen, to tell what was added since. */
  private seen: R[] = [];

  /** Sorts every record afresh. */
  reset(all: StoredReadings<R>): readonly R[] {
    this.seen = Array.from(all);
    this.list = Array.from(all.sorted('date' as keyof R & string, true));
    return this.list;
  }

  /** The readings as they stand now; the same list when no reading was added or removed. */
  update(all: StoredReadings<R>): readonly R[] {
    const length = all.length;
    const before = this.seen.length;
    if (length === before && (length === 0 || all.at(length - 1) === this.seen[before - 1])) {
      return this.list;
    }
    if (length < before) return this.reset(all);
    for (let i = 0; i < before; i++) if (all.at(i) !== this.seen[i]) return this.reset(all);

    const list = this.list.slice();
    for (let i = before; i < length; i++) {
      const record = all.at(i) as R;
      list.splice(insertionPoint(list, record.date.getTime()), 0, record);
      this.seen.push(record);
    }
    this.list = list;
    return list;
  }
}

/**
 * Where a reading of this time goes: after every reading as new or newer, so a reading that
 * shares a time with older ones stands after them, as a full sort leaves it.
 */
function insertionPoint<R extends Dated>(list: readonly R[], time: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle].date.getTime() >= time) low = middle + 1;
    else high = middle;
  }
  return low;
}
