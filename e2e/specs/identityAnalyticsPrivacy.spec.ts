import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { checklistEntry, policyChecklist, tapChecklistEntry } from '../support/policyChecklist';
import {
  openResolutionCentreByBanner,
  signInAskedForEvidence,
} from '../support/resolutionCentreBanner';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import {
  continueButton,
  dialogNamed,
  openSendFlowOnDraft,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAsSampleCustomer } from '../support/signIn';

/**
 * What leaves the page for analytics, the event log and the error reports while Maria walks the
 * roads of identity verification holds none of the personal data of the sandbox's world: the
 * names, phone numbers, e-mail addresses, identity numbers and account numbers of its customers
 * and recipients, read from sandbox/fixtures/ itself, and the numbers she types on the way.
 *
 * The roads: her banners (one names her recipient Ana Ruiz Lopez) and the resolution centre they open,
 * with a passport photo and with a Social Security number; the question the amount checkpoint
 * asks in the send flow, answered with a tax number inside the free text and sent again after the
 * service failed once; her mobile number proven by a code, a wrong one first, and her details.
 */

const SANDBOX_DIR = fileURLToPath(new URL('../../sandbox/', import.meta.url));
const FIXTURES_DIR = path.join(SANDBOX_DIR, 'fixtures');

/** The services' addresses inside the sandbox, as the app's build derives its own from them. */
const MOUNTS = JSON.parse(readFileSync(path.join(SANDBOX_DIR, 'mounts.json'), 'utf8')) as Record<
  string,
  string
>;

/** Where telemetry leaves the page, by the path of its request. */
const TELEMETRY_SINKS: readonly (readonly [string, (pathname: string) => boolean])[] = [
  ['the event log', (pathname) => pathname === `${MOUNTS.uelUrl}v1/events`],
  ['the Humio log proxy', (pathname) => pathname === `${MOUNTS.apiUrl}v1/humio`],
  ['the error-report and New Relic proxy', (pathname) => pathname === `${MOUNTS.pendrelUrl}v1/log`],
  ['the flag service’s exposures', (pathname) => pathname.endsWith('/log_event')],
];

/** How long telemetry must stay quiet before the scan counts it all sent. */
const QUIET_MS = 5_000;
// The event log sends its events in batches, a few seconds apart.
const TELEMETRY_DEADLINE_MS = 45_000;

// --- the personal data of the fixtures -----------------------------------------------------

type PersonalKind = 'name' | 'phone number' | 'e-mail address' | 'identity number' | 'account';

interface PersonalValue {
  readonly kind: PersonalKind;
  readonly value: string;
  readonly pattern: RegExp;
}

const NAME_PART_KEY = /^(first|middle|last|second_?last)_?name$/i;
const FULL_NAME_KEY = /^full_?name$/i;
const PHONE_KEY = /^(phone|mobile)(_?number)?$|^formatted_?mobile_?number$/i;
const EMAIL_KEY = /^email(_?address)?$/i;
const IDENTITY_NUMBER_KEY =
  /^(ssn|itin|curp|national_?id(_?number)?|id_?number|document_?number|tax_?id(_?number)?)$/i;
