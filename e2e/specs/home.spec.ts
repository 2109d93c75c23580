import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault } from '../support/sandboxFaults';
import { homeScreen, SAMPLE_CUSTOMER, signInAs, signInAsSampleCustomer } from '../support/signIn';
import { signInMariaOnMexico } from '../support/submit';

// The home-layout service's answer for a customer with a transfer under way
// (sandbox/graphql/homeLayouts.ts): the transfers first, then quick send. The sample customer has
// transfers in progress and on hold (sandbox/fixtures/transactions.json) and three saved
// recipients, two of them in Mexico.
const SOFIA = { email: 'sofia.navarro@example.com', password: SAMPLE_CUSTOMER.password } as const;

const sendMoney = (page: Page) =>
  homeScreen(page).getByRole('button', { name: 'Send money', exact: true });
const section = (page: Page, stub: string) => homeScreen(page).getByTestId(`section-${stub}`);

async function expectAbove(upper: Locator, lower: Locator, what: string): Promise<void> {
  const [top, bottom] = [await upper.boundingBox(), await lower.boundingBox()];
  if (!top || !bottom || top.y >= bottom.y)
    throw new Error(`${what} are not in the layout's order`);
}

test('home', async ({ page, appUrl, sandboxUrl }) => {
  // Maria on USA→MEX: her home in the layout's order, with her quick-send row.
  await signInMariaOnMexico(page, appUrl, sandboxUrl);
  await sendMoney(page).waitFor();
  await homeScreen(page).getByTestId('home-header').waitFor();
  const transfers = section(page, 'transfers');
  const quickSend = section(page, 'Quick Send');
  await transfers.waitFor();
  await quickSend.waitFor();
  await expectAbove(transfers, quickSend, 'the transfers and quick send');
  await quickSend.getByTestId('quick-send-new-recipient').waitFor();
  await quickSend.getByTestId('quick-send-recipient-rcp-ana-ruiz').waitFor();
  await expectNoBlockingViolations(page, 'Home');

  // A reload signs the web app out; signed in again, home is arranged from the stored layout
  // while the service does not answer.
  await page.reload();
  await addFault(sandboxUrl, { operation: 'GetHomeLayout', timeout: true, times: 5 });
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await transfers.waitFor({ timeout: 10_000 });
  await quickSend.waitFor({ timeout: 10_000 });
  await expectAbove(transfers, quickSend, 'the stored layout’s transfers and quick send');
  await expectNoBlockingViolations(page, 'Home from the stored layout');
});

test('home of a customer without recipients', async ({ page, appUrl, sandboxUrl }) => {
  // Sofia Navarro has neither transfers nor recipients: no quick-send row.
  await signInAs(page, appUrl, sandboxUrl, SOFIA);
  await sendMoney(page).waitFor();
  await expectNoBlockingViolations(page, 'Home without recipients');
  if ((await section(page, 'Quick Send').count()) > 0) {
    throw new Error('a customer without recipients is offered quick send');
  }
  if ((await homeScreen(page).getByTestId('quick-send-new-recipient').count()) > 0) {
    throw new Error('a customer without recipients is offered a quick-send row');
  }
});
