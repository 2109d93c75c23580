import type { Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { signInAs } from '../support/signIn';

// A customer of the USA to Mexico corridor with seven recipients, each paid a different way on
// their latest transfer (sandbox/fixtures/customers.json, gantrixRecipients.json,
// transactions.json). The catalogue reaches seven markets from the USA, two of them with accented
// names and Mexico twice (sandbox/fixtures/catalog.json, catalogSegments.json).
const RECIPIENTS_CUSTOMER = {
  email: 'valeria.montes@example.com',
  password: 'sandbox-only-password',
} as const;

const row = (page: Page, id: string) => page.getByTestId(`recipient-row-rcp-vm-${id}`);

// Each market once, by name, the accented ones beside their base letters.
const MARKETS_BY_NAME = [
  'ALA:EUR',
  'BRA:BRL',
  'COL:COP',
  'CUW:ANG',
  'IND:INR',
  'MEX:MXN',
  'PHL:PHP',
];

test('recipients tab', async ({ page, appUrl, sandboxUrl }) => {
  await signInAs(page, appUrl, sandboxUrl, RECIPIENTS_CUSTOMER);
  await page.getByRole('button', { name: /^Contacts, tab,/ }).click();

  // Favourites are off on the web: the tab is "Contacts" and lists every recipient with the
  // delivery of their latest transfer.
  await page.getByRole('heading', { name: 'Contacts' }).waitFor();
  await row(page, 'lucia-herrera').getByText('Banorte account ending in 4821').waitFor();
  await row(page, 'mateo-garza').getByText('Visa/MasterCard account ending in 9034').waitFor();
  await row(page, 'sofia-mendez').getByText('Mercado Pago').waitFor();
  await row(page, 'diego-ramos').getByText('Cash pickup').waitFor();
  await row(page, 'elena-cruz').getByText('Home delivery by').waitFor();
  if ((await page.getByTestId('recipients-edit-toggle').count()) > 0) {
    throw new Error('the favourites edit toggle showed with favourites off');
  }
  await expectNoBlockingViolations(page, 'the recipients tab');

  // A new contact starts with the market, the picker's markets sorted by name.
  await page.getByRole('button', { name: 'Add new contact' }).click();
  await page.getByTestId('recipient-market-select').waitFor();
  await page.getByTestId('market-item-MEX:MXN').waitFor();
  const listed = await page
    .locator('[data-testid^="market-item-"][data-testid$="-country"]')
    .evaluateAll((items) =>
      items
        .filter((item) => (item as HTMLElement).offsetParent !== null)
        .map((item) =>
          item.getAttribute('data-testid')?.slice('market-item-'.length, -'-country'.length),
        ),
    );
  const allMarkets = listed.slice(-MARKETS_BY_NAME.length);
  if (JSON.stringify(allMarkets) !== JSON.stringify(MARKETS_BY_NAME)) {
    throw new Error(`the markets were listed as ${JSON.stringify(listed)}`);
  }
  await page.getByTestId('market-item-MEX:MXN-country').getByText('Mexico (MXN)').waitFor();
  await expectNoBlockingViolations(page, 'the market picker');

  // Choosing a market opens adding a recipient in that country.
  await page.getByTestId('market-item-MEX:MXN').last().click();
  await page.getByRole('heading', { name: 'Add contact' }).waitFor();
  await expectNoBlockingViolations(page, 'adding a recipient in Mexico');
});
