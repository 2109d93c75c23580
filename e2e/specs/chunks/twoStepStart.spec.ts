import type { Page, Route } from 'playwright-core';
import { allowingErrors, test } from '../../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../../support/accessibility';
import {
  SIGNED_IN_TIMEOUT_MS,
  submitSampleCustomerCredentials,
  welcomeScreen,
} from '../../support/signIn';

// The web build's chunk of the app's second step: everything after the first screen.
const APP_CHUNK = /\/_expo\/static\/js\/web\/appModule-[0-9a-f]+\.js$/;

/** Holds the app's chunk back until `release` is called; the first screen draws meanwhile. */
async function holdAppChunk(page: Page): Promise<{ release: () => void; asked: Promise<void> }> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = () => undefined as void;
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(APP_CHUNK, async (route: Route) => {
    asked();
    await released;
    await route.continue();
  });
  return { release, asked: wasAsked };
}

test('a sign-in and a link before the app has arrived', async ({ page, appUrl, sandboxUrl }) => {
  const chunk = await holdAppChunk(page);

  // A link to the country picker opens the app; its first screen is drawn without the rest.
  await page.goto(new URL('countryPicker', appUrl).href);
  await welcomeScreen(page).getByRole('heading', { name: 'Welcome to Kesmar' }).waitFor();
  await chunk.asked;
  await expectNoBlockingViolations(page, 'the first screen before the app has arrived');

  // Sign in, pressed at once, waits for the app with a busy button, then goes on by itself.
  const signIn = page.getByTestId('auth-welcome-sign-in');
  await signIn.click();
  await page.locator('[data-testid="auth-welcome-sign-in"][aria-busy="true"]').waitFor();
  if (!(await page.getByTestId('auth-welcome-sign-up').isDisabled())) {
    throw new Error('sign up stays pressable while the sign-in waits for the app');
  }
  chunk.release();
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href), {
    timeout: SIGNED_IN_TIMEOUT_MS,
  });
  await submitSampleCustomerCredentials(page, appUrl);

  // The link the app was opened with is followed once the customer is signed in.
  await page.getByTestId('CountryPickerScreen').waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await expectNoBlockingViolations(page, 'the country picker the link opened');
});

test.describe('when the app cannot be fetched', () => {
  test.use(
    allowingErrors([
      /Failed to load resource: net::ERR_FAILED/,
      /AppModuleLoadError: The app could not be loaded/,
    ]),
  );

  test('the error screen, whose retry goes on into the app', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    await page.route(APP_CHUNK, (route) => route.abort('failed'));

    await page.goto(appUrl);
    const failure = page.getByTestId('app-load-failure');
    await failure.getByRole('heading', { name: 'Something went wrong' }).waitFor();
    await failure
      .getByText('The app could not be loaded. Check your connection and try again.')
      .waitFor();
    await expectNoBlockingViolations(page, 'the error screen of an app that could not be fetched');

    // Once the chunk can be fetched, the retry brings the whole app, which signs in as usual.
    await page.unroute(APP_CHUNK);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await welcomeScreen(page).getByTestId('privacy-container').waitFor();
    await failure.waitFor({ state: 'detached' });
    await page.getByTestId('auth-welcome-sign-in').click();
    await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
    await submitSampleCustomerCredentials(page, appUrl);
    await page.getByTestId('HomeScreen').waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  });
});
