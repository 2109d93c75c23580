import type { Page, Request } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { FAILED } from '../support/errorModal';
import { review, wayToPay, waysToPay } from '../support/review';
import {
  closeRedesignIntro,
  continueButton,
  pickOption,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { toTheWaysToPayForANewGcashRecipient } from '../support/newRecipients';
import { type SandboxCustomer, signInAs } from '../support/signIn';

// A UK to Philippines sender with nothing saved to pay with (sandbox/fixtures/customers.json).
const CARD_SENDER: SandboxCustomer = {
  email: 'sophie.turnbull@example.com',
  password: 'sandbox-only-password',
};
// A USA to Mexico sender with her name only, one saved recipient and one saved debit card: the
// flow asks for her date of birth, address and phone before the review.
const NEW_SENDER: SandboxCustomer = {
  email: 'lucia.ferrer@example.com',
  password: 'sandbox-only-password',
};
const SAVED_CARD = 'Debit card, •••• •••• •••• 3063, Debit';
// A USA to Mexico sender of the redesigned flow with everything but her address, one saved debit
// card and the recipient Lorenzo Ibarra with a saved CLABE: the way forward asks for her address.
const REDESIGN_SENDER: SandboxCustomer = {
  email: 'clara.ibarra@example.com',
  password: 'sandbox-only-password',
};
const REDESIGN_RECIPIENT = 'Lorenzo Ibarra';
const REDESIGN_CARD = 'Debit card, •••• •••• •••• 3113, Debit';
// The one street the sandbox's sender service never accepts (docs/sandboxFixtures.md).
const REFUSED_STREET = '1 Refused Way';

const field = (page: Page, label: string) => sendFlow(page).getByLabel(label, { exact: true });
// The redesign's stages are continued by the mini cart's button, once it is enabled.
const primaryAction = (page: Page) =>
  sendFlow(page).locator('[data-testid="minicart-primary-action"]:not([aria-disabled="true"])');

const isCardSave = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/cards');
const isSenderSave = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v1/senders/kyc');

/** Counts the page's requests that `matches` from now on. */
function countRequests(page: Page, matches: (request: Request) => boolean): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (matches(request)) count += 1;
  });
  return () => count;
}

/** The general error modal must not stand over a form that says what went wrong itself. */
async function expectNoGeneralModal(page: Page): Promise<void> {
  if (await page.getByText(FAILED.title, { exact: true }).isVisible()) {
    throw new Error('the general error modal shows over the field error');
  }
}

