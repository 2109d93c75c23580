import { createSandbox, type Sandbox } from '../createSandbox';

/**
 * The sandbox for a Jest test, in-process on a free loopback port and without a request log:
 *
 *   const sandbox = await startSandbox();
 *   afterAll(() => sandbox.close());
 */
export function startSandbox(): Promise<Sandbox> {
  return createSandbox({ host: '127.0.0.1', port: 0, quiet: true });
}
