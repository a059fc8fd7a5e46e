// Plain JavaScript so a worker can start before TypeScript loading is set up in it.
import { register } from 'tsx/esm/api';

register();

/** Runs the default export of one task module; kept modules make later tasks start warm. */
export default async function runTask({ module, input, started }) {
  // The time limit counts from here, not from the wait in the queue.
  started.postMessage(null);
  started.close();
  try {
    const task = await import(module);
    return { ok: true, value: await task.default(input) };
  } catch (error) {
    return {
      ok: false,
      name: error?.name,
      message: String(error?.message ?? error),
      status: error?.status,
    };
  }
}
