/*
 * Fills a database that has no accounts with the demo office, then prints the demo account lines,
 * and closes the database even when a step fails.
 */
import { loadSettings } from './settings';
import { openServiceDatabase, demoAccountLines } from './startup';
import { seedDemoOffice } from './db/seed';
import { countAccounts } from './db/accounts';
import { demoAccountsFile } from './db/demoAccountsFile';

const settings = loadSettings();
const db = openServiceDatabase(settings);
try {
  if (countAccounts(db) > 0) {
    console.log(`The database ${settings.dbPath} already has accounts; nothing was seeded.`);
  } else {
    await seedDemoOffice(db, settings);
    console.log(`Seeded the demo office into ${settings.dbPath}.`);
  }
  // This runs after either branch, so a database that was already filled still gets its lines
  // printed when there are any.
  const lines = await demoAccountLines(db, settings);
  if (lines.length > 0) {
    console.log(`Demo accounts (code, password; also in ${demoAccountsFile(settings)}):`);
    for (const line of lines) console.log(line);
  }
} finally {
  db.close();
}
