import type { Locator, Page, Request, Response } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { FAILED } from '../support/errorModal';
import { review, wayToPay, waysToPay } from '../support/review';
import { resetSandbox } from '../support/sandboxFaults';
import {
  continueButton,
  pickOption,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { type SandboxCustomer, signInAs } from '../support/signIn';

/**
 * A USA to Mexico sender who has given her name only: no date of birth, address or phone yet, so
 * that the send flow asks for each before the review. She has one saved recipient, Diego Ferrer,
 * and one saved debit card; her data-input configuration offers the ID vendor "liquid" ("Use my
 * ID") beside typing (sandbox/fixtures/customers.json, gantrixRecipients.json,
 * corridorPaymentProfiles.json, customerDataInputConfigs.json).
 */
const NEW_SENDER: SandboxCustomer = {
  email: 'lucia.ferrer@example.com',
  password: 'sandbox-only-password',
} as const;
const SAVED_CARD = 'Debit card, •••• •••• •••• 3063, Debit';

// What the stand-in vendor page imports for her, as the sender record takes it: first and last
// name, date of birth and address (sandbox/fixtures/importedCustomerData.json).
const IMPORTED_NAME = 'Alex Rivera';
const IMPORTED_BIRTHDAY = '07/04/1990';
const IMPORTED_STREET = '350 Fifth Ave';

// The address service corrects this street and postal code; the save refuses the other street.
const CORRECTED_STREET = '100 Main Street';
const REFUSED_STREET = '1 Refused Way';
const PHONE = '2125550123';
// Her name as her ID spells it, which the account does not yet: the review shows the one typed.
const TYPED_FIRST_NAME = 'Lucía';
const TYPED_NAME = 'Lucía Ferrer';

const isSenderSave = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v1/senders/kyc');

/**
 * A wait started ahead of the action it waits for. Should a step before that action fail, the
 * wait's own failure, later, is handled here: the journey has already failed, and the next one
 * must still run.
 */
function waitingAhead<T>(wait: Promise<T>): Promise<T> {
  wait.catch(() => undefined);
  return wait;
}

/** Counts the page's saves of the sender from now on. */
function countSenderSaves(page: Page): () => number {
  let saves = 0;
  page.on('request', (request) => {
    if (isSenderSave(request)) saves += 1;
  });
  return () => saves;
}

/**
 * From the tabs, 100.00 USD to the saved recipient paid with the saved card: the sender's steps
 * come next.
 */
async function payForTransfer(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: 'Diego Ferrer', exact: true }).click();
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await continueButton(page).click();
  await waysToPay(page).waitFor();
  await stepSettled(page);
  await wayToPay(page, SAVED_CARD).click();
  await sendFlow(page).getByText('Confirm your security code').waitFor();
  await stepSettled(page);
  await sendFlow(page).getByTestId('cvv-input').fill('123');
  await continueButton(page).click();
}

/**
 * Through the pre-sender check, which runs by itself behind a spinner and passes, to the choice
 * of how to give the details.
 */
async function reachTheInputMethodChoice(page: Page): Promise<void> {
  const checks: Response[] = [];
  const onResponse = (response: Response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('/v1/trust_broker/pre_sender_details')) checks.push(response);
  };
  page.on('response', onResponse);
  await payForTransfer(page);
  await sendFlow(page).getByTestId('sender-input-method-manual').waitFor();
  page.off('response', onResponse);
  const outcomes = await Promise.all(
    checks.map(async (check) => `${check.status()} ${(await check.json()).outcome}`),
  );
  if (outcomes.join() !== '200 PASS') {
    throw new Error(`the pre-sender check answered ${JSON.stringify(outcomes)}, not one pass`);
  }
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the choice of how to give the details');
}

/** The members of a date entry, in the order the screen draws them. */
async function dateMemberOrder(page: Page, prefix: string): Promise<string[]> {
  return sendFlow(page).evaluate((screen, name) => {
    const members = [...screen.querySelectorAll<HTMLInputElement>('input[data-testid]')]
      .map((input) => input.dataset.testid ?? '')
      .filter((id) => id.startsWith(`${name}-`));
    return members.map((id) => id.slice(name.length + 1));
  }, prefix);
}

/**
 * Types her name and date of birth, in the locale's order, and her national id, hidden until the
 * eye shows it, then continues.
 */
