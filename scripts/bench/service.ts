// The reference service as the benchmark runs it: a fresh demo office with many extra members,
// and one log line per answered request with the time the service took for it.
import type { AddressInfo } from 'node:net';
import { buildApp } from '../../service/app';
import { seedDemoOffice } from '../../service/db/seed';
import { loadSettings } from '../../service/settings';
import { openServiceDatabase } from '../../service/startup';

const settings = loadSettings();
const db = openServiceDatabase(settings);
await seedDemoOffice(db, settings);

// Fastify's own request log: "incoming request" names the URL, "request completed" gives the
// time from the request's arrival to the end of its answer (responseTime, in milliseconds).
const app = await buildApp(settings, db, { logger: { level: 'info' } });
await app.listen({ host: settings.host, port: settings.port });
const { port } = app.server.address() as AddressInfo;
console.log(`listening on http://${settings.host}:${port}`);

process.once('SIGTERM', () => {
  void app.close().finally(() => db.close());
});
