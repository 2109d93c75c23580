import type { Page } from 'playwright-core';

import { expectNoBlockingViolations } from './accessibility';
import { addFault, GIVE_UP_TIMEOUT_MS, type SandboxFault } from './sandboxFaults';
import { homeScreen, SIGNED_IN_TIMEOUT_MS } from './signIn';
import { type ErrorMessage, FAILED, OFFLINE } from './errorModal';

/** The GraphQL operation that turns an account made on the sign-in page into a customer. */
const ONBOARDING = 'RegisterKesmarCustomerPostAuth';

/** The onboarding's failures in the order a journey meets them, each with what the app says. */
const ONBOARDING_FAILURES: readonly (readonly [string, SandboxFault, ErrorMessage])[] = [
  ['no answer', { timeout: true }, OFFLINE],
  ['a 500', { status: 500 }, FAILED],
  ['an unreadable answer', { garble: true }, FAILED],
];

/**
 * What a journey through the failed onboarding logs: the browser's failed resource, and the
 * flow's one report of each failed registration.
 */
export const CUSTOMER_ONBOARDING_FAILURE_ERRORS: readonly RegExp[] = [
  /status of 500 .*\/graphql/,
  /\[Auth Flow\] AuthOnboardCustomerFailed/,
];

function operationOf(body: string | null): string | undefined {
  try {
    return (JSON.parse(body ?? 'null') as { operationName?: string } | null)?.operationName;
  } catch {
    return undefined;
  }
}

/** Opens a corridor field's country picker and chooses `countryCode` in it. */
export async function chooseCountry(
  page: Page,
  fieldTestId: string,
  countryCode: string,
  screen: string,
): Promise<void> {
  await page.getByTestId(fieldTestId).click();
  const item = page.getByTestId(`country-item-${countryCode}`).first();
  await item.waitFor();
  await expectNoBlockingViolations(page, screen);
  await item.click();
  await item.waitFor({ state: 'detached' });
}

/**
 * Sends the sign-up page (with `submit`) while the onboarding of the new account does not
 * answer, then retries it against a 500 and an unreadable answer: each failure is said over the
 * screen with a retry, and the flow keeps the new account's sign-in, its corridor and its
 * segment, so that the last retry, once the service answers, ends on the signed-in home without
 * asking the customer for anything again. `afterOnboarding` answers what the registration asks
 * once the account exists (the account-type choice of a registration without a segment).
 */
export async function onboardThroughFailures(
  page: Page,
  sandboxUrl: string,
  submit: () => Promise<void>,
  afterOnboarding?: () => Promise<void>,
): Promise<void> {
  let send = submit;
  for (const [effect, fault, message] of ONBOARDING_FAILURES) {
    await addFault(sandboxUrl, { operation: ONBOARDING, times: 1, ...fault });
    await send();
    const title = page.getByText(message.title);
    await title.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    await page.getByText(message.text).waitFor();
    const cancel = page.getByRole('button', { name: 'Cancel' });
    if (!(await cancel.isEnabled())) throw new Error(`after ${effect} "Cancel" is disabled`);
    await expectNoBlockingViolations(page, `the registration after the onboarding's ${effect}`);
    // A failing retry shows the same message again: wait for the retry's answer, not the page.
    send = async () => {
      const answered = page.waitForResponse(
        (response) =>
          response.url().includes('/graphql') &&
          operationOf(response.request().postData()) === ONBOARDING,
      );
      await page.getByRole('button', { name: 'Retry' }).click();
      await answered;
    };
  }
  await send();
  await afterOnboarding?.();
  await homeScreen(page).waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
}
