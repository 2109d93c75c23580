import { createServer } from 'node:net';

export interface UnansweringServer {
  /** Its loopback origin, "http://127.0.0.1:<port>", to put any path after. */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A loopback server of the test's own that resets every connection as it comes in: each request
 * to it fails with no answer, as to a server that is down. A port the test opened and closed again
 * would do the same until some other process on the machine took it; the test network refuses it
 * for that reason, and lets this one through as a server the test started.
 *
 *   beforeAll(async () => { unanswering = await startUnansweringServer(); });
 *   afterAll(() => unanswering.close());
 */
export async function startUnansweringServer(): Promise<UnansweringServer> {
  const server = createServer((socket) => socket.resetAndDestroy());
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No TCP port to use');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
