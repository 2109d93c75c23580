/*
 * Signs in, moves to Contacts and back to Home, then polls the sandbox's event log until a
 * navigation to "Recipients" turns up. Events stamped up to the end of sign-in are dropped, so the
 * send country is judged only on later ones. At least one of those must name the sample country,
 * and none may name another.
 */
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { homeScreen, signInAsSampleCustomer } from '../support/signIn';

// The sample customer sends from the USA (sandbox/fixtures/customers.json).
const SAMPLE_SEND_COUNTRY = 'USA';
// The event log sends its events in batches, a few seconds apart.
const EVENT_DEADLINE_MS = 30_000;
const POLL_INTERVAL_MS = 500;

interface LoggedEvent {
  readonly event_name?: string;
  readonly target?: string;
  readonly send_country?: string;
  readonly application_log_timestamp?: number;
}

async function loggedEvents(sandboxUrl: string): Promise<LoggedEvent[]> {
  const response = await fetch(new URL('/__sandbox/logs/uel', sandboxUrl));
  if (!response.ok) throw new Error(`the sandbox's event log answered ${response.status}`);
  return ((await response.json()) as LoggedEvent[][]).flat();
}

test('event corridor', async ({ page, appUrl, sandboxUrl }) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  // Read inside the page, so the cut-off comes from the browser's clock and not the test
  // process's.
  const signedInAt = await page.evaluate(() => Date.now());

  // Moving between the tabs records the screens moved to.
  await page.getByRole('button', { name: /^Contacts, tab,/ }).click();
  await page.getByTestId('RecipientsScreen').locator('visible=true').first().waitFor();
  await expectNoBlockingViolations(page, 'Contacts');
  await page.getByRole('button', { name: /^Home, tab,/ }).click();
  await homeScreen(page).locator('visible=true').first().waitFor();

  const deadline = Date.now() + EVENT_DEADLINE_MS;
  let later: LoggedEvent[] = [];
  const navigatedTo = () =>
    later.filter((event) => event.event_name === 'navigation').map((event) => event.target);
  // The list starts empty, so the log is fetched at least once. The deadline is checked before
  // each wait, so the last fetch may end shortly after it.
  while (!navigatedTo().includes('Recipients')) {
    if (Date.now() > deadline) {
      throw new Error(
        `no navigation to "Recipients" was logged within ${EVENT_DEADLINE_MS} ms; ` +
          `navigations: ${JSON.stringify(navigatedTo())}`,
      );
    }
    await page.waitForTimeout(POLL_INTERVAL_MS);
    // Each poll replaces the whole list. An event without a timestamp counts as 0 and drops out.
    later = (await loggedEvents(sandboxUrl)).filter(
      (event) => (event.application_log_timestamp ?? 0) > signedInAt,
    );
  }

  if (!later.some((event) => event.send_country === SAMPLE_SEND_COUNTRY)) {
    throw new Error(`no event after sign-in names the send country ${SAMPLE_SEND_COUNTRY}`);
  }
  // Events that lack the field pass, but one that carries it as null counts as another country.
  const elsewhere = later.filter(
    (event) => 'send_country' in event && event.send_country !== SAMPLE_SEND_COUNTRY,
  );
  if (elsewhere.length > 0) {
    throw new Error(
      `events after sign-in name another send country: ${JSON.stringify(elsewhere.slice(0, 3))}`,
    );
  }
});
