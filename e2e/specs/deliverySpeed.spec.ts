import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  continueButton,
  openSendFlowForSomeoneNew,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A Belgium to India sender whose corridor sells an express product paid by debit card and an
// economy one paid from a bank account (sandbox/fixtures/customers.json, bootstrap/BEL-IND.json,
// speedEstimates.json).
const SPEED_SENDER = {
  email: 'liam.peeters@example.com',
  password: 'sandbox-only-password',
} as const;

test('delivery speed', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, SPEED_SENDER);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, '100');
  await continueButton(page).click();

  // The two products as cards, each with its speed claim, its way to pay and its fee; the
  // economy one has no claim of its own and falls back to the price claim.
  const speed = sendFlow(page).getByText('How fast should the money arrive?');
  await speed.waitFor();
  await sendFlow(page).getByText('Express', { exact: true }).waitFor();
  await sendFlow(page).getByText('Economy', { exact: true }).waitFor();
  await sendFlow(page)
    .getByText('Debit card transfers to Indian bank accounts usually arrive in minutes', {
      exact: false,
    })
    .waitFor();
  await sendFlow(page)
    .getByText('Kesmar’s best price')
    .or(sendFlow(page).getByText("Kesmar's best price"))
    .waitFor();
  // Each fee is that of its product with its way to pay: express's 3.99 and the debit card's 0.50.
  await sendFlow(page).getByText('Fee: EUR 4.49').waitFor();
  await sendFlow(page).getByText('Fee: EUR 0.99').waitFor();
  await stepSettled(page);
  await expectNoBlockingViolations(page, 'the delivery speed');

  // Choosing the economy product moves the transfer on to the recipient.
  await sendFlow(page).getByTestId('product-ECONOMY').click();
  await speed.waitFor({ state: 'detached' });
});