const ACCOUNT_KEY = /^(account_?number|iban|clabe|card_?number)$/i;
// The shape of a Social Security number or ITIN, wherever in the fixtures it stands.
const SSN_SHAPE = /^\d{3}-\d{2}-\d{4}$/;
// A typed identifier (`{ "type": "EIN", "value": "912345678" }`).
const IDENTIFIER_TYPE = /^(ssn|itin|ein|tin|national_?id)$/i;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A name as a whole word, in the case it is written in. */
function namePattern(name: string): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{N}])${escapeForPattern(name)}(?![\\p{L}\\p{N}])`, 'u');
}

/**
 * A number by its digits, as it may be written (blanks, dashes, dots or brackets between them),
 * not inside a longer number. A phone number counts by its last ten digits: its national form.
 */
function digitsPattern(digits: string): RegExp {
  return new RegExp(`(?<!\\d)${[...digits].join('[\\s().-]{0,2}')}(?!\\d)`);
}

function personalValue(kind: PersonalKind, raw: string): PersonalValue | undefined {
  const value = raw.trim();
  if (value === '' || value.includes('*')) return undefined;
  if (kind === 'name')
    return value.length < 3 ? undefined : { kind, value, pattern: namePattern(value) };
  if (kind === 'e-mail address') {
    return { kind, value, pattern: new RegExp(escapeForPattern(value), 'i') };
  }
  const digits = value.replace(/\D/g, '');
  if (/^[\d\s().+-]+$/.test(value)) {
    if (digits.length < 7) return undefined;
    return {
      kind,
      value,
      pattern: digitsPattern(kind === 'phone number' ? digits.slice(-10) : digits),
    };
  }
  // Ids with letters ("D1234567", "@valentinarios") as they are written.
  return value.length < 5
    ? undefined
    : { kind, value, pattern: new RegExp(escapeForPattern(value), 'i') };
}

/** Every personal value of one fixture, walked through all its records. */
function collectPersonalValues(node: unknown, found: PersonalValue[]): void {
  if (Array.isArray(node)) {
    for (const item of node) collectPersonalValues(item, found);
    return;
  }
  if (typeof node === 'string') {
    if (SSN_SHAPE.test(node)) found.push(personalValue('identity number', node)!);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Record<string, unknown>;
  if (typeof record.type === 'string' && IDENTIFIER_TYPE.test(record.type)) {
    const identifier = personalValue('identity number', String(record.value ?? ''));
    if (identifier) found.push(identifier);
  }
  const nameParts: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'string') {
      collectPersonalValues(value, found);
      continue;
    }
    const kind: PersonalKind | undefined =
      NAME_PART_KEY.test(key) || FULL_NAME_KEY.test(key)
        ? 'name'
        : PHONE_KEY.test(key)
          ? 'phone number'
          : EMAIL_KEY.test(key)
            ? 'e-mail address'
            : IDENTITY_NUMBER_KEY.test(key)
              ? 'identity number'
              : ACCOUNT_KEY.test(key)
                ? 'account'
                : undefined;
    if (NAME_PART_KEY.test(key)) nameParts[key.replace(/[_\s]/g, '').toLowerCase()] = value;
    const personal = kind && personalValue(kind, value);
    if (personal) found.push(personal);
    else collectPersonalValues(value, found);
  }
  const { firstname, lastname } = nameParts;
  if (firstname && lastname) found.push(personalValue('name', `${firstname} ${lastname}`)!);
}

function fixtureFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return fixtureFiles(file);
    return entry.name.endsWith('.json') ? [file] : [];
  });
}

/** The personal data of every customer and recipient of the fixtures, each value once. */
function fixturesPersonalData(): PersonalValue[] {
  const found: PersonalValue[] = [];
  for (const file of fixtureFiles(FIXTURES_DIR)) {
    collectPersonalValues(JSON.parse(readFileSync(file, 'utf8')), found);
  }
  const byValue = new Map(
    found.map((personal) => [`${personal.kind}:${personal.value}`, personal]),
  );
  return [...byValue.values()];
}

const PERSONAL_DATA = fixturesPersonalData();

// --- what the page sends ---------------------------------------------------------------------

interface SentTelemetry {
  readonly sink: string;
  readonly body: string;
}

interface TelemetryWatch {
  readonly sent: SentTelemetry[];
  lastSentAt: number;
}

/** Every telemetry request body the page sends from now on, by sink. */
function watchTelemetry(page: Page): TelemetryWatch {
  const watch: TelemetryWatch = { sent: [], lastSentAt: Date.now() };
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const { pathname } = new URL(request.url());
    const sink = TELEMETRY_SINKS.find(([, matches]) => matches(pathname))?.[0];
    if (sink === undefined) return;
    watch.sent.push({ sink, body: request.postData() ?? '' });
    watch.lastSentAt = Date.now();
  });
  return watch;
}

interface SentEvent {
  readonly event_name?: string;
  readonly target?: string;
  readonly screen?: string;
  readonly content?: string | null;
}

function eventsSent(watch: TelemetryWatch): SentEvent[] {
  return watch.sent
    .filter(({ sink }) => sink === 'the event log')
    .flatMap(({ body }) => {
      const events: unknown = JSON.parse(body);
      return Array.isArray(events) ? (events as SentEvent[]) : [];
    });
}

/**
 * Waits until the events `expected` names have left and telemetry has been quiet for a while,
 * then fails on any personal value of the fixtures, or typed on the way (`typed`), in any body
 * sent: naming the sink, the kind of data and where in the body it stood.
 */
async function expectNothingPersonalSent(
  page: Page,
  watch: TelemetryWatch,
  expected: (events: SentEvent[]) => boolean,
  typed: readonly PersonalValue[] = [],
): Promise<void> {
  const deadline = Date.now() + TELEMETRY_DEADLINE_MS;
  while (!(expected(eventsSent(watch)) && Date.now() - watch.lastSentAt >= QUIET_MS)) {
    if (Date.now() > deadline) {
      throw new Error(
        `the events looked for never left the page: ${JSON.stringify(eventsSent(watch).map(({ target, content }) => [target, content]))}`,
      );
    }
    await page.waitForTimeout(500);
  }
  const leaks: string[] = [];
  for (const { sink, body } of watch.sent) {
    for (const { kind, value, pattern } of [...PERSONAL_DATA, ...typed]) {
      const match = pattern.exec(body);
      if (!match) continue;
      const around = body.slice(Math.max(0, match.index - 80), match.index + match[0].length + 40);
      leaks.push(`${sink} carried the ${kind} "${value}": …${around}…`);
    }
  }
  if (leaks.length > 0) throw new Error(`personal data left the page:\n${leaks.join('\n')}`);
}

const hasEvent =
  (target: string, content?: string | null) =>
  (events: SentEvent[]): boolean =>
    events.some(
      (event) => event.target === target && (content === undefined || event.content === content),
    );

const allOf =
  (...checks: ((events: SentEvent[]) => boolean)[]) =>
  (events: SentEvent[]): boolean =>
    checks.every((check) => check(events));

// --- the roads -----------------------------------------------------------------------------

const BANNER = 'We need a few details to keep sending your transfers.';
const TRANSFER_ON_HOLD =
  'Your 420.00 USD transfer to Ana Ruiz Lopez is on hold until your card payment clears.';
const ADDRESS_TIP = 'Quick tip on verifying your address';
const CLOSING_TITLE = 'Thanks, we have what we need';
const PASSPORT_PHOTO = fileURLToPath(new URL('../support/fixtures/passport.png', import.meta.url));

const choiceStep = (page: Page) => page.getByTestId('policy-flow-choice-step');
const instructions = (page: Page) => page.getByTestId('document-capture-instructions-v1');
const confirmation = (page: Page) => page.getByTestId('document-capture-confirmation');

/**
 * Signed in, in the send flow under her three banners (each logged as seen), Maria taps the
 * identity check's: its introduction, its checklist and the choice of a document, under the
 * address tip, which closes on Escape.
 */
async function fromTheBannerToTheChoice(page: Page, appUrl: string, sandboxUrl: string) {
  await signInAskedForEvidence(page, appUrl, sandboxUrl, 'pf-kyc-1001');
  await openSendFlowOnDraft(page);
  await page.getByRole('button', { name: TRANSFER_ON_HOLD }).waitFor();
  await page.getByRole('button', { name: BANNER }).waitFor();
  await expectNoBlockingViolations(page, 'the send flow under the banners');
  await page.getByRole('button', { name: BANNER }).click();

  const intro = page.getByTestId('message-step-v1');
  await intro.getByText('Let’s confirm it’s you', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the introduction');
  await intro.getByTestId('message-step-continue').click();
  await tapChecklistEntry(page, 'Verify your identity', 'Confirm your identity');

  await choiceStep(page).waitFor();
  const tip = dialogNamed(page, ADDRESS_TIP);
  await tip.getByText('100 Main St', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the address tip');
  await page.keyboard.press('Escape');
  await tip.waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'the choice of a document');
}

/** The closing message, then back to the send flow. */
async function closeTheCentre(page: Page): Promise<void> {
  const closing = page.getByText(CLOSING_TITLE, { exact: true });
  await closing.waitFor();
  await expectNoBlockingViolations(page, 'the closing message');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await closing.waitFor({ state: 'detached' });
  await sendFlow(page).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
}

/** Her banners were seen and one tapped, each event naming the banner by its type alone. */
const bannerEventsSent = allOf(
  (events) =>
    ['policy_flow', 'faster_payments_service', 'account_update'].every((type) =>
      events.some(
        (event) =>
          event.event_name === 'impression' &&
          event.target === 'attention-required-banner' &&
          event.content === type,
      ),
    ),
  (events) =>
    events.some(
      (event) =>
        event.event_name === 'interaction' &&
        event.target === 'attention-required-banner' &&
        event.content === 'policy_flow',
    ),
);

test.describe('nothing personal in telemetry on the roads of identity verification', () => {
  test.describe.configure({ mode: 'parallel' });

  test('the banners and a passport photo', async ({ page, appUrl, sandboxUrl }) => {
    const watch = watchTelemetry(page);
    await fromTheBannerToTheChoice(page, appUrl, sandboxUrl);
    // The recommended passport is chosen already.
    await choiceStep(page).getByRole('button', { name: 'Continue', exact: true }).click();

    await instructions(page)
      .getByRole('heading', { name: 'Photograph your passport', exact: true })
      .waitFor();
    await expectNoBlockingViolations(page, 'the passport’s instructions');
    const fileChooser = page.waitForEvent('filechooser');
    await instructions(page).getByTestId('document-capture-choose-file').click();
    await (await fileChooser).setFiles(PASSPORT_PHOTO);
    await confirmation(page).getByTestId('document-capture-confirmation-preview').waitFor();
    await expectNoBlockingViolations(page, 'the passport’s confirmation');
    await confirmation(page).getByRole('button', { name: 'Use this photo', exact: true }).click();
    await closeTheCentre(page);

    await expectNothingPersonalSent(page, watch, bannerEventsSent);
  });

  test('a Social Security number', async ({ page, appUrl, sandboxUrl }) => {
    const watch = watchTelemetry(page);
    await fromTheBannerToTheChoice(page, appUrl, sandboxUrl);
    await choiceStep(page).getByRole('button', { name: 'View more', exact: true }).click();
    await choiceStep(page)
      .getByRole('radio', { name: /^National ID( |$)/ })
      .click();
    await choiceStep(page).getByRole('button', { name: 'Continue', exact: true }).click();

    const nationalIdStep = page.getByTestId('national-id-step');
    await nationalIdStep
      .getByRole('heading', { name: 'Which ID number will you give us?', exact: true })
      .waitFor();
    await expectNoBlockingViolations(page, 'the national ID screen');
    // The number the SSN option's own example shows, which the fixtures hold.
    const ssn = '123456789';
    await nationalIdStep.getByTestId('national-id-SSN').pressSequentially(ssn);
    await expectNoBlockingViolations(page, 'the national ID screen with a number');
    await page.getByTestId('national-id-step-continue').click();
    await closeTheCentre(page);

    await expectNothingPersonalSent(page, watch, bannerEventsSent, [
      personalValue('identity number', ssn)!,
    ]);
  });

  test.describe('the question in the send flow', () => {
    // The sandbox's fault answers the first submission with a server error, which the page reports.
    test.use(allowingErrors([/status of 500 .*\/graphql/]));

    test('answered with a number in its free text, sent again after a failure', async ({
      page,
      appUrl,
      sandboxUrl,
    }) => {
      const watch = watchTelemetry(page);
      await signInAsSampleCustomer(page, appUrl, sandboxUrl);
      await openSendFlowOnDraft(page);
      await typeAmountSent(page, '1500.00');
      await continueButton(page).click();
      await tapChecklistEntry(page, 'Tell us about your money', 'Source of funds');
      const question = sendFlow(page).getByTestId('question-step-v1');
      await question
        .getByRole('heading', { name: 'Where does the money you send come from?', exact: true })
        .waitFor();
      await stepSettled(page);
      await expectNoBlockingViolations(page, 'the question');

      await question.getByRole('radio', { name: /^Salary or wages/ }).click();
      await question.getByTestId('question-dropdown-send_frequency').click();
      const drawer = dialogNamed(page, 'How often do you send money?');
      await drawer.getByTestId('dropdown-option-monthly').waitFor();
      await expectNoBlockingViolations(page, 'the drawer of how often she sends');
      await drawer.getByTestId('dropdown-option-monthly').click();
      await drawer.waitFor({ state: 'hidden' });
      // Her tax number, typed into the free text; an SSN the fixtures hold.
      await question
        .getByTestId('question-text-source_of_funds_details')
        .fill('Salary, my SSN is 123-45-6789');
      await expectNoBlockingViolations(page, 'the question answered');

      await addFault(sandboxUrl, { operation: 'SubmitQuestionAnswers', status: 500, times: 1 });
      await continueButton(page).click();
      await page.getByRole('button', { name: 'OK', exact: true }).waitFor({
        timeout: GIVE_UP_TIMEOUT_MS,
      });
      await expectNoBlockingViolations(page, 'the failed submission');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await continueButton(page).click();
      await question.waitFor({ state: 'detached' });
      await stepSettled(page);
      await sendFlow(page)
        .getByRole('heading', { name: "What's the recipient's name?", exact: true })
        .waitFor();
      await expectNoBlockingViolations(page, "the recipient's name after the question");

      await expectNothingPersonalSent(
        page,
        watch,
        hasEvent('continue', 'Salary, my SSN is *********'),
      );
    });
  });

  test.describe('a mobile number and the details', () => {
    // A wrong code is refused with a 400, which the page reports.
    test.use(allowingErrors([/status of 400 .*\/v1\/mfa\/verify_code/]));

    test('proven by a code, a wrong one first', async ({ page, appUrl, sandboxUrl }) => {
      const watch = watchTelemetry(page);
      await openResolutionCentreByBanner(page, appUrl, sandboxUrl, 'pf-mfa-1005');
      const intro = page.getByTestId('message-step-v1');
      await intro.getByText('Confirm your mobile number', { exact: true }).waitFor();
      await expectNoBlockingViolations(page, 'the introduction');
      await intro.getByTestId('message-step-continue').click();
      await policyChecklist(page)
        .getByText('Confirm your contact details', { exact: true })
        .waitFor();
      await expectNoBlockingViolations(page, 'the checklist');
      await checklistEntry(page, 'Mobile number').click();

      // Her own number, which the fixtures hold.
      await page.getByTestId('mfa-phone-number-step-header').waitFor();
      await expectNoBlockingViolations(page, 'the mobile number');
      await page.getByRole('textbox', { name: 'Phone number' }).fill('202 555 0143');
      await page
        .getByRole('button', { name: 'Continue', exact: true })
        .and(page.getByTestId('continue-button'))
        .click();

      const codeStep = page.getByTestId('mfa-verification-code-step');
      await codeStep.getByTestId('mfa-code-boxes').waitFor();
      await expectNoBlockingViolations(page, 'the verification code');
      const typeCode = async (digits: string) => {
        await codeStep.getByTestId('mfa-code-boxes').click();
        for (let left = 6; left > 0; left -= 1) await page.keyboard.press('Backspace');
        await page.keyboard.type(digits);
      };
      await typeCode('271828');
      await codeStep.getByTestId('mfa-verification-code-error').waitFor();
      await expectNoBlockingViolations(page, 'the refused code');
      await typeCode('314159');

      await policyChecklist(page).waitFor();
      await checklistEntry(page, 'Confirm your details').click();
      const details = page.getByTestId('confirm-user-data-step');
      await details.getByTestId('confirm-user-data-name').waitFor();
      await expectNoBlockingViolations(page, 'the details to confirm');
      await details.getByTestId('confirm-user-data-button').click();
      await details.waitFor({ state: 'detached' });
      await sendFlow(page).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });

      await expectNothingPersonalSent(page, watch, (events) => events.length > 0);
    });
  });
});

test('the fixtures name the personal data the scan looks for', () => {
  const kinds = new Set(PERSONAL_DATA.map(({ kind }) => kind));
  const values = new Set(PERSONAL_DATA.map(({ value }) => value));
  for (const kind of ['name', 'phone number', 'e-mail address', 'identity number', 'account']) {
    if (!kinds.has(kind as PersonalKind)) throw new Error(`the fixtures hold no ${kind}`);
  }
  for (const value of [
    'Ana Ruiz',
    'Maria Sandoval',
    'maria.sandoval@example.com',
    '+12025550143',
    '123-45-6789',
  ]) {
    if (!values.has(value)) throw new Error(`the scan would miss "${value}"`);
  }
});
