/*
 * Opens the app, waits for the welcome screen, then polls the sandbox's event log until the launch
 * event arrives, and last scans the page for accessibility violations. Any step that fails throws.
 */
import AxeBuilder from '@axe-core/playwright';

import type { E2eSpec } from '../E2eSpec';

// The event log sends its events in batches, a few seconds apart.
const LAUNCH_EVENT_DEADLINE_MS = 30_000;
const POLL_INTERVAL_MS = 500;
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

interface LoggedEvent {
  readonly schema_name?: string;
  readonly event_name?: string;
}

async function loggedEvents(sandboxUrl: string): Promise<LoggedEvent[]> {
  const response = await fetch(new URL('/__sandbox/logs/uel', sandboxUrl));
  if (!response.ok) throw new Error(`the sandbox's event log answered ${response.status}`);
  // The log answers with an array of batches, flattened here into one list of events.
  return ((await response.json()) as LoggedEvent[][]).flat();
}

async function waitForLaunchEvent(sandboxUrl: string): Promise<void> {
  const deadline = Date.now() + LAUNCH_EVENT_DEADLINE_MS;
  while (Date.now() < deadline) {
    // Each round reads the whole log again; an error answer from it ends the wait at once instead
    // of being retried.
    const events = await loggedEvents(sandboxUrl);
    if (events.some((event) => event.event_name === 'app_launch')) return;
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
  }
  throw new Error(
    `no "app_launch" event reached the sandbox within ${LAUNCH_EVENT_DEADLINE_MS} ms`,
  );
}

export default {
  async run({ page, appUrl, sandboxUrl }) {
    await page.goto(appUrl);
    await page
      .getByTestId('AuthWelcomeScreen')
      .getByRole('heading', { name: 'Welcome to Kesmar' })
      .waitFor();

    await waitForLaunchEvent(sandboxUrl);

    const { violations } = await new AxeBuilder({ page }).analyze();
    // Violations with no impact, or one below serious, are let through.
    const blocking = violations.filter(({ impact }) => impact && BLOCKING_IMPACTS.has(impact));
    if (blocking.length > 0) {
      const described = blocking.map(({ id, impact, help }) => `${impact}: ${id} (${help})`);
      throw new Error(`accessibility violations:\n${described.join('\n')}`);
    }
  },
} satisfies E2eSpec;
