import { createSandbox, type Sandbox } from '../createSandbox';

/**
 * How long a test may wait for the sandbox to start. The first start in a fresh Jest cache
 * transforms the sign-in server's ES modules, which takes several seconds on its own.
 */
export const SANDBOX_START_TIMEOUT_MS = 60_000;

/**
 * The sandbox for a Jest test, in-process on a free loopback port and without a request log, its
 * clock at the fixtures' day (`SANDBOX_DEFAULT_NOW`) whatever the machine's date:
 *
 *   beforeAll(async () => { sandbox = await startSandbox(); }, SANDBOX_START_TIMEOUT_MS);
 *   afterAll(() => sandbox.close());
 */
export function startSandbox(): Promise<Sandbox> {
  return createSandbox({ host: '127.0.0.1', port: 0, quiet: true, clockStart: 'fixed' });
}
