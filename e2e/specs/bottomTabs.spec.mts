import type { Page } from 'playwright-core';

import type { E2eSpec } from '../E2eSpec';
import { expectNoBlockingViolations } from '../support/accessibility';
import { homeScreen, signInAsSampleCustomer } from '../support/signIn';

// The sample customer's tabs, by their labels, with the first screen each opens on (none named
// for the settings tab, whose first screen is the account profile).
const TABS = [
  { label: 'Contacts', screen: 'RecipientsScreen' },
  { label: 'Rewards', screen: 'RewardsDashboardScreen' },
  { label: 'Settings', screen: undefined },
  { label: 'Home', screen: 'HomeScreen' },
] as const;

const tabButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}, tab,`) });

async function expectShownTab(page: Page, label: string): Promise<void> {
  await page.locator(`[aria-current="page"][aria-label^="${label}, tab,"]`).waitFor();
}

export default {
  async run({ page, appUrl, sandboxUrl }) {
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);
    await expectShownTab(page, 'Home');

    // Each tab in turn, and back home.
    for (const { label, screen } of TABS) {
      await tabButton(page, label).click();
      await expectShownTab(page, label);
      if (screen) await page.getByTestId(screen).locator('visible=true').first().waitFor();
      await expectNoBlockingViolations(page, `the ${label} tab`);
    }

    // Send opens its recipients drawer over the tab shown, which stays selected.
    await tabButton(page, 'Send').click();
    const drawer = page.getByTestId('send-money-selection');
    await drawer.waitFor();
    await drawer.getByTestId('send-money-selection-recipient').first().waitFor();
    await expectShownTab(page, 'Home');
    await expectNoBlockingViolations(page, 'the send drawer');

    await page.getByRole('button', { name: 'Close modal' }).click();
    await drawer.waitFor({ state: 'detached' });
    await expectShownTab(page, 'Home');
    await homeScreen(page).locator('visible=true').first().waitFor();
  },
} satisfies E2eSpec;
