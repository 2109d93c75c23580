/*
 * Redeems an offer code from the settings as the sample customer, first with a code that is
 * refused and then with one that is accepted. Both attempts use the same open form, so the second
 * also shows that a refusal does not block another try.
 */
import type { E2eSpec } from '../E2eSpec';
import { expectNoBlockingViolations } from '../support/accessibility';
import { signInAsSampleCustomer } from '../support/signIn';

export default {
  async run({ page, appUrl, sandboxUrl }) {
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);

    await page.getByRole('button', { name: /^Settings, tab,/ }).click();
    const redeemOfferRow = page.getByRole('button', { name: /Redeem offer/ });
    await redeemOfferRow.waitFor();
    await expectNoBlockingViolations(page, 'the account profile');

    await redeemOfferRow.click();
    // Keeps to a visible match, and to one if several exist. The locator is looked up again on
    // each use, so it serves both attempts.
    const promoOffer = page.getByTestId('PromoOfferScreen').locator('visible=true').first();
    await promoOffer
      .getByText('Enter your offer code and it will be applied to your next transfer.')
      .waitFor();
    await expectNoBlockingViolations(page, 'the promo-offer screen');

    const code = promoOffer.getByLabel('Offer code');
    const apply = promoOffer.getByRole('button', { name: 'Apply offer' });

    // A code the promotions do not know is refused, and the customer is told so.
    await code.fill('NOSUCHCODE');
    await apply.click();
    await promoOffer.getByText("This offer code isn't valid. Check it and try again.").waitFor();
    await expectNoBlockingViolations(page, 'the promo-offer screen with a refused code');

    // fill replaces the refused code instead of adding to it. The success text differs from the
    // refusal, so a leftover message cannot satisfy the wait.
    await code.fill('BOOST40');
    await apply.click();
    await promoOffer.getByText('Your offer will be applied to your next transfer.').waitFor();
    await expectNoBlockingViolations(page, 'the promo-offer screen after a redemption');
  },
  // The browser reports the refused code's answer as a failed resource.
  allowedErrors: [/status of 404 .*\/api\/v1\/promotions\/redemptions/],
} satisfies E2eSpec;
