import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { signInAsSampleCustomer, welcomeScreen } from '../support/signIn';

// The event log sends its events in batches, a few seconds apart.
const EVENT_DEADLINE_MS = 30_000;
const POLL_INTERVAL_MS = 500;

interface LoggedEvent {
  readonly schema_name?: string;
  readonly event_name?: string;
  readonly properties?: string;
}

async function loggedEvents(sandboxUrl: string): Promise<LoggedEvent[]> {
  const response = await fetch(new URL('/__sandbox/logs/uel', sandboxUrl));
  if (!response.ok) throw new Error(`the sandbox's event log answered ${response.status}`);
  return ((await response.json()) as LoggedEvent[][]).flat();
}

async function waitForEvent(sandboxUrl: string, eventName: string): Promise<LoggedEvent> {
  const deadline = Date.now() + EVENT_DEADLINE_MS;
  while (Date.now() < deadline) {
    const found = (await loggedEvents(sandboxUrl)).find((event) => event.event_name === eventName);
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
  }
  throw new Error(`no "${eventName}" event reached the sandbox within ${EVENT_DEADLINE_MS} ms`);
}

/** The running page moves to `path` through its history, as back and forward do. */
async function moveThroughHistory(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function expectAddressBackAtRoot(page: Page): Promise<void> {
  await page.waitForFunction(() => window.location.pathname === '/');
}

// A tapped transfer update without a recipient: it opens nothing, but is recorded.
const TRANSFER_UPDATE_LINK = `/notification?${new URLSearchParams({
  payload: Buffer.from(JSON.stringify({ push_type: 'TransactionUpdated' })).toString('base64'),
  action_id: 'Default',
  touchpoint_id: 'spring-campaign',
}).toString()}`;

test('web links', async ({ page, appUrl, sandboxUrl }) => {
  await page.goto(appUrl);
  await welcomeScreen(page).waitFor();

  // A notification forwarded as a link while the page runs is handled as if pushed, and the
  // event log records it with its touchpoint.
  await moveThroughHistory(page, TRANSFER_UPDATE_LINK);
  await expectAddressBackAtRoot(page);
  const recorded = await waitForEvent(sandboxUrl, 'push_notification_opened');
  if (recorded.schema_name !== 'app_custom_event/1.0') {
    throw new Error(`the notification was recorded as ${recorded.schema_name}`);
  }
  const properties = JSON.parse(recorded.properties ?? '{}') as Record<string, string>;
  if (properties.touchpoint_id !== 'spring-campaign' || properties.action_id !== 'Default') {
    throw new Error(`the notification was recorded with ${recorded.properties}`);
  }
  await welcomeScreen(page).waitFor();

  // Signed in, a link the running page moves to opens its screen.
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await moveThroughHistory(page, '/countryPicker');
  await page.getByTestId('CountryPickerScreen').waitFor();
  await expectAddressBackAtRoot(page);
  await expectNoBlockingViolations(page, 'the country picker opened by a link');
});
