import type { Locator } from 'playwright-core';

/** Presses the control by keyboard, as a customer without a pointer does: focused, then Enter. */
export async function pressByKeyboard(control: Locator): Promise<void> {
  await control.focus();
  await control.page().keyboard.press('Enter');
}
