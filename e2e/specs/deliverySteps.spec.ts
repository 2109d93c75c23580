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
