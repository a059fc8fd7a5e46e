import net from 'node:net';

export interface RawConnection {
  write: (text: string) => void;
  /** Everything the service has sent so far. */
  received: () => string;
  /** Settles when the service closes the connection. */
  closed: Promise<void>;
  end: () => void;
}

/** A plain TCP connection, for requests that stop half-way as no HTTP client would send. */
export async function rawConnection(baseUrl: string): Promise<RawConnection> {
  const { hostname, port } = new URL(baseUrl);
  const socket = net.connect(Number(port), hostname);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('error', reject);
  });
  let text = '';
  socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
  // A reset after the answer is as good as a close here.
  socket.on('error', () => {});
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  return {
    write: (chunk) => void (socket.destroyed || socket.write(chunk)),
    received: () => text,
    closed,
    end: () => socket.destroy(),
  };
}

/** The head of a request whose body is to follow, announcing `length` bytes. */
export const requestHead = (
  path: string,
  length: number,
  headers: Record<string, string> = {},
): string =>
  [
    `POST ${path} HTTP/1.1`,
    'host: 127.0.0.1',
    'content-type: application/x-www-form-urlencoded',
    `content-length: ${length}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    '',
    '',
  ].join('\r\n');
