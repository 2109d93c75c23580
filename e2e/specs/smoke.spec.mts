/*
 * Opens the app and waits for the root screen's heading.
 */
import type { E2eSpec } from '../E2eSpec';

export default {
  async run({ page, appUrl }) {
    await page.goto(appUrl);
    await page.getByTestId('root-screen').getByRole('heading', { name: 'Kesmar' }).waitFor();
  },
} satisfies E2eSpec;
