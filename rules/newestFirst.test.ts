import { ObjectDatabase } from '@/platform/database';
import { openBetterSqliteDriver } from '@/platform/database/betterSqliteDriver';

import { NewestFirst } from './newestFirst';

const schemas = [{ name: 'Reading', fields: { value: 'int', date: 'date' } }] as const;

async function open() {
  return ObjectDatabase.open(await openBetterSqliteDriver(':memory:'), schemas);
}

const at = (minute: number) => new Date(2026, 0, 1, 8, minute);

describe('NewestFirst', () => {
  it('agrees with a full sort after adds, same-time adds, edits and deletes', async () => {
    const db = await open();
    const all = db.objects('Reading');
    const add = (value: number, minute: number) =>
      db.write(() => db.create('Reading', { value, date: at(minute) }));
    [5, 1, 9, 3].forEach((minute) => add(minute, minute));
    const view = new NewestFirst<{ value: number; date: Date }>();
    const values = () => view.update(all).map((r) => r.value);
    const sortedValues = () => Array.from(all.sorted('date', true), (r) => r.value);
    expect(Array.from(view.reset(all), (r) => r.value)).toEqual([9, 5, 3, 1]);

    add(7, 7); // between others
    add(50, 5); // shares a time: after the older reading of that time, as a full sort puts it
    add(0, 0); // oldest
    expect(values()).toEqual(sortedValues());
    expect(values()).toEqual([9, 7, 5, 50, 3, 1, 0]);

    // An edit keeps the same list.
    const before = view.update(all);
    db.write(() => {
      all.at(0)!.value = 6;
    });
    expect(view.update(all)).toBe(before);

    // A delete, and a delete beside an add, both come out as a full sort.
    db.write(() => db.delete(all.at(1)!));
    expect(values()).toEqual(sortedValues());
    db.write(() => {
      db.delete(all.at(0)!);
      db.create('Reading', { value: 99, date: at(99) });
    });
    expect(values()).toEqual(sortedValues());
    db.write(() => db.delete(all));
    expect(values()).toEqual([]);
    add(1, 1);
    expect(values()).toEqual([1]);
  });
});
