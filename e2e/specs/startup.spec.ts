import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, clearFaults, type SandboxFault } from '../support/sandboxFaults';

// The event log sends its events in batches, a few seconds apart.
const LAUNCH_EVENT_DEADLINE_MS = 30_000;
const POLL_INTERVAL_MS = 500;
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

// The flag service's first call: every flag has a built-in default, so the first screen must not
// wait on it.
const FLAGS_PATH = '/statsig/initialize';
const FLAG_FAULTS: readonly (readonly [string, SandboxFault])[] = [
  ['answering 500', { status: 500 }],
  ['never answering', { timeout: true }],
  ['answered unreadably', { garble: true }],
];

interface LoggedEvent {
  readonly schema_name?: string;
  readonly event_name?: string;
}

async function loggedEvents(sandboxUrl: string): Promise<LoggedEvent[]> {
  const response = await fetch(new URL('/__sandbox/logs/uel', sandboxUrl));
  if (!response.ok) throw new Error(`the sandbox's event log answered ${response.status}`);
  return ((await response.json()) as LoggedEvent[][]).flat();
}

async function waitForLaunchEvent(sandboxUrl: string): Promise<void> {
  const deadline = Date.now() + LAUNCH_EVENT_DEADLINE_MS;
  while (Date.now() < deadline) {
    const events = await loggedEvents(sandboxUrl);
    if (events.some((event) => event.event_name === 'app_launch')) return;
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
  }
  throw new Error(
    `no "app_launch" event reached the sandbox within ${LAUNCH_EVENT_DEADLINE_MS} ms`,
  );
}

const welcomeHeading = (page: Page) =>
  page.getByTestId('AuthWelcomeScreen').getByRole('heading', { name: 'Welcome to Kesmar' });

/**
 * Starts the app afresh while the flag service fails: the welcome screen is drawn on the flags'
 * defaults, and its sign-in leads to the sign-in page.
 */
async function startWithoutFlags(page: Page, appUrl: string, sandboxUrl: string) {
  const cdp = await page.context().newCDPSession(page);
  for (const [effect, fault] of FLAG_FAULTS) {
    // Nothing the flag service answered before, kept by the page, may stand in for it.
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(appUrl).origin,
      storageTypes: 'local_storage,indexeddb',
    });
    await addFault(sandboxUrl, { path: FLAGS_PATH, times: 1, ...fault });
    const flagsAsked = page.waitForRequest((request) => request.url().endsWith(FLAGS_PATH));
    await page.goto(appUrl);
    await flagsAsked;
    await welcomeHeading(page).waitFor();
    await expectNoBlockingViolations(page, `Welcome with the flag service ${effect}`);
    await page.getByTestId('auth-welcome-sign-in').click();
    await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  }
  await clearFaults(sandboxUrl);
}

// Each failure of the flag service the journey causes is logged as the flag service's warning.
test.use(
  allowingErrors([
    /status of 500 .*\/statsig\/initialize/,
    /^console warning: \[Statsig\] Statsig SDK initialization error: /,
  ]),
);

test('startup', async ({ page, appUrl, sandboxUrl }) => {
  await startWithoutFlags(page, appUrl, sandboxUrl);

  await page.goto(appUrl);
  await welcomeHeading(page).waitFor();

  await waitForLaunchEvent(sandboxUrl);

  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter(({ impact }) => impact && BLOCKING_IMPACTS.has(impact));
  if (blocking.length > 0) {
    const described = blocking.map(({ id, impact, help }) => `${impact}: ${id} (${help})`);
    throw new Error(`accessibility violations:\n${described.join('\n')}`);
  }
});
