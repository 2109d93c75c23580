import type { Page } from 'playwright-core';

import { expectNoBlockingViolations } from './accessibility';
import { addFault, GIVE_UP_TIMEOUT_MS } from './sandboxFaults';

const CORRIDORS_FAILED = "We couldn't load the countries you can send money from and to.";

/**
 * What a journey through the corridor screen's failed catalogue logs: the browser's failed
 * resource, and the screen's one report of each failed load.
 */
export const CORRIDOR_CATALOGUE_FAILURE_ERRORS: readonly RegExp[] = [
  /status of 500 .*\/graphql/,
  /\[Auth Flow\] NetworkError: POST \/graphql got no answer/,
  /\[Auth Flow\] ResponseError: POST \/graphql failed with 500/,
];

/**
 * Opens the corridor screen (with `open`) while the corridor catalogue does not answer, then
 * retries it once against a 500 and once against a service that answers again: the screen says
 * so each time instead of waiting, and ends with the corridor form drawn.
 */
export async function openCorridorsThroughFailures(
  page: Page,
  sandboxUrl: string,
  screen: string,
  open: () => Promise<void>,
): Promise<void> {
  await addFault(sandboxUrl, { operation: 'Catalog', timeout: true, times: 1 });
  await open();
  const corridorScreen = page.getByTestId('AuthChooseCorridor');
  const corridorsFailed = corridorScreen.getByText(CORRIDORS_FAILED);
  await corridorsFailed.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await expectNoBlockingViolations(page, `${screen} after no answer`);

  await addFault(sandboxUrl, { operation: 'Catalog', status: 500, times: 1 });
  // The message stays up until the retry's answer comes: wait for that answer, not the page.
  const refused = page.waitForResponse(
    (response) => response.url().includes('/graphql') && response.status() === 500,
  );
  await corridorScreen.getByRole('button', { name: 'Retry' }).click();
  await refused;
  await corridorsFailed.waitFor();
  await expectNoBlockingViolations(page, `${screen} after a 500`);

  await corridorScreen.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('choose-corridor-submit').waitFor();
}
