import { SANDBOX_DEFAULT_HOST, SANDBOX_DEFAULT_PORT } from './addresses';
import { createSandbox } from './createSandbox';
import { isLoopbackAddress } from './loopback';

function portSetting(value: string | undefined): number {
  if (value === undefined || value === '') return SANDBOX_DEFAULT_PORT;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number from 0 to 65535, not "${value}"`);
  }
  return port;
}

async function main() {
  const host = process.env.SANDBOX_HOST || SANDBOX_DEFAULT_HOST;
  if (!isLoopbackAddress(host)) {
    // It has sample customers with known passwords, hands out tokens and accepts any fault.
    console.warn(
      `Warning: SANDBOX_HOST is ${host}, not a loopback address: other machines can reach the sandbox.`,
    );
  }
  const sandbox = await createSandbox({ host, port: portSetting(process.env.SANDBOX_PORT) });
  // The start script and the browser-test runner wait for exactly this line.
  console.log(`Sandbox listening on ${sandbox.url}`);

  // Exit once closed, even if a library left a timer running.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('The sandbox did not close cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The sandbox could not start:', error);
  process.exitCode = 1;
});
