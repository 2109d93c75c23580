import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { signInAsSampleCustomer } from '../support/signIn';

test.use(
  allowingErrors([
    /status of (404|500) .*\/api\/v1\/promotions\/redemptions/,
    /console warning: .*PromoOfferRedeemFailed: The offer code could not be redeemed/,
  ]),
);

test('redeem offer', async ({ page, appUrl, sandboxUrl }) => {
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);

  await page.getByRole('button', { name: /^Settings, tab,/ }).click();
  const redeemOfferRow = page.getByRole('button', { name: /Redeem offer/ });
  await redeemOfferRow.waitFor();
  await expectNoBlockingViolations(page, 'the account profile');

  await redeemOfferRow.click();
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

  // A failing, a silent and a garbled service each end in a message, with the code kept for
  // the retry.
  const REDEMPTIONS = '/api/v1/promotions/redemptions';
  const failed = promoOffer.getByText("We couldn't apply your offer. Please try again.");
  await code.fill('BOOST40');
  for (const [effect, fault] of [
    ['a 500', { status: 500 }],
    ['no answer', { timeout: true }],
    ['an unreadable answer', { garble: true }],
  ] as const) {
    await addFault(sandboxUrl, { path: REDEMPTIONS, method: 'POST', times: 1, ...fault });
    await apply.click();
    await failed.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    if ((await code.inputValue()) !== 'BOOST40') {
      throw new Error(`after ${effect} the offer code reads "${await code.inputValue()}"`);
    }
    if (!(await apply.isEnabled())) throw new Error(`after ${effect} "Apply offer" is disabled`);
    await expectNoBlockingViolations(page, `the promo-offer screen after ${effect}`);
  }

  // The retry, once the service answers again.
  await apply.click();
  await promoOffer.getByText('Your offer will be applied to your next transfer.').waitFor();
  await expectNoBlockingViolations(page, 'the promo-offer screen after a redemption');

  // The page has no system button that closes a modal screen: its own bar does, back to the
  // account profile it was opened from.
  await page.getByRole('button', { name: 'Close' }).locator('visible=true').first().click();
  await promoOffer.waitFor({ state: 'hidden' });
  await redeemOfferRow.waitFor();
  await expectNoBlockingViolations(page, 'the account profile after the promo-offer screen');
});
