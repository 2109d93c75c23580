/*
 * Makes the sandbox answer event posts with 500, keeps the app open through a minute of that, then
 * lifts the fault and waits for the kept events to arrive. A request listener gathers what the
 * page tried to send, and those ids are later matched against what the sandbox took. The fault and
 * the listener must both be in place before the page opens, or the launch events would escape
 * them.
 */
import type { Request } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';

const EVENTS_PATH = '/uel/v1/events';
const OUTAGE_MS = 60_000;
// The event log waits at most a minute between two sends, then flushes what it kept.
const RECOVERY_DEADLINE_MS = 90_000;
const POLL_INTERVAL_MS = 1_000;

interface SentEvent {
  readonly event_id?: string;
  readonly event_name?: string;
}

interface ProxiedRecord {
  readonly vendor?: string;
  readonly report?: { readonly errors?: readonly { readonly errorClass?: string }[] };
}

/**
 * A body that is not JSON makes postDataJSON throw; undefined lets the listener pass over that
 * request.
 */
function postedJson(request: Request): unknown {
  try {
    return request.postDataJSON() as unknown;
  } catch {
    return undefined;
  }
}

async function sandboxCall(sandboxUrl: string, path: string, init: RequestInit = {}) {
  const response = await fetch(new URL(path, sandboxUrl), init);
  if (!response.ok) throw new Error(`the sandbox answered ${path} with ${response.status}`);
  return response;
}

async function deliveredEvents(sandboxUrl: string): Promise<SentEvent[]> {
  const response = await sandboxCall(sandboxUrl, '/__sandbox/logs/uel');
  return ((await response.json()) as SentEvent[][]).flat();
}

test.use(
  allowingErrors([
    /status of 500 .*\/uel\/v1\/events/,
    /console warning: .*UelBatchNotSent: UEL events could not be sent; they are kept and sent again/,
  ]),
);

test('event log outage', async ({ page, appUrl, sandboxUrl }) => {
  await sandboxCall(sandboxUrl, '/__sandbox/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: EVENTS_PATH, status: 500 }),
  });
  const triedEvents: SentEvent[] = [];
  const eventLogReports: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const body = postedJson(request);
    if (new URL(request.url()).pathname === EVENTS_PATH && Array.isArray(body)) {
      // A batch sent again adds its events again, so this list counts attempts, not distinct
      // events.
      triedEvents.push(...(body as SentEvent[]));
      return;
    }
    const record = body as ProxiedRecord | undefined;
    if (record?.vendor !== 'bugsnag') return;
    for (const { errorClass = '' } of record.report?.errors ?? []) {
      if (errorClass.startsWith('Uel')) eventLogReports.push(errorClass);
    }
  });

  await page.goto(appUrl);
  await page
    .getByTestId('AuthWelcomeScreen')
    .getByRole('heading', { name: 'Welcome to Kesmar' })
    .waitFor();
  await expectNoBlockingViolations(page, 'Welcome');
  await page.waitForTimeout(OUTAGE_MS);

  const crashes = triedEvents.filter((event) => event.event_name === 'crash');
  if (crashes.length > 0) {
    throw new Error(`the failing event log sent ${crashes.length} crash events about itself`);
  }
  // No report or a single one passes; only a repeated report fails.
  if (eventLogReports.length > 1) {
    throw new Error(`the failing event log was reported ${eventLogReports.length} times`);
  }
  // Taken before the fault is lifted, so later events are not waited for. Attempts a, b, a, b, c
  // give the ids a, b, c.
  const keptIds = [...new Set(triedEvents.map((event) => event.event_id))];
  if (!triedEvents.some((event) => event.event_name === 'app_launch')) {
    throw new Error('the app sent no "app_launch" event during the outage');
  }
  if ((await deliveredEvents(sandboxUrl)).length > 0) {
    throw new Error('the event service took events while it answered 500');
  }

  await sandboxCall(sandboxUrl, '/__sandbox/faults', { method: 'DELETE' });
  const deadline = Date.now() + RECOVERY_DEADLINE_MS;
  let delivered = await deliveredEvents(sandboxUrl);
  // Extra deliveries do not matter here: the loop ends once each kept id is among them.
  while (!keptIds.every((id) => delivered.some((event) => event.event_id === id))) {
    if (Date.now() > deadline) {
      throw new Error(
        `the events kept through the outage did not arrive within ${RECOVERY_DEADLINE_MS} ms`,
      );
    }
    await page.waitForTimeout(POLL_INTERVAL_MS);
    delivered = await deliveredEvents(sandboxUrl);
  }
  const deliveredIds = delivered.map((event) => event.event_id);
  // indexOf gives an id's first position, so a later copy differs from its own index: a, b, a
  // yields a, from index 2.
  const repeated = deliveredIds.filter((id, index) => deliveredIds.indexOf(id) !== index);
  if (repeated.length > 0) throw new Error(`events arrived twice: ${repeated.join(', ')}`);
  // The earlier crash check saw only attempts made during the outage; this one also covers events
  // first sent after it.
  if (delivered.some((event) => event.event_name === 'crash')) {
    throw new Error('a crash event about the outage arrived after it');
  }
});
