import type { E2eSpec } from '../E2eSpec';
import { expectNoBlockingViolations } from '../support/accessibility';
import { openAccountProfile, signInAsSampleCustomer } from '../support/signIn';

export default {
  async run({ page, appUrl, sandboxUrl }) {
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);
    await openAccountProfile(page);

    // The sample customer has passed the identity checks: the header says so under her name.
    const header = page.getByRole('heading', { name: 'Maria Sandoval' }).locator('visible=true');
    await header.first().waitFor();
    await page.getByText('Verified', { exact: true }).locator('visible=true').first().waitFor();
    await expectNoBlockingViolations(page, 'the account profile of a verified customer');

    // She holds no redeemed offer yet, so the rewards tab wears no badge.
    const badge = page.getByTestId('rewards-tab-badge').locator('visible=true');
    if ((await badge.count()) !== 0)
      throw new Error('the rewards tab shows a badge before any offer');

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
    await header.first().waitFor();
    await page.getByText('Verified', { exact: true }).locator('visible=true').first().waitFor();
    await expectNoBlockingViolations(page, 'the account profile with the rewards badge');
  },
} satisfies E2eSpec;