/** The message under a field, read as the field's description by assistive technology. */
async function expectFieldError(page: Page, label: string, message: string): Promise<void> {
  await sendFlow(page).getByText(message, { exact: true }).waitFor();
  const description = await field(page, label).evaluate((input) => {
    const ids = (input.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    return ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
  });
  if (!description.includes(message)) {
    throw new Error(`${label} is described as "${description}", not "${message}"`);
  }
}

async function setSandboxClock(sandboxUrl: string, now: string): Promise<void> {
  const response = await fetch(new URL('/__sandbox/clock', sandboxUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  if (!response.ok) throw new Error(`the sandbox's clock answered ${response.status}`);
}

/** A new GCash recipient, then the card form. */
async function reachTheCardForm(page: Page): Promise<void> {
  await toTheWaysToPayForANewGcashRecipient(page);
  await sendFlow(page).getByRole('radio', { name: 'Add new card' }).click();
  await field(page, 'Card number').waitFor();
  await stepSettled(page);
}

async function typeCard(page: Page, expiry: string): Promise<void> {
  await field(page, 'Card number').pressSequentially('4111111111111111');
  await field(page, 'Expiration date').fill('');
  await field(page, 'Expiration date').pressSequentially(expiry);
  await field(page, 'Security code (CVV)').fill('123');
  await field(page, 'Your name as it appears on card').fill('Sophie Turnbull');
  await field(page, 'Street address').fill('1 High Street');
  await field(page, 'Town or city').fill('Leeds');
  await field(page, 'Postcode').fill('LS1 4AP');
}

/**
 * An expired card: one of 12/20 is refused in its field before anything is sent. One of 12/26,
 * still good by the browser's December, reaches the card service once its clock has turned to
 * January in every time zone (the service takes a card to the end of its month anywhere): the
 * service's refusal stands on the expiry field in its own words.
 */
async function expiredCard(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await signInAs(page, appUrl, sandboxUrl, CARD_SENDER);
  await reachTheCardForm(page);
  const cardSaves = countRequests(page, isCardSave);

  await typeCard(page, '1220');
  await continueButton(page).click();
  await expectFieldError(page, 'Expiration date', 'This card has expired');
  if (cardSaves() !== 0) throw new Error('an expired card was sent to the card service');
  await expectNoBlockingViolations(page, 'the expired card');

  await setSandboxClock(sandboxUrl, '2027-01-02T09:00:00Z');
  await field(page, 'Expiration date').fill('');
  await field(page, 'Expiration date').pressSequentially('1226');
  const refused = page.waitForResponse((response) => isCardSave(response.request()));
  await continueButton(page).click();
  const answer = await refused;
  if (answer.status() !== 400)
    throw new Error(`the expired card's save answered ${answer.status()}`);
  await expectFieldError(page, 'Expiration date', 'The card has expired');
  await expectNoGeneralModal(page);
  await expectNoBlockingViolations(page, "the card service's refusal");

  // A good expiry clears the field and the card goes through.
  await field(page, 'Expiration date').fill('');
  await field(page, 'Expiration date').pressSequentially('1228');
  if (await sendFlow(page).getByText('The card has expired', { exact: true }).isVisible()) {
    throw new Error("the service's refusal stays on a changed expiry");
  }
  await continueButton(page).click();
  await field(page, 'Card number').waitFor({ state: 'detached' });
  if (cardSaves() !== 2) throw new Error(`the card was sent ${cardSaves()} times, not twice`);
}

/** The sender's address screen, once it shows and has settled. */
async function addressScreen(page: Page) {
  await sendFlow(page).getByText('What’s your home address?').waitFor();
  await stepSettled(page);
  return sendFlow(page);
}

/** From the tabs to the sender's details, typed by hand up to the address. */
async function reachTheSenderAddress(page: Page): Promise<void> {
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
  const byHand = sendFlow(page).getByTestId('sender-input-method-manual');
  await byHand.waitFor();
  await stepSettled(page);
  await byHand.click();
  const screen = sendFlow(page);
  await screen.getByTestId('sender-first-name').waitFor();
  await stepSettled(page);
  await screen.getByTestId('sender-first-name').fill('Lucía');
  await screen.getByTestId('sender-last-name').fill('Ferrer');
  await screen.getByTestId('sender-dob-month').fill('07');
  await screen.getByTestId('sender-dob-day').fill('04');
  await screen.getByTestId('sender-dob-year').fill('1990');
  await screen.getByTestId('sender-national-identifier').fill('123456789');
  await continueButton(page).click();
}

/** Types a US address in Illinois into the sender's address form. */
async function fillAddress(page: Page, street: string): Promise<void> {
  const screen = await addressScreen(page);
  await screen.getByTestId('street1').fill(street);
  await screen.getByTestId('city').fill('Springfield');
  await screen.getByTestId('subdivision').click();
  await pickOption(page.getByRole('radio', { name: 'Illinois', exact: true }));
  await screen.getByTestId('postal-code').fill('62702');
}

/** Types a US address in Illinois into the sender's address form and continues. */
async function typeAddress(page: Page, street: string): Promise<void> {
  await fillAddress(page, street);
  await continueButton(page).click();
}

async function typePhone(page: Page): Promise<void> {
  const phone = sendFlow(page).getByTestId('sender-phone');
  await phone.waitFor();
  await stepSettled(page);
  await phone.fill('2125550123');
  await continueButton(page).click();
}

/**
 * A refused address: the sender is saved after her phone, the service answers INVALID_ADDRESS on
 * "sender.address", and the address screen comes back with the service's words on its first
 * line, which a corrected street clears.
 */
async function refusedAddress(page: Page, appUrl: string, sandboxUrl: string): Promise<void> {
  await signInAs(page, appUrl, sandboxUrl, NEW_SENDER);
  const saves = countRequests(page, isSenderSave);
  await reachTheSenderAddress(page);
  await typeAddress(page, REFUSED_STREET);
  const refused = page.waitForResponse((response) => isSenderSave(response.request()));
  await typePhone(page);
  const answer = await refused;
  if (answer.status() !== 400) throw new Error(`the refused save answered ${answer.status()}`);
  const body = (await answer.json()) as { error_key?: string }[];
  if (body[0]?.error_key !== 'INVALID_ADDRESS') {
    throw new Error(`the refused save answered ${JSON.stringify(body)}`);
  }

  const screen = await addressScreen(page);
  await expectFieldError(page, 'Street address', 'The address could not be verified');
  await expectNoGeneralModal(page);
  await expectNoBlockingViolations(page, 'the refused address');
  if (await review(page).isVisible()) throw new Error('the review shows after a refused save');

  await screen.getByTestId('street1').fill('7 Elm St');
  if (await screen.getByText('The address could not be verified').isVisible()) {
    throw new Error("the service's refusal stays on a changed street");
  }
  await continueButton(page).click();
  await typePhone(page);
  await review(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the review');
  if (saves() !== 2) throw new Error(`the sender was saved ${saves()} times, not twice`);
}

/**
 * In the redesign, from the tabs to the sender's address: the hub with an amount and the debit
 * card, then Continue: the pay-out is complete (Lorenzo's saved CLABE), and the sender-info stages
 * ask how she gives her details, typed by hand, and go straight to the address she lacks.
 */
async function reachTheRedesignedSenderAddress(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Send, tab,/ }).click();
  await page.getByRole('button', { name: REDESIGN_RECIPIENT, exact: true }).click();
  await sendFlow(page).getByTestId('hub-calculator').waitFor();
  // The first start introduces the redesign.
  await closeRedesignIntro(page);
  await sendFlow(page).getByLabel('You send', { exact: true }).waitFor();
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await expectNoBlockingViolations(page, 'the redesigned hub');

  await sendFlow(page).getByTestId('hub-pay-in-row').click();
  await sendFlow(page).getByText('How would you like to pay?', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the redesigned ways to pay');
  await sendFlow(page).getByRole('radio', { name: REDESIGN_CARD, exact: true }).click();
  await primaryAction(page).click();
  await sendFlow(page).getByTestId('hub-pay-in-row').getByText('Ending in 3113').waitFor();
  await stepSettled(page);
  await primaryAction(page).click();

  const manual = sendFlow(page).getByTestId('sender-input-method-manual');
  await manual.waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the redesigned choice of how to give her details');
  await manual.click();
  await addressScreen(page);
  await expectNoBlockingViolations(page, 'the redesigned address');
}

/**
 * A refused address in the redesign: her phone is known, so the sender is saved right after the
 * address; the service answers INVALID_ADDRESS on "sender.address", and the address stage comes
 * back with the service's words on its first line and no general message, which a corrected
 * street clears. The way forward then goes on: the card's security code and the summary.
 */
async function refusedAddressRedesigned(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
): Promise<void> {
  await signInAs(page, appUrl, sandboxUrl, REDESIGN_SENDER);
  const saves = countRequests(page, isSenderSave);
  await reachTheRedesignedSenderAddress(page);
  await fillAddress(page, REFUSED_STREET);
  const refused = page.waitForResponse((response) => isSenderSave(response.request()));
  await primaryAction(page).click();
  const answer = await refused;
  if (answer.status() !== 400) throw new Error(`the refused save answered ${answer.status()}`);
  const body = (await answer.json()) as { error_key?: string }[];
  if (body[0]?.error_key !== 'INVALID_ADDRESS') {
    throw new Error(`the refused save answered ${JSON.stringify(body)}`);
  }

  const screen = await addressScreen(page);
  await expectFieldError(page, 'Street address', 'The address could not be verified');
  if (await screen.getByTestId('sender-address-failure').isVisible()) {
    throw new Error('a general message stands over the refused field');
  }
  await expectNoGeneralModal(page);
  await expectNoBlockingViolations(page, 'the refused address, redesigned');

  await screen.getByTestId('street1').fill('7 Elm St');
  if (await screen.getByText('The address could not be verified').isVisible()) {
    throw new Error("the service's refusal stays on a changed street");
  }
  await expectNoBlockingViolations(page, 'the corrected address, redesigned');
  await primaryAction(page).click();

  await sendFlow(page).getByText('Confirm your security code', { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the redesigned security code');
  await sendFlow(page).getByTestId('cvv-input').fill('123');
  await primaryAction(page).click();
  await review(page).getByText(REDESIGN_RECIPIENT, { exact: true }).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the redesigned summary');
  if (saves() !== 2) throw new Error(`the sender was saved ${saves()} times, not twice`);
}

const JOURNEYS: readonly (readonly [string, typeof expiredCard])[] = [
  ['an expired card', expiredCard],
  ['a refused address', refusedAddress],
  ['a refused address in the redesigned flow', refusedAddressRedesigned],
];

test.use(allowingErrors([/status of 400 .*\/cards/, /status of 400 .*\/v1\/senders\/kyc/]));

// Each journey is a test of its own, on a fresh page and sandbox: one that fails says
// what it met without keeping the others from running, and no page carries the memory of three
// sign-ins and their accessibility scans into the next.
test.describe('errors on their fields', () => {
  for (const [name, journey] of JOURNEYS) {
    test(name, async ({ page, appUrl, sandboxUrl }) => journey(page, appUrl, sandboxUrl));
  }
});
