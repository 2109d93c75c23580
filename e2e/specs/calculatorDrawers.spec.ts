import type { Locator, Page, Request } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  dialogNamed,
  openDrawer,
  openSendFlowForSomeoneNew,
  sendFlow,
  stepSettled,
  typeAmountSent,
} from '../support/sendFlow';
import { signInAs } from '../support/signIn';

// A customer of the USA to Mexico corridor, whose amount, way to pay and delivery are chosen on
// the consolidated calculator. They pay from a wallet with three accounts (sandbox/fixtures/
// wallets.json, walletAccounts.json). The corridor pays bank deposits into four banks, one of
// them a network of regional banks whose members' names are written without accents
// (sandbox/fixtures/bootstrap/USA-MEX.json).
const WALLET_CUSTOMER = {
  email: 'tomas.herrera@example.com',
  password: 'sandbox-only-password',
} as const;

const DELIVERY_TITLE = 'How would you like the money delivered?';

const deliveryControl = (page: Page) => sendFlow(page).getByTestId('destination-selector');
const paymentControl = (page: Page) => sendFlow(page).getByTestId('paymentMethodSelection');
/** The delivery drawer, or on desktop web its modal, named by its title. */
const drawer = (page: Page) => dialogNamed(page, DELIVERY_TITLE);
const paymentDrawer = (page: Page) => dialogNamed(page, 'Select payment method');

/** A request that prices the selection again: the REST estimate or the price-merchandising one. */
function isQuote(request: Request): boolean {
  const body = request.postData() ?? '';
  return (
    /\/pricing\/(all_currencies_)?estimates?\b/.test(request.url()) ||
    body.includes('GetPriceMerchandisingEstimates')
  );
}

/**
 * Waits for the drawer's page to finish sliding in: until then it is partly transparent, which
 * the accessibility check would read as too little contrast.
 */
async function pageSettled(shown: Locator): Promise<void> {
  await shown.waitFor();
  const element = await shown.elementHandle();
  await shown.page().waitForFunction((target) => {
    for (let node: Element | null = target; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, element);
}

const openDeliveryDrawer = (page: Page) =>
  openDrawer(deliveryControl(page), drawer(page).getByText(DELIVERY_TITLE));

test('calculator drawers', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, WALLET_CUSTOMER);
  await openSendFlowForSomeoneNew(page);
  await stepSettled(page);
  await typeAmountSent(page, '500');

  // The delivery control opens the methods, each with its fee.
  await openDeliveryDrawer(page);
  const methods = drawer(page).getByTestId('destination-selector-content-option');
  await pageSettled(methods.filter({ hasText: 'Cash pickup' }));
  await drawer(page)
    .getByText(/\d\.\d\d/)
    .first()
    .waitFor();
  await expectNoBlockingViolations(page, 'the delivery methods');
  // Each partner's logo is read out as its partner, never as a partner's.
  const bankLogos = methods.filter({ hasText: 'Bank or Debit Card Deposit' }).getByRole('img');
  await bankLogos.first().waitFor();
  const logoNames = await bankLogos.evaluateAll((images) =>
    images.map((image) => image.getAttribute('aria-label')),
  );
  if (!logoNames.includes('Banorte') || logoNames.includes('Partner logo')) {
    throw new Error(`the bank deposit's partner logos are named ${JSON.stringify(logoNames)}`);
  }

  // Bank deposit leads on to the banks. A member bank's name, typed with an accent and
  // capitals, finds the network it belongs to.
  await methods.filter({ hasText: 'Bank or Debit Card Deposit' }).click();
  const search = drawer(page).getByLabel('Search', { exact: true });
  await search.waitFor();
  await pageSettled(drawer(page).getByTestId('header-destination-dest-mx-banorte'));
  await expectNoBlockingViolations(page, 'the banks');
  await search.fill('BAJÍO');
  const network = drawer(page).getByTestId('header-destination-dest-mx-red-regional');
  await network.waitFor();
  await drawer(page).getByTestId('header-destination-dest-mx-banorte').waitFor({
    state: 'hidden',
  });
  await expectNoBlockingViolations(page, 'the banks found');

  // Choosing the network closes the drawer and prices the transfer again.
  const requoted = page.waitForRequest(isQuote);
  await network.click();
  await drawer(page).waitFor({ state: 'hidden' });
  await requoted;
  await deliveryControl(page).filter({ hasText: 'Red de Bancos Regionales' }).waitFor();

  // The back control of the banks returns to the methods.
  await openDeliveryDrawer(page);
  await methods.filter({ hasText: 'Bank or Debit Card Deposit' }).click();
  await drawer(page).getByLabel('Search', { exact: true }).waitFor();
  await drawer(page).getByRole('button', { name: 'Back', exact: true }).click();
  await drawer(page).getByText(DELIVERY_TITLE).waitFor();
  await methods.filter({ hasText: 'Cash pickup' }).waitFor();
  await drawer(page).getByRole('button', { name: 'Close modal' }).click();
  await drawer(page).waitFor({ state: 'hidden' });

  // The payment drawer lists the ways to pay with the wallet's balance; a choice closes the
  // drawer, and only then does the quote change.
  await openDrawer(paymentControl(page), paymentDrawer(page).getByText('Select payment method'));
  const ways = paymentDrawer(page).getByTestId('paymentMethodSelection-content-option');
  // The wallet's row shows its balance.
  await pageSettled(ways.filter({ hasText: /\d available/ }).first());
  await expectNoBlockingViolations(page, 'the ways to pay');
  // A credit card costs more: the quote shown changes with it, once the drawer has gone.
  const credit = ways.filter({ hasText: 'Credit card' }).first();
  const drawerGoneFirst = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const calculator = document.querySelector('[data-testid="SendFlowScreen"]');
        const before = calculator?.textContent ?? '';
        const observer = new MutationObserver(() => {
          if ((calculator?.textContent ?? '') === before) return;
          observer.disconnect();
          // The drawer is the page's only dialog.
          resolve(document.querySelector('[role="dialog"]') === null);
        });
        if (calculator)
          observer.observe(calculator, { subtree: true, childList: true, characterData: true });
      }),
  );
  await credit.click();
  await paymentDrawer(page).getByText('Select payment method').waitFor({ state: 'hidden' });
  await sendFlow(page)
    .getByRole('button', { name: 'How would you like to pay? Credit card' })
    .waitFor();
  if (!(await drawerGoneFirst)) {
    throw new Error('the calculator changed while the payment drawer was still open');
  }
  await expectNoBlockingViolations(page, 'the calculator after both choices');
});
