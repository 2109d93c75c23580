import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, clearFaults, type SandboxFault } from '../support/sandboxFaults';
import { openAccountProfile, signInAsSampleCustomer } from '../support/signIn';

const REDEMPTIONS = '/api/v1/promotions/redemptions';

// The rewards badge's read failing each way it can; none of them may hold up the menu.
const BADGE_FAILURES: readonly (readonly [string, SandboxFault])[] = [
  ['a 500', { status: 500 }],
  ['no answer', { timeout: true }],
  ['an unreadable answer', { garble: true }],
];

// Each failure the journey causes is logged as the badge's warning, as it should be.
test.use(
  allowingErrors([
    /status of 500 .*\/api\/v1\/promotions\/redemptions/,
    /^console warning: \[Referral\] [\s\S]*"context":"GetRewardsBadgeFailed"/,
  ]),
);

test('settings menu', async ({ page, appUrl, sandboxUrl }) => {
  // Counts the badge's failure reports: a hint that fails says so in the log once, at most.
  let badgeWarnings = 0;
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('GetRewardsBadgeFailed')) {
      badgeWarnings += 1;
    }
  });

  // The profile answered unreadably: the page says so under a working menu, and its retry
  // loads the profile with its tag.
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await addFault(sandboxUrl, { operation: 'GetAccountProfile', garble: true, times: 1 });
  await openAccountProfile(page);
  const profileFailed = page
    .getByText("We couldn't load your profile.")
    .locator('visible=true')
    .first();
  await profileFailed.waitFor();
  await expectNoBlockingViolations(page, 'the account profile after an unreadable answer');
  await page.getByRole('button', { name: 'Retry' }).locator('visible=true').first().click();

  // The sample customer has passed the identity checks: the header says so under her name.
  const header = page.getByRole('heading', { name: 'Maria Sandoval' }).locator('visible=true');
  await header.first().waitFor();
  await page.getByText('Verified', { exact: true }).locator('visible=true').first().waitFor();
  await expectNoBlockingViolations(page, 'the account profile of a verified customer');

  // She holds no redeemed offer yet, so the rewards tab wears no badge.
  const badge = page.getByTestId('rewards-tab-badge').locator('visible=true');
  if ((await badge.count()) !== 0)
    throw new Error('the rewards tab shows a badge before any offer');
  if (
    (await page
      .getByRole('button', { name: /offer waiting/ })
      .locator('visible=true')
      .count()) !== 0
  )
    throw new Error('the rewards tab tells of an offer before any');

  // Redeeming an offer from the menu gives her a reward that waits for her next transfer.
  await page.getByRole('button', { name: /Redeem offer/ }).click();
  const promoOffer = page.getByTestId('PromoOfferScreen').locator('visible=true').first();
  await promoOffer.getByLabel('Offer code').fill('BOOST40');
  await promoOffer.getByRole('button', { name: 'Apply offer' }).click();
  await promoOffer.getByText('Your offer will be applied to your next transfer.').waitFor();

  // On her next visit the rewards tab wears the badge, read from the service.
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openAccountProfile(page);
  await page.getByTestId('rewards-tab-badge').locator('visible=true').first().waitFor();
  // Screen readers hear the badge in the tab's name.
  await page
    .getByRole('button', { name: /^Rewards, tab, \d+ of \d+, offer waiting$/ })
    .locator('visible=true')
    .first()
    .waitFor();
  await header.first().waitFor();
  await page.getByText('Verified', { exact: true }).locator('visible=true').first().waitFor();
  await expectNoBlockingViolations(page, 'the account profile with the rewards badge');

  // The badge is a hint: while its read fails, is unanswered or garbled, the menu, the profile
  // and its tag work at once without it, and the customer is told nothing.
  for (const [effect, fault] of BADGE_FAILURES) {
    await addFault(sandboxUrl, { path: REDEMPTIONS, method: 'GET', times: 1, ...fault });
    badgeWarnings = 0;
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);
    await openAccountProfile(page);
    await header.first().waitFor();
    await page.getByText('Verified', { exact: true }).locator('visible=true').first().waitFor();
    await page.getByRole('button', { name: /Redeem offer/ }).waitFor();
    if ((await badge.count()) !== 0) {
      throw new Error(`the rewards tab shows a badge after ${effect}`);
    }
    if (badgeWarnings > 1) {
      throw new Error(`the failed badge was reported ${badgeWarnings} times after ${effect}`);
    }
    await expectNoBlockingViolations(page, `the account profile after the badge's ${effect}`);
  }

  // The service answers again: the next visit wears the badge.
  await clearFaults(sandboxUrl);
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await openAccountProfile(page);
  await page.getByTestId('rewards-tab-badge').locator('visible=true').first().waitFor();
});
