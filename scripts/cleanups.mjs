// Clean-up for the browser tests and the start-up benchmark: the servers, exports and browser they
// start are stopped last-in first-out, whether the run ends or is interrupted.

/**
 * Registers SIGINT/SIGTERM handlers and gives the list of clean-up steps, `cleanUp` to run them
 * (after `before`, when given), and whether the run was interrupted.
 */
export function createCleanups(label, { before } = {}) {
  const steps = [];
  let interrupted = false;

  async function cleanUp() {
    await before?.();
    while (steps.length > 0) {
      await steps
        .pop()()
        .catch((error) => console.error(`${label}: while cleaning up: ${error.message}`));
    }
  }

  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ]) {
    process.on(signal, async () => {
      if (interrupted) return;
      interrupted = true;
      console.error(`\n${label}: ${signal}, stopping`);
      await cleanUp();
      process.exit(code);
    });
  }

  return {
    steps,
    cleanUp,
    get interrupted() {
      return interrupted;
    },
  };
}
