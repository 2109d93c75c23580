// A web export served as static files on loopback, for the benchmark and the size check.
import { once } from 'node:events';
import { createServer } from 'node:http';

import sirv from 'sirv';

const HOST = '127.0.0.1';

/** Serves `dir` on a free loopback port; the server's stop joins `cleanups`. Resolves its URL. */
export async function serveBuild(dir, cleanups) {
  // No etags: every cold run fetches every script afresh.
  const server = createServer(sirv(dir, { single: true, etag: false })).listen(0, HOST);
  await once(server, 'listening');
  cleanups.push(async () => {
    server.closeAllConnections();
    server.close();
  });
  return `http://${HOST}:${server.address().port}/`;
}