async function typeNameAndBirthday(page: Page): Promise<void> {
  const screen = sendFlow(page);
  await screen.getByTestId('sender-first-name').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the name and date of birth');
  await screen.getByTestId('sender-first-name').fill(TYPED_FIRST_NAME);
  await screen.getByTestId('sender-last-name').fill('Ferrer');

  // An English-speaking locale's order: month, day, year.
  const order = await dateMemberOrder(page, 'sender-dob');
  if (order.join(',') !== 'month,day,year') {
    throw new Error(`the date of birth reads in the order ${order.join(', ')}`);
  }
  await screen.getByTestId('sender-dob-month').fill('07');
  await screen.getByTestId('sender-dob-day').fill('04');
  await screen.getByTestId('sender-dob-year').fill('1990');

  // A US sender's number is hidden as it is typed, until the eye shows it.
  const nationalId = screen.getByTestId('sender-national-identifier');
  await nationalId.fill('123456789');
  if ((await nationalId.getAttribute('type')) !== 'password') {
    throw new Error('the national id shows while it is typed');
  }
  await screen.getByTestId('sender-national-identifier-visibility').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="SendFlowScreen"] [data-testid="sender-national-identifier"]')
        ?.getAttribute('type') !== 'password',
  );
  await expectNoBlockingViolations(page, 'the name and date of birth, filled in');
  await continueButton(page).click();
}

/** The address screen, once it shows and has settled. */
async function addressScreen(page: Page) {
  await sendFlow(page).getByText('What’s your home address?').waitFor();
  await stepSettled(page);
  return sendFlow(page);
}

/** Types a US address into the sender's address form, choosing Illinois, and continues. */
async function typeAddress(page: Page, street: string, city: string, postal: string) {
  const screen = await addressScreen(page);
  await screen.getByTestId('street1').fill(street);
  await screen.getByTestId('city').fill(city);
  await screen.getByTestId('subdivision').click();
  await pickOption(page.getByRole('radio', { name: 'Illinois', exact: true }));
  await screen.getByTestId('postal-code').fill(postal);
  await expectNoBlockingViolations(page, 'the address, filled in');
  await continueButton(page).click();
}

// Below the desktop layout's width the suggestion is a bottom drawer across the screen, not the
// desktop's centred box (about 242 px of a 360-px screen).
const DESKTOP_LAYOUT_MIN_WIDTH = 768;
const NARROW_DRAWER_MIN_SHARE = 0.85;

/** On a narrow screen, the suggestion spans the screen as a drawer does. */
async function expectDrawerOnNarrowScreen(page: Page, drawer: Locator): Promise<void> {
  const viewport = page.viewportSize();
  if (viewport === null || viewport.width >= DESKTOP_LAYOUT_MIN_WIDTH) return;
  const box = await drawer.boundingBox();
  if (box === null) throw new Error('the suggested address is not drawn');
  if (box.width < viewport.width * NARROW_DRAWER_MIN_SHARE) {
    throw new Error(
      `the suggested address is ${Math.round(box.width)} px wide on a ${viewport.width}-px screen`,
    );
  }
}

/** Takes the suggested address in the drawer: its Continue waits for a choice. */
async function takeTheSuggestion(page: Page): Promise<void> {
  const drawer = page.getByTestId('suggested-address-modal');
  await drawer.waitFor();
  await expectDrawerOnNarrowScreen(page, drawer);
  const next = drawer.getByTestId('suggested-address-continue');
  await drawer.getByTestId('original-address-radio').waitFor();
  if (await next.isEnabled()) throw new Error("the drawer's Continue is enabled before a choice");
  await expectNoBlockingViolations(page, 'the suggested address');
  await drawer.getByTestId('suggested-address-radio').click();
  await expectNoBlockingViolations(page, 'the suggested address, chosen');
  await next.click();
  await drawer.waitFor({ state: 'detached' });
}

/** Types her phone and continues. */
async function typePhone(page: Page): Promise<void> {
  const phone = sendFlow(page).getByTestId('sender-phone');
  await phone.waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the phone');
  await phone.fill(PHONE);
  await continueButton(page).click();
}

