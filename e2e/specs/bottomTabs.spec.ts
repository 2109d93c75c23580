import type { Locator, Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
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

test.use(allowingErrors([/status of 500 .*\/graphql/]));

test('bottom tabs', async ({ page, appUrl, sandboxUrl }) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await expectShownTab(page, 'Home');

  // The settings tab's profile, first unanswered and then failing: each time the page says so,
  // keeps its menu, and the retry loads the profile once the service answers.
  await addFault(sandboxUrl, { operation: 'GetAccountProfile', timeout: true, times: 1 });
  await tabButton(page, 'Settings').click();
  const shown = (locator: Locator) => locator.locator('visible=true').first();
  const profileFailed = shown(page.getByText("We couldn't load your profile."));
  const retry = shown(page.getByRole('button', { name: 'Retry' }));
  await profileFailed.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await shown(page.getByRole('button', { name: /Redeem offer/ })).waitFor();
  await expectNoBlockingViolations(page, 'the Settings tab after no answer');
  await addFault(sandboxUrl, { operation: 'GetAccountProfile', status: 500, times: 1 });
  // The message stays up until the retry's answer comes: wait for that answer, not the page.
  const refused = page.waitForResponse(
    (response) => response.url().includes('/graphql') && response.status() === 500,
  );
  await retry.click();
  await refused;
  await profileFailed.waitFor();
  await expectNoBlockingViolations(page, 'the Settings tab after a 500');
  await retry.click();
  await shown(page.getByRole('heading', { name: 'Maria Sandoval' })).waitFor();
  await tabButton(page, 'Home').click();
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
});
