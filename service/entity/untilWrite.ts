import type { Db } from '../db/database';
import { prepared } from './listView';

/** This connection's change counter and data_version (commits of other connections). */
function writesSoFar(db: Db): string {
  const changes: unknown = prepared(db, 'SELECT total_changes()').pluck().get();
  const dataVersion: unknown = prepared(db, 'PRAGMA data_version').pluck().get();
  return `${String(changes)}/${String(dataVersion)}`;
}

interface Kept {
  writes: string;
  maps: Map<string, Map<string, unknown>>;
}
const kept = new WeakMap<Db, Kept>();
const mostEntries = 500;

/**
 * A map of what was read from the database, emptied whenever anything has been written
 * since: values in it are never stale. Bounded, so unusual filters cannot fill memory.
 */
export function untilNextWrite<Value>(db: Db, name: string): Map<string, Value> {
  const writes = writesSoFar(db);
  let state = kept.get(db);
  if (!state || state.writes !== writes) {
    state = { writes, maps: new Map() };
    kept.set(db, state);
  }
  let map = state.maps.get(name);
  if (!map || map.size >= mostEntries) {
    if (!map && state.maps.size >= mostEntries) state.maps.clear();
    state.maps.set(name, (map = new Map<string, unknown>()));
  }
  return map as Map<string, Value>;
}
