// Plain JavaScript so a worker can start before TypeScript loading is set up in it.
import { parentPort, workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
try {
  const task = await import(workerData.module);
  parentPort.postMessage({ ok: true, value: await task.default(workerData.input) });
} catch (error) {
  parentPort.postMessage({
    ok: false,
    name: error?.name,
    message: String(error?.message ?? error),
    status: error?.status,
  });
}
