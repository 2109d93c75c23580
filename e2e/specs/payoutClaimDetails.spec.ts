import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault } from '../support/sandboxFaults';
import { openTransferHistory, signInMariaForHerMexicanTransfers } from '../support/transferHistory';

// The placement's one failure below is on purpose: the form says so and loads again.
test.use(allowingErrors([/status of 500 .*\/graphql/]));

// The sample customer's waiting payout claim (sandbox/fixtures/payoutClaims.json): 100.00 USD
// sent to Mexico, received as the pricing answers it. Only fixed texts are read, so the journey
// holds on whatever day it runs.
const CLAIM = 'pc-1001';

const claimCard = (page: Page) =>
  page.getByTestId(`payout-claim-card-${CLAIM}`).getByTestId('payout-claim-card-details-button');
const details = (page: Page) => page.getByTestId('payout-claim-details');

test('the sample customer opens a payout claim’s details from its card and closes them', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInMariaForHerMexicanTransfers(page, appUrl, sandboxUrl);
  await openTransferHistory(page);
  await claimCard(page).waitFor();
  await expectNoBlockingViolations(page, 'the transfer history with the payout claims');
  // What the recipient gets, as the card writes it: the form writes it the same way.
  const received = page
    .getByTestId(`payout-claim-card-${CLAIM}`)
    .getByTestId('payout-claim-card-amount');
  await test.expect(received).toHaveText('MXN 1,705.12');

  // The first ask for the form fails: the form says so, and "Try again" asks once more.
  await addFault(sandboxUrl, { operation: 'InitTabrel', status: 500, times: 1 });
  await claimCard(page).click();
  const reload = details(page).getByTestId('tabrel-gantrix-reload');
  await reload.waitFor();
  await expectNoBlockingViolations(page, 'the payout claim details that could not load');
  await reload.click();

  const form = details(page).getByTestId('tabrel-gantrix-PAYOUT_CLAIM.DETAILS');
  for (const text of [
    'Payment link',
    'USD 100.00',
    'MXN 1,705.12',
    'Waiting for recipient',
    'https://www.kesmar.com/claim/pc-1001-7f3k2q',
  ]) {
    await form.getByText(text, { exact: true }).first().waitFor();
  }
  await form.getByTestId('claim-cancel-button').waitFor();
  await expectNoBlockingViolations(page, 'the payout claim details');

  // The close button leaves the details for the history the customer came from.
  await details(page).getByTestId('header-close-button').click();
  await details(page).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'Transfer history' }).waitFor();
  await claimCard(page).waitFor();
  await expectNoBlockingViolations(page, 'the transfer history again');
});
