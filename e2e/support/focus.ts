import type { Locator } from 'playwright-core';

/** Waits until the element holding the keyboard's focus is inside `locator` (or is it). */
export async function expectFocusWithin(locator: Locator, what: string): Promise<void> {
  const handle = await locator.elementHandle();
  if (!handle) throw new Error(`${what} is not on the page`);
  await locator
    .page()
    .waitForFunction((element) => element.contains(document.activeElement), handle, {
      timeout: 5_000,
    })
    .catch(() => {
      throw new Error(`the focus is not on ${what}`);
    });
}
