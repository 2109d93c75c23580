import type { Page } from 'playwright-core';

import { expectNoBlockingViolations } from './accessibility';

// The sandbox's sample customer (sandbox/fixtures/customers.json).
export const SAMPLE_CUSTOMER = {
  email: 'maria.sandoval@example.com',
  password: 'sandbox-only-password',
} as const;
export const SIGN_IN_PAGE_TITLE = 'Sign in to Kesmar (sandbox)';
// A sign-in runs the page, the code exchange, the customer's fetch and the signed-in side's load.
export const SIGNED_IN_TIMEOUT_MS = 30_000;

/** The welcome screen, the first screen a signed-out customer sees. */
export function welcomeScreen(page: Page) {
  return page.getByTestId('AuthWelcomeScreen');
}

/** The signed-in home tab's first screen. */
export function homeScreen(page: Page) {
  return page.getByTestId('HomeScreen');
}

/** From the welcome screen to the sign-in server's page, which the whole tab goes to. */
export async function openSignInPage(page: Page, appUrl: string, sandboxUrl: string) {
  await page.goto(appUrl);
  await welcomeScreen(page).waitFor();
  await expectNoBlockingViolations(page, 'Welcome');
  await page.getByTestId('auth-welcome-sign-in').click();
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await page.getByRole('heading', { name: 'Sign in to Kesmar' }).waitFor();
  if ((await page.title()) !== SIGN_IN_PAGE_TITLE) {
    throw new Error(`the sign-in page is titled "${await page.title()}"`);
  }
}

/** Types the sample customer's credentials on the sign-in page and waits for the app again. */
export async function submitSampleCustomerCredentials(page: Page, appUrl: string): Promise<void> {
  await page.getByLabel('Email').fill(SAMPLE_CUSTOMER.email);
  await page.getByLabel('Password').fill(SAMPLE_CUSTOMER.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL((url) => url.href.startsWith(appUrl));
}

/** Types the sample customer's credentials on the sign-in page and waits for the app's home. */
export async function submitSampleCustomer(page: Page, appUrl: string): Promise<void> {
  await submitSampleCustomerCredentials(page, appUrl);
  await homeScreen(page).waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
}

/** Signs the sample customer in from a fresh page; ends on the signed-in home. */
export async function signInAsSampleCustomer(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
): Promise<void> {
  await openSignInPage(page, appUrl, sandboxUrl);
  await submitSampleCustomer(page, appUrl);
}

/** The signed-in tab bar's settings tab. */
export function settingsTab(page: Page) {
  return page.getByRole('button', { name: /^Settings, tab,/ });
}

/** From the signed-in side, opens the settings tab's account profile; answers its sign-out row. */
export async function openAccountProfile(page: Page) {
  await settingsTab(page).click();
  const signOut = page.getByRole('button', { name: 'Sign out' });
  await signOut.waitFor();
  await expectNoBlockingViolations(page, 'the account profile');
  return signOut;
}
