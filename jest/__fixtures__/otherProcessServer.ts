import { spawn } from 'node:child_process';
import { once } from 'node:events';

export interface OtherProcessServer {
  /** Its loopback origin, "http://127.0.0.1:<port>". */
  readonly url: string;
  close(): Promise<void>;
}

// Answers every request, as a sandbox a developer runs on 4010 would: a request that got through
// would succeed rather than fail on a closed port.
const SERVER = `
require('node:http')
  .createServer((request, response) => response.end('reached'))
  .listen(0, '127.0.0.1', function () { process.stdout.write(String(this.address().port)); });
`;

/** A server on loopback that another process listens on, not the test file. */
export async function startOtherProcessServer(): Promise<OtherProcessServer> {
  const child = spawn(process.execPath, ['-e', SERVER], { stdio: ['ignore', 'pipe', 'inherit'] });
  const [port] = (await once(child.stdout, 'data')) as [Buffer];
  return {
    url: `http://127.0.0.1:${String(port)}`,
    async close() {
      if (child.exitCode !== null) return;
      child.kill();
      await once(child, 'exit');
    },
  };
}
