import { SANDBOX_DEFAULT_HOST, SANDBOX_DEFAULT_PORT } from './addresses';
import { SANDBOX_CLOCK_STARTS, type SandboxClockStart } from './clock';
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

/**
 * Where the clock starts: at the machine's now unless `SANDBOX_CLOCK` is "fixed", as the browser
 * journeys ask, for a developer's app reads the device's clock and would otherwise meet every
 * fixture a day late for each day since the one they are written for.
 */
function clockStartSetting(value: string | undefined): SandboxClockStart {
  if (value === undefined || value === '') return 'now';
  if (!(SANDBOX_CLOCK_STARTS as readonly string[]).includes(value)) {
    throw new Error(`SANDBOX_CLOCK must be "fixed" or "now", not "${value}"`);
  }
  return value as SandboxClockStart;
}

async function main() {
  const host = process.env.SANDBOX_HOST || SANDBOX_DEFAULT_HOST;
  if (!isLoopbackAddress(host)) {
    // It has sample customers with known passwords, hands out tokens and accepts any fault.
    console.warn(
      `Warning: SANDBOX_HOST is ${host}, not a loopback address: other machines can reach the sandbox.`,
    );
  }
  const sandbox = await createSandbox({
    host,
    port: portSetting(process.env.SANDBOX_PORT),
    clockStart: clockStartSetting(process.env.SANDBOX_CLOCK),
  });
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
