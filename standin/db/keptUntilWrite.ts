import type { Db } from './database';
import { preparedOnce } from './preparedOnce';

/** Rows the connection has inserted, changed or deleted since it opened, whichever statement did it. */
const rowsChanged = preparedOnce<[], number>('SELECT total_changes()', { pluck: true });

interface Kept<V> {
  changes: number;
  values: Map<string, V>;
}

/**
 * Values worked out from the database, kept until its next write: any write clears them all, so none outlives a
 * change it depends on and no writer has to remember to clear it. The stand-in has one connection, which sees
 * every write. At most `most` values are kept, the oldest going first.
 */
export function keptUntilWrite<V>(most: number): (db: Db, key: string, work: () => V) => V {
  const keptByDb = new WeakMap<Db, Kept<V>>();
  return (db, key, work) => {
    // a write inside a transaction may yet be rolled back, and a rollback moves no count
    if (db.inTransaction) return work();
    const changes = rowsChanged(db).get() as number;
    let kept = keptByDb.get(db);
    if (kept === undefined || kept.changes !== changes) {
      kept = { changes, values: new Map() };
      keptByDb.set(db, kept);
    }
    const found = kept.values.get(key);
    if (found !== undefined) return found;
    const value = work();
    if (kept.values.size >= most) kept.values.delete(kept.values.keys().next().value as string);
    kept.values.set(key, value);
    return value;
  };
}
