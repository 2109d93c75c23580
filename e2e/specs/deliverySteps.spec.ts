import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  continueButton,
  openSendFlowForSomeoneNew,
  sendFlow,
  stepBack,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A customer of the USA to Mexico corridor whose amount step is the pay-in merchandising
// calculator (sandbox/fixtures/statsigCustomerParameters.json), so the delivery method and the
// pickup point are steps of their own. Cash is picked up at Elektra and Farmacias Guadalajara;
// Coppel is down. Home delivery is paid in dollars only (sandbox/fixtures/bootstrap/USA-MEX.json).
const CLASSIC_CUSTOMER = {
  email: 'camila.torres@example.com',
  password: 'sandbox-only-password',
} as const;

const deliveryMethods = (page: Page) => sendFlow(page).getByTestId('DeliveryMethodScreen');
const methodRow = (page: Page, title: string) =>
  deliveryMethods(page).getByTestId('delivery-method-option').filter({ hasText: title });
const locations = (page: Page) => sendFlow(page).getByText('Where should the money go?');
// The recipient comes after the delivery: someone new, starting with the name.
const recipientName = (page: Page) => sendFlow(page).getByLabel('First name', { exact: true });

test('delivery steps', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, CLASSIC_CUSTOMER);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, '500');
  await continueButton(page).click();

  // The delivery methods of pesos, and home delivery, offered in dollars only, after them.
  await methodRow(page, 'Cash pickup').waitFor();
  const homeDelivery = deliveryMethods(page).getByTestId('delivery-method-HOME_DELIVERY');
  await homeDelivery.waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the delivery methods');

  // Cash pickup leads on to the pickup points. Coppel is down: its row cannot be chosen, and
  // its "Learn more" opens why.
  await methodRow(page, 'Cash pickup').click();
  await locations(page).waitFor();
  await stepSettled(page);
  const coppel = sendFlow(page).getByTestId('header-destination-dest-mx-coppel');
  await coppel.getByText('Pickups at Coppel are paused.').waitFor();
  await expectNoBlockingViolations(page, 'the pickup points');
  await coppel.click({ force: true });
  await page.waitForTimeout(500);
  if (!(await locations(page).isVisible())) {
    throw new Error('a pickup point that is down was chosen');
  }
  await coppel.getByRole('button', { name: 'Learn more' }).click();
  await page.getByText('Coppel is unavailable').waitFor();
  await expectNoBlockingViolations(page, 'the notice of a pickup point that is down');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Coppel is unavailable').waitFor({ state: 'hidden' });

  // Elektra is chosen with a tap, and the flow moves on to the recipient.
  await sendFlow(page).getByTestId('header-destination-dest-mx-elektra').click();
  await recipientName(page).waitFor();

  // Back on the delivery methods, home delivery asks first whether to switch to dollars.
  await stepBack(page);
  await locations(page).waitFor();
  await stepBack(page);
  await homeDelivery.waitFor();
  await stepSettled(page);
  await homeDelivery.click();
  const confirm = page.getByTestId('alt-dest-modal-confirm');
  await page.getByText('Receive in USD?').waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="alt-dest-modal-confirm"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await expectNoBlockingViolations(page, 'the switch to another currency');
  await confirm.click();
  await page.getByText('Receive in USD?').waitFor({ state: 'hidden' });

  // Now in dollars, home delivery is one of the methods, and the peso methods are the ones
  // offered in another currency.
  await methodRow(page, 'Home delivery').waitFor();
  await deliveryMethods(page).getByTestId('delivery-method-CASH_PICKUP').waitFor();
  await expectNoBlockingViolations(page, 'the delivery methods in dollars');
});

// Enough presses to cross the delivery methods' screen; one more means the row is not reachable.
const MOST_TAB_PRESSES = 40;

/** The text of the element with the focus, or what it is when it has none. */
async function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'nothing';
    return `${element.getAttribute('role') ?? element.tagName}: ${element.textContent ?? ''}`;
  });
}

/** The delivery methods' rows, as radios, in their order: their text and tab index. */
async function methodRadios(page: Page): Promise<{ text: string; tabIndex: number }[]> {
  return deliveryMethods(page)
    .getByRole('radio')
    .evaluateAll((rows) =>
      rows.map((row) => ({ text: row.textContent ?? '', tabIndex: (row as HTMLElement).tabIndex })),
    );
}

async function methodRadioHasFocus(page: Page, title: string): Promise<boolean> {
  return methodRow(page, title).evaluate((row) => row === document.activeElement);
}

test('delivery methods by the keyboard', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, CLASSIC_CUSTOMER);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, '500');
  await continueButton(page).click();
  await methodRow(page, 'Cash pickup').waitFor();
  await stepSettled(page);

  // The methods are one stop of the Tab key: the first, while none is chosen.
  const rows = await methodRadios(page);
  const titles = rows.map((row) => row.text);
  const tabIndexes = rows.map((row) => row.tabIndex);
  if (rows.length < 3 || tabIndexes.join() !== [0, ...titles.slice(1).map(() => -1)].join()) {
    throw new Error(`the methods' tab stops are ${JSON.stringify(rows)}`);
  }
  const first = titles[0] as string;
  const last = titles.at(-1) as string;
  const seen: string[] = [];
  while (!(await methodRadioHasFocus(page, first))) {
    if (seen.length > MOST_TAB_PRESSES) {
      throw new Error(`Tab never reached "${first}":\n${seen.join('\n')}`);
    }
    await page.keyboard.press('Tab');
    seen.push(await focusedText(page));
  }
  // One press of Tab leaves the methods, and Shift+Tab comes back to the one it left.
  await page.keyboard.press('Tab');
  const afterTheMethods = await focusedText(page);
  if (titles.some((title) => afterTheMethods === `radio: ${title}`)) {
    throw new Error(`Tab from "${first}" went on to ${afterTheMethods}`);
  }
  await page.keyboard.press('Shift+Tab');
  if (!(await methodRadioHasFocus(page, first))) {
    throw new Error(`Shift+Tab came back to ${await focusedText(page)}`);
  }

  // The arrow keys move the focus round the methods without choosing one: the screen stays.
  await page.keyboard.press('ArrowUp');
  if (!(await methodRadioHasFocus(page, last))) {
    throw new Error(`ArrowUp from "${first}" went to ${await focusedText(page)}`);
  }
  await page.keyboard.press('ArrowDown');
  if (!(await methodRadioHasFocus(page, first))) {
    throw new Error(`ArrowDown from "${last}" went to ${await focusedText(page)}`);
  }
  const cashPickup = titles.findIndex((title) => title.startsWith('Cash pickup'));
  for (let step = 0; step < cashPickup; step += 1) await page.keyboard.press('ArrowDown');
  if (!(await methodRadioHasFocus(page, 'Cash pickup'))) {
    throw new Error(`the arrows left the focus on ${await focusedText(page)}`);
  }
  if (await locations(page).isVisible()) throw new Error('an arrow key chose a method');
  await expectNoBlockingViolations(page, 'the delivery methods with a method focused');

  // Space chooses the method with the focus, and cash pickup leads on to the pickup points.
  await page.keyboard.press('Space');
  await locations(page).waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the pickup points');
});
