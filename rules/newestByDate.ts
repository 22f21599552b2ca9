/** Records reachable by position, as a result set or an array is. */
export type Indexed<R> = { readonly length: number; at(index: number): R | undefined };

/**
 * The `count` newest records by `date`, newest first; records with the same date keep their
 * storage order, as a stable sort would leave them. One pass that keeps only the few it needs,
 * so a card's chart costs the same whether it sorts ten readings or ten thousand.
 */
export function newestByDate<R extends { readonly date: Date }>(
  records: Indexed<R>,
  count: number,
): R[] {
  const top: R[] = [];
  const times: number[] = [];
  if (count <= 0) return top;
  const total = records.length;
  for (let i = 0; i < total; i++) {
    const record = records.at(i) as R;
    const time = record.date.getTime();
    const full = top.length === count;
    // A later record with an equal date ranks after the ones already kept.
    if (full && !(time > times[count - 1])) continue;
    let slot = full ? count - 1 : top.length;
    while (slot > 0 && times[slot - 1] < time) {
      top[slot] = top[slot - 1];
      times[slot] = times[slot - 1];
      slot--;
    }
    top[slot] = record;
    times[slot] = time;
  }
  return top;
}
