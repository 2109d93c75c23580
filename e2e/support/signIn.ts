import type { Locator, Page } from 'playwright-core';

import { expectNoBlockingViolations } from './accessibility';

/** A customer of the sandbox's fixtures (sandbox/fixtures/customers.json). */
export interface SandboxCustomer {
  readonly email: string;
  readonly password: string;
}

// The sandbox's sample customer (sandbox/fixtures/customers.json).
export const SAMPLE_CUSTOMER: SandboxCustomer = {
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

/** Types a customer's credentials (the sample customer's unless told) and waits for the app again. */
export async function submitSampleCustomerCredentials(
  page: Page,
  appUrl: string,
  customer: SandboxCustomer = SAMPLE_CUSTOMER,
): Promise<void> {
  await page.getByLabel('Email').fill(customer.email);
  await page.getByLabel('Password').fill(customer.password);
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
  await signInAs(page, appUrl, sandboxUrl, SAMPLE_CUSTOMER);
}

/**
 * Signs a sandbox customer in from a fresh page; ends on the signed-in home, or on `signedIn` for
 * a customer whom the app sends on from home at once (home may be covered before it is seen).
 */
export async function signInAs(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
  customer: SandboxCustomer,
  signedIn: Locator = homeScreen(page),
): Promise<void> {
  await openSignInPage(page, appUrl, sandboxUrl);
  await submitSampleCustomerCredentials(page, appUrl, customer);
  await signedIn.waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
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
