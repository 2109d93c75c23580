import type { Locator, Page } from 'playwright-core';

import { expectNoBlockingViolations } from './accessibility';
import { expectFocusWithin } from './focus';
import { GIVE_UP_TIMEOUT_MS } from './sandboxFaults';
import { expectScreenFits } from './screenFit';

/** The first of `locator`'s matches that is drawn: the web keeps screens beneath the top one. */
export const visible = (locator: Locator) => locator.locator('visible=true').first();

/** The text `shown`, exactly, where it is drawn. */
export const shownText = (page: Page, shown: string) =>
  visible(page.getByText(shown, { exact: true }));

/** The button named `name`, exactly, where it is drawn. */
export const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

/** Waits for the screen to show `shown`, then checks it with axe and at its width. */
export async function onScreen(page: Page, shown: string, screenName: string): Promise<void> {
  await shownText(page, shown).waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, screenName);
  await expectScreenFits(page, screenName);
}

/**
 * At the resolution centre, opened straight at the Social Security number, its only evidence:
 * checks it with axe and types the sandbox's number, for the journey to send.
 */
export async function typeSsnAtResolutionCentre(page: Page): Promise<void> {
  const ssnStep = visible(page.getByTestId('ssn-step'));
  await ssnStep.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the SSN in the resolution centre');
  await ssnStep
    .getByLabel('Social Security number', { exact: true })
    .pressSequentially('123456789');
}

/**
 * The disclosure drawer, just opened by keyboard: it takes the focus, passes axe, and closes on
 * Escape.
 */
export async function closeDisclosureDrawerByEscape(page: Page): Promise<void> {
  const drawer = visible(page.getByRole('dialog', { name: 'Important disclosures' }));
  await drawer.waitFor();
  await expectFocusWithin(drawer, 'the disclosure drawer');
  await expectNoBlockingViolations(page, 'the disclosure drawer');
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'hidden' });
}