/** The review, settled, with its sender block. */
async function senderOnReview(page: Page) {
  await review(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the review');
  return review(page).getByTestId('sender-details-summary-section');
}

/** Typing everything: name, date of birth and national id, the suggested address, the phone. */
async function typedDetails(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await signInAs(page, appUrl, sandboxUrl, NEW_SENDER);
  const saves = countSenderSaves(page);
  await reachTheInputMethodChoice(page);
  await sendFlow(page).getByTestId('sender-input-method-manual').click();
  await typeNameAndBirthday(page);
  await typeAddress(page, '100 main st', 'Springfield', '62701');
  await takeTheSuggestion(page);
  await typePhone(page);
  const sender = await senderOnReview(page);
  if (saves() !== 1) throw new Error(`the sender was saved ${saves()} times, not once`);
  await sender.getByText(TYPED_NAME, { exact: false }).waitFor();
  await sender.getByText(CORRECTED_STREET, { exact: false }).waitFor();
}

/** Importing from the ID vendor: its page opens in a window of its own and closes itself. */
async function importedDetails(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await signInAs(page, appUrl, sandboxUrl, NEW_SENDER);
  const saves = countSenderSaves(page);
  await reachTheInputMethodChoice(page);
  await sendFlow(page).getByTestId('sender-input-method-liquid').click();

  const handOver = sendFlow(page).getByTestId('confirm-vendor-experience');
  await handOver.waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the hand-over to the ID vendor');
  const popup = page.waitForEvent('popup');
  await handOver.getByTestId('confirm-vendor-experience-continue').click();
  const vendorPage = await popup;
  if (!vendorPage.isClosed()) await vendorPage.waitForEvent('close');

  const confirm = sendFlow(page).getByTestId('confirm-sender-input-method');
  await confirm.waitFor();
  await stepSettled(page);
  for (const [part, shown] of [
    ['name', IMPORTED_NAME],
    ['dob', IMPORTED_BIRTHDAY],
    ['address', IMPORTED_STREET],
  ] as const) {
    await confirm.getByTestId(`confirm-sender-input-method-${part}`).getByText(shown).waitFor();
  }
  await expectNoBlockingViolations(page, 'the imported details');
  await sendFlow(page).getByTestId('confirm-sender-input-method-confirm').click();

  // What was imported is not asked again: the phone is the one detail left.
  await typePhone(page);
  for (const [screen, shownBy] of [
    ['name and date of birth', 'sender-first-name'],
    ['address', 'street1'],
  ] as const) {
    // The flow keeps the screens it has shown mounted: none of these was ever drawn.
    if ((await page.getByTestId(shownBy).count()) > 0) {
      throw new Error(`the imported ${screen} was asked again`);
    }
  }
  const sender = await senderOnReview(page);
  if (saves() !== 1) throw new Error(`the sender was saved ${saves()} times, not once`);
  await sender.getByText(IMPORTED_NAME, { exact: false }).waitFor();
  await sender.getByText(IMPORTED_STREET, { exact: false }).waitFor();
}

/** A refused address: the save fails and the address is asked again before the review. */
async function refusedAddress(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await signInAs(page, appUrl, sandboxUrl, NEW_SENDER);
  const saves = countSenderSaves(page);
  await reachTheInputMethodChoice(page);
  await sendFlow(page).getByTestId('sender-input-method-manual').click();
  await typeNameAndBirthday(page);
  await typeAddress(page, REFUSED_STREET, 'Springfield', '62702');
  const refused = waitingAhead(
    page.waitForResponse((response) => isSenderSave(response.request())),
  );
  await typePhone(page);
  const answer = await refused;
  if (answer.status() !== 400) throw new Error(`the refused save answered ${answer.status()}`);

  // The address screen shows again with the service's words on the street, and no general
  // error over it.
  const screen = await addressScreen(page);
  await screen.getByText('The address could not be verified', { exact: true }).waitFor();
  if (await page.getByText(FAILED.title, { exact: true }).isVisible()) {
    throw new Error('the general error modal shows over the refused address');
  }
  await expectNoBlockingViolations(page, 'the address, asked again');
  if (await review(page).isVisible()) throw new Error('the review shows after a refused save');
  await screen.getByTestId('street1').fill('100 main st');
  await screen.getByTestId('postal-code').fill('62701');
  await continueButton(page).click();
  await takeTheSuggestion(page);
  // The phone, the step the refused save went forward from, comes back with the number kept.
  const phone = sendFlow(page).getByTestId('sender-phone');
  await phone.waitFor();
  await stepSettled(page);
  if ((await phone.inputValue()).replace(/\D/g, '') !== PHONE) {
    throw new Error(`the phone reads "${await phone.inputValue()}" after the refused save`);
  }
  await continueButton(page).click();
  const sender = await senderOnReview(page);
  if (saves() !== 2) throw new Error(`the sender was saved ${saves()} times, not twice`);
  await sender.getByText(CORRECTED_STREET, { exact: false }).waitFor();
}

const JOURNEYS: readonly (readonly [string, typeof typedDetails])[] = [
  ['typing the details', typedDetails],
  ['importing the details', importedDetails],
  ['a refused address', refusedAddress],
];

test.use(allowingErrors([/status of 400 .*\/v1\/senders\/kyc/]));

test('sender details', async ({ page, appUrl, sandboxUrl }) => {
  // Each journey starts afresh on a reset sandbox, so that one that fails says what it met
  // without keeping the others from running.
  const failures: string[] = [];
  for (const [name, journey] of JOURNEYS) {
    await resetSandbox(sandboxUrl);
    await journey(page, appUrl, sandboxUrl).catch((error: unknown) =>
      failures.push(
        `${name}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      ),
    );
  }
  if (failures.length > 0) throw new Error(failures.join('\n\n'));
});
