import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { expectScreenFits } from './screenFit';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
// The kit's fades and drawers animate opacity from script, which axe reads as it stands: a text
// caught half-faded fails the contrast rule. A finding is held against the screen only when it
// is still there once such a change-over is over.
const SETTLE_MS = 1000;

/** Axe's serious and critical findings on the page, or only inside `within` when given. */
async function blockingViolations(page: Page, within?: string) {
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations.filter(({ impact }) => impact && BLOCKING_IMPACTS.has(impact));
}

async function expectNoBlockingViolationsOn(
  page: Page,
  screenName: string,
  within?: string,
): Promise<void> {
  let blocking = await blockingViolations(page, within);
  if (blocking.length > 0) {
    await page.waitForTimeout(SETTLE_MS);
    blocking = await blockingViolations(page, within);
  }
  if (blocking.length > 0) {
    // Where each finding is, so that a failing run says what to mend without a second look.
    const described = blocking.map(
      ({ id, impact, help, nodes }) =>
        `${impact}: ${id} (${help}) at ${nodes
          .map(({ html }) => (html.length > 160 ? `${html.slice(0, 160)}…` : html))
          .join(' | ')}`,
    );
    throw new Error(`accessibility violations on ${screenName}:\n${described.join('\n')}`);
  }
  await expectScreenFits(page, screenName);
}

/**
 * Fails the journey when axe finds a serious or critical violation on the page as it stands, or
 * when the screen does not fit its width or leaves the app's font (`expectScreenFits`).
 */
export async function expectNoBlockingViolations(page: Page, screenName: string): Promise<void> {
  await expectNoBlockingViolationsOn(page, screenName);
}

/**
 * `expectNoBlockingViolations` with axe kept to the elements `selector` matches, for a dialog or
 * a drawer on its own: the screen behind it is inert under its scrim, which dims small grey text
 * below the contrast the rule asks of text in use. The whole screen must still fit
 * (`expectScreenFits`).
 */
export async function expectNoBlockingViolationsWithin(
  page: Page,
  selector: string,
  screenName: string,
): Promise<void> {
  await expectNoBlockingViolationsOn(page, screenName, selector);
}
