import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  addFault,
  clearFaults,
  GIVE_UP_TIMEOUT_MS,
  type SandboxFault,
} from '../support/sandboxFaults';
import {
  openSignInPage,
  submitSampleCustomer,
  submitSampleCustomerCredentials,
  welcomeScreen,
} from '../support/signIn';
import { type ErrorMessage, FAILED, OFFLINE } from '../support/errorModal';

const TOKEN_EXCHANGE = { path: '/auth/oauth2/token' } as const;
const DISCOVERY = { path: '/auth/.well-known/openid-configuration' } as const;
const CUSTOMER = { operation: 'GetKesmarCustomerPostAuth' } as const;

/**
 * The calls a sign-in waits on once the customer has typed their credentials: the code's
 * exchange for tokens, the discovery document the identity token is checked against, and the
 * signed-in customer's record. Each failure must end on the welcome screen with a word and a
 * sign-in button that works. A call that is never answered is given up after 20 s (the sign-in
 * server's calls and the GraphQL client alike) and shown as a lost connection.
 */
const CASES: readonly (readonly [string, SandboxFault, ErrorMessage])[] = [
  ['the token exchange answering 500', { ...TOKEN_EXCHANGE, status: 500 }, FAILED],
  ['the token exchange never answering', { ...TOKEN_EXCHANGE, timeout: true }, OFFLINE],
  ['the token exchange answered unreadably', { ...TOKEN_EXCHANGE, garble: true }, FAILED],
  ['the discovery answering 500', { ...DISCOVERY, status: 500 }, FAILED],
  ['the discovery never answering', { ...DISCOVERY, timeout: true }, OFFLINE],
  ['the discovery answered unreadably', { ...DISCOVERY, garble: true }, FAILED],
  ['the customer answering 500', { ...CUSTOMER, status: 500 }, FAILED],
  ['the customer never answering', { ...CUSTOMER, timeout: true }, OFFLINE],
  ['the customer answered unreadably', { ...CUSTOMER, garble: true }, FAILED],
];

const signInButton = (page: Page) => page.getByTestId('auth-welcome-sign-in');

/**
 * While a call the sign-in waits on goes unanswered, the welcome screen's sign-in button shows
 * that it is busy, under its name, rather than only greying out.
 */
async function expectSignInBusy(page: Page, effect: string) {
  await welcomeScreen(page).waitFor();
  await page
    .getByRole('button', { name: 'Sign in', disabled: true })
    .and(page.locator('[aria-busy="true"]'))
    .waitFor();
  await expectNoBlockingViolations(page, `the welcome screen waiting on ${effect}`);
}

/**
 * The failure's message over the welcome screen, as a modal dialog named by its title that holds
 * the focus; dismissing it leaves a sign-in that works and no longer waits.
 */
async function expectFailureShown(page: Page, effect: string, message: ErrorMessage) {
  const dialog = page.getByRole('alertdialog', { name: message.title });
  await dialog.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await dialog.getByText(message.text).waitFor();
  if ((await dialog.getAttribute('aria-modal')) !== 'true') {
    throw new Error(`after ${effect} the failure is not a modal dialog`);
  }
  if (!(await dialog.evaluate((element) => element === document.activeElement))) {
    throw new Error(`after ${effect} the focus is not in the failure's dialog`);
  }
  await welcomeScreen(page).waitFor();
  await expectNoBlockingViolations(page, `the welcome screen after ${effect}`);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  const signIn = signInButton(page);
  if (!(await signIn.isEnabled())) throw new Error(`after ${effect} "Sign in" is disabled`);
  if ((await signIn.getAttribute('aria-busy')) === 'true') {
    throw new Error(`after ${effect} "Sign in" is still busy`);
  }
}

test.use(allowingErrors([/status of 500 .*\/(graphql|auth\/)/, /\[Auth Flow\]/]));

// Each case starts from a page of its own, signed out: the cases share nothing, so they run side
// by side.
test.describe.configure({ mode: 'parallel' });

for (const [effect, fault, message] of CASES) {
  test(`sign in after ${effect}`, async ({ page, appUrl, sandboxUrl }) => {
    await openSignInPage(page, appUrl, sandboxUrl);
    await addFault(sandboxUrl, fault);
    await submitSampleCustomerCredentials(page, appUrl);
    // A call that never answers leaves time to see the wait.
    if (fault.timeout === true) await expectSignInBusy(page, effect);
    await expectFailureShown(page, effect, message);

    // The server answers again: signing in once more reaches the signed-in side.
    await clearFaults(sandboxUrl);
    await signInButton(page).click();
    await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
    await submitSampleCustomer(page, appUrl);
  });
}
