// Unsigned posts announcing 60 MB to the salary copy, 40 at once, each sending its body as fast
// as it can: how soon each is answered after its headers, and how far the service's memory
// rises meanwhile. Prints both beside their goals.
import net from 'node:net';
import { processMemoryMb } from './figures';

const posts = 40;
const announcedBytes = 60_000_000;
const chunk = Buffer.alloc(64 * 1024, 'x');

/** Sends one post; settles with the time from its headers to the first byte of the answer. */
function unsignedPost(baseUrl: string): Promise<number> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname);
    let answeredAfter: number | undefined;
    let sent = 0;
    let started = 0;
    const sendMore = () => {
      while (answeredAfter === undefined && sent < announcedBytes && !socket.destroyed) {
        sent += chunk.length;
        if (!socket.write(chunk)) return void socket.once('drain', sendMore);
      }
    };
    socket.once('connect', () => {
      started = performance.now();
      socket.write(
        'POST /api/salary/copySalary HTTP/1.1\r\nhost: bench\r\n' +
          `content-type: application/x-www-form-urlencoded\r\ncontent-length: ${announcedBytes}\r\n\r\n`,
      );
      sendMore();
    });
    socket.once('data', () => {
      answeredAfter = performance.now() - started;
      socket.destroy();
    });
    // Writes that meet the closed connection fail; only a post never answered counts.
    socket.on('error', () => {});
    socket.once('close', () =>
      answeredAfter === undefined
        ? reject(new Error('an unsigned post was never answered'))
        : resolve(answeredAfter),
    );
  });
}

export async function measureUnsignedBodies(baseUrl: string, servicePid: number | undefined) {
  const before = processMemoryMb(servicePid, 'VmRSS');
  let peak = before;
  const sampler = setInterval(
    () => (peak = Math.max(peak, processMemoryMb(servicePid, 'VmRSS'))),
    10,
  );
  const times = await Promise.all(Array.from({ length: posts }, () => unsignedPost(baseUrl)));
  await new Promise((settle) => setTimeout(settle, 200));
  clearInterval(sampler);
  const slowest = Math.max(...times);
  const rise = peak - before;
  const line = (text: string, met: boolean) =>
    console.log(`  ${met ? 'met   ' : 'MISSED'} ${text}`);
  console.log(`\n  ${posts} unsigned posts announcing 60 MB at once:`);
  line(
    `slowest answered ${slowest.toFixed(1)} ms after its headers (at most 1 s)`,
    slowest <= 1000,
  );
  line(`service memory rose ${rise.toFixed(1)} MB (less than 50 MB)`, rise < 50);
}
