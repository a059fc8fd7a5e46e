/*
 * Brings a database up to date by running, in ascending version order, the migrations that
 * schema_migrations does not list. A migration's SQL and its record commit together, so a failure
 * leaves neither, stops the run and keeps the migrations already committed.
 */
import type { Db } from './database';
import type { Migration } from './migration';
import { migrations as allMigrations } from './migrations/index';

/** Applies the migrations not yet recorded, each in its own transaction; returns their versions. */
export function runMigrations(db: Db, migrations: readonly Migration[] = allMigrations): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`);
  const applied = new Set(
    db
      .prepare('SELECT version FROM schema_migrations')
      .pluck()
      .all()
      .map((version) => Number(version)),
  );
  const record = db.prepare('INSERT INTO schema_migrations (version, name) VALUES (?, ?)');
  const done: number[] = [];
  for (const migration of [...migrations].sort((a, b) => a.version - b.version)) {
    if (applied.has(migration.version)) continue;
    const rebuilds = migration.rebuildsReferencedTables === true;
    // The pragma is ignored inside a transaction, so it is set around it.
    const foreignKeys = db.pragma('foreign_keys', { simple: true }) === 1;
    if (rebuilds) db.pragma('foreign_keys = OFF');
    try {
      db.transaction(() => {
        db.exec(migration.sql);
        // The check returns a row for each broken reference. Throwing while still inside the
        // transaction undoes the rebuild too.
        if (rebuilds && (db.pragma('foreign_key_check') as unknown[]).length > 0) {
          throw new Error(`migration ${migration.version} left rows without their parents`);
        }
        record.run(migration.version, migration.name);
      })();
    } finally {
      // Runs after a failure as well, and leaves enforcement off if the caller had it off.
      if (rebuilds && foreignKeys) db.pragma('foreign_keys = ON');
    }
    done.push(migration.version);
  }
  return done;
}
