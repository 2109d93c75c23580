import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, clearFaults, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { homeScreen, SIGNED_IN_TIMEOUT_MS } from '../support/signIn';
import { signInMariaOnMexico } from '../support/submit';

// Every reading of Maria's transfers fails (the sign-in's prefetch, home's page and the section's
// own) until the journey clears the fault: home still shows, and its transfers section says so.
const TRANSFERS_FAILING = { operation: 'GetTransfers', status: 500, times: 20 } as const;

test.use(
  allowingErrors([
    /status of 500/,
    /console warning: \[Gantrix\] GantrixPrefetchError: .*\n\{"queryName":"GetTransfers"/,
  ]),
);

test('home while the transfers cannot be read, and its retry', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await addFault(sandboxUrl, TRANSFERS_FAILING);
  await signInMariaOnMexico(page, appUrl, sandboxUrl);

  const section = homeScreen(page).getByTestId('section-transfers');
  const failure = section.getByRole('alert');
  await failure.getByText('Your transfers could not be loaded.').waitFor({
    timeout: GIVE_UP_TIMEOUT_MS,
  });
  await homeScreen(page).getByTestId('home-send-money-button').waitFor();
  await expectNoBlockingViolations(page, 'Home without its transfers');

  // The service answers again: "Try again" brings her transfers into the section.
  await clearFaults(sandboxUrl);
  await failure.getByRole('button', { name: 'Try again', exact: true }).click();
  await section
    .locator('[data-testid^="transfer-card-txn-"]')
    .first()
    .waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await failure.waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'Home with its transfers again');
});
