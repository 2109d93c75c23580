import Big from 'big.js';
import type { Page, Response } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { rateOf } from '../support/priceLines';
import { homeScreen, signInAsSampleCustomer } from '../support/signIn';
import { signInMariaOnMexico } from '../support/submit';

// The exchange-rate bar prices Maria's USA→MEX conduit at the corridor's above-threshold amount,
// which the sandbox's feature configuration sets at 1,000 USD for USA-MEX only.
const BARS_CONDUIT = 'USA:USD-MEX:MXN';
const BARS_AMOUNT = '1000 USD';
const TIP = 'Tap here to change receive country';

interface AnsweredEstimate {
  readonly exchange_rate_info?: {
    readonly base_rate?: string | number;
    readonly rate_promotion?: { readonly promotional_rate?: string | number } | null;
  };
}

function isBarsEstimateRequest(response: Response): boolean {
  const url = new URL(response.url());
  return (
    url.pathname.endsWith('/v5/pricing/estimates') &&
    url.searchParams.get('conduit') === BARS_CONDUIT &&
    url.searchParams.get('amount') === BARS_AMOUNT
  );
}

/** The best rate for the customer among the estimates the sandbox answered the bar's request. */
async function bestAnsweredRate(response: Response): Promise<Big> {
  if (!response.ok()) throw new Error(`the bar's estimates answered ${response.status()}`);
  const rates = ((await response.json()) as AnsweredEstimate[]).flatMap(
    ({ exchange_rate_info: info }) => {
      const rate = info?.rate_promotion?.promotional_rate ?? info?.base_rate;
      return rate === undefined ? [] : [new Big(String(rate))];
    },
  );
  if (rates.length === 0) throw new Error('the sandbox answered the bar no rate');
  return rates.reduce((best, rate) => (rate.gt(best) ? rate : best));
}

const header = (page: Page) => homeScreen(page).getByTestId('home-header');
const bar = (page: Page) => header(page).getByTestId('tappable-bar');
const picker = (page: Page) => page.getByTestId('CountryPickerScreen');

async function expectPickerOpen(page: Page, from: string): Promise<void> {
  await picker(page).waitFor();
  await picker(page).getByTestId('country-item-MEX').waitFor();
  await expectNoBlockingViolations(page, `the receive-country picker, from ${from}`);
}

async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Escape leaves the picker for home, whose bar has the focus again. */
async function closeByEscape(page: Page, from: string): Promise<void> {
  await page.keyboard.press('Escape');
  await picker(page).waitFor({ state: 'hidden' });
  await bar(page).waitFor();
  await expectNoBlockingViolations(page, `Home after Escape on the picker from ${from}`);
}

test('home header and exchange-rate bar', async ({ page, appUrl, sandboxUrl }) => {
  // Maria on USA→MEX, on her first home in this browser: the bar's rate is the one the sandbox
  // answered the bar's own estimate request.
  const barsEstimate = page.waitForResponse(isBarsEstimateRequest);
  await signInMariaOnMexico(page, appUrl, sandboxUrl);
  const answered = await bestAnsweredRate(await barsEstimate);
  const rate = bar(page).getByTestId('forex-bar-rate');
  await rate.waitFor();
  const shownRate = rateOf(await rate.innerText());
  if (!shownRate.eq(answered)) {
    throw new Error(`the bar shows the rate ${shownRate}, the sandbox answered ${answered}`);
  }
  const title = await bar(page).getByTestId('forex-bar-rate-title').innerText();
  const name = await bar(page).getAttribute('aria-label');
  if (!name?.includes(title) || !name.includes(await rate.innerText())) {
    throw new Error(`the bar is named "${name}", not by its title and rate`);
  }
  if (!name.endsWith('Change receive country')) {
    throw new Error(`the bar's name "${name}" does not say what a press does`);
  }

  // The referral button once, beside the avatar, with the programme's 20 USD as its badge.
  const referral = header(page).getByTestId('referral-button');
  await referral.waitFor();
  if ((await homeScreen(page).getByTestId('referral-button').count()) !== 1) {
    throw new Error('home does not show exactly one referral button');
  }
  const badge = (await referral.getByTestId('referral-badge').innerText()).trim();
  if (badge !== '$20') throw new Error(`the referral badge shows "${badge}"`);
  await header(page).getByTestId('home-header-avatar').waitFor();

  // The tip shows on the customer's first home.
  const tip = header(page).getByText(TIP);
  await tip.waitFor();
  await expectNoBlockingViolations(page, 'Home, the header with its tip');

  // A tap on the bar opens the picker; so does the tip.
  await bar(page).click();
  await expectPickerOpen(page, 'a tap on the bar');
  await closeByEscape(page, 'a tap on the bar');
  await tip.click();
  await expectPickerOpen(page, 'the tip');
  await closeByEscape(page, 'the tip');

  // By keyboard: the picker takes the focus, closes on Escape and gives it back to the bar.
  await bar(page).focus();
  await page.keyboard.press('Enter');
  await expectPickerOpen(page, 'the keyboard');
  const inPicker = await page.evaluate(
    () =>
      document
        .querySelector('[data-testid="CountryPickerScreen"]')
        ?.contains(document.activeElement) ?? false,
  );
  if (!inPicker)
    throw new Error(`the open picker leaves the focus on ${await focusedTestId(page)}`);
  await closeByEscape(page, 'the keyboard');
  const focused = await focusedTestId(page);
  if (focused !== 'tappable-bar') throw new Error(`after Escape the focus is on ${focused}`);

  // A tap on the referral button opens the rewards tab of the rewards dashboard.
  await referral.click();
  await page.getByTestId('RewardsDashboardScreen').locator('visible=true').first().waitFor();
  await expectNoBlockingViolations(page, 'the rewards dashboard, from the referral button');

  // A reload signs the web app out; Maria's next home shows no tip: she has seen it.
  await page.reload();
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await bar(page).getByTestId('forex-bar-rate').waitFor();
  await header(page).getByTestId('referral-button').waitFor();
  if ((await header(page).getByText(TIP).count()) !== 0) {
    throw new Error('the tip shows again on a later home');
  }
  await expectNoBlockingViolations(page, 'Home, once the tip was seen');
});
