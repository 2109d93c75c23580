import type { Page } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import {
  CORRIDOR_CATALOGUE_FAILURE_ERRORS,
  openCorridorsThroughFailures,
} from '../support/corridorCatalogue';
import {
  chooseCountry,
  CUSTOMER_ONBOARDING_FAILURE_ERRORS,
  onboardThroughFailures,
} from '../support/customerOnboarding';
import { signInAsSampleCustomer } from '../support/signIn';

const settingsTab = (page: Page) => page.getByRole('button', { name: /^Settings, tab,/ });
const END_SESSION_PATH = '/auth/oauth2/sessions/logout';

async function registrationSegmentCookie(page: Page) {
  const cookies = await page.context().cookies();
  return cookies.find((cookie) => cookie.name === 'registration_segment');
}

test.use(
  allowingErrors([...CORRIDOR_CATALOGUE_FAILURE_ERRORS, ...CUSTOMER_ONBOARDING_FAILURE_ERRORS]),
);

test('create another account', async ({ page, appUrl, sandboxUrl }) => {
  const endSessionRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === END_SESSION_PATH)
      endSessionRequests.push(request.url());
  });
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);

  await settingsTab(page).click();
  // A personal customer in a corridor with business accounts is offered the business product.
  const createNewAccount = page
    .getByRole('button', { name: /^Get Kesmar Business/ })
    .locator('visible=true');
  await createNewAccount.waitFor();
  await expectNoBlockingViolations(page, 'the account profile');

  await createNewAccount.click();
  const separateAccount = page.getByRole('button', {
    name: 'Create a separate business account',
  });
  await separateAccount.waitFor();
  await expectNoBlockingViolations(page, 'create another account');

  await separateAccount.click();
  const confirm = page.getByRole('button', { name: 'Sign out and continue' });
  await confirm.waitFor();
  await expectNoBlockingViolations(page, 'the sign-out confirmation');
  if ((await registrationSegmentCookie(page)) !== undefined) {
    throw new Error('the registration cookie was there before the customer chose');
  }

  // Signed out, and the sign-in server's session ended: the page comes back from its
  // end-session page, the business registration starts at once with its corridor, and the
  // sign-up pages find the marker. Its catalogue is first unanswered, then failing: the corridor
  // screen says so each time instead of waiting, and its retry loads the corridors.
  await openCorridorsThroughFailures(page, sandboxUrl, 'the business corridor choice', () =>
    confirm.click(),
  );
  // The confirmation belonged to the signed-in side and closed with it.
  if ((await page.getByText('Confirm sign out').count()) !== 0) {
    throw new Error('the sign-out confirmation is still drawn over the signed-out side');
  }
  if (endSessionRequests.length !== 1) {
    throw new Error(`the sign-out went to the end-session page ${endSessionRequests.length} times`);
  }
  if (new URL(page.url()).search !== '') throw new Error(`the address bar holds ${page.url()}`);
  const cookie = await registrationSegmentCookie(page);
  if (cookie?.value !== 'business' || cookie.path !== '/') {
    throw new Error(`the registration cookie is ${JSON.stringify(cookie)}`);
  }
  await expectNoBlockingViolations(page, "the business registration's corridor choice");

  await registerBusinessThroughOnboardingFailures(page, appUrl, sandboxUrl);
});

/**
 * From the business corridor choice to the signed-in home of a new business account, whose
 * onboarding is first unanswered, then failing, then garbled: each time the app says so and its
 * retry goes on with the corridor and the business segment chosen.
 */
async function registerBusinessThroughOnboardingFailures(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
): Promise<void> {
  await chooseCountry(page, 'choose-corridor-send-country', 'USA', 'the business send country');
  await chooseCountry(
    page,
    'choose-corridor-receive-country',
    'MEX',
    'the business receive country',
  );
  await page.getByTestId('choose-corridor-submit').click();
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await page.getByRole('heading', { name: 'Create a Kesmar account' }).waitFor();
  await page.getByLabel('Email').fill(`business-${Date.now()}@example.com`);
  await page.getByLabel('Password').fill('sandbox-only-password');
  await onboardThroughFailures(page, sandboxUrl, async () => {
    await page.getByRole('button', { name: 'Create account' }).click();
    await page.waitForURL((url) => url.href.startsWith(appUrl));
  });
  await expectNoBlockingViolations(page, 'Home after registering the business');

  // The retries kept the business segment: the new account is offered a business sender's choice.
  await settingsTab(page).click();
  // Both menus offer a business sender another account; the settings menu's is the second.
  await page
    .getByRole('button', { name: 'Create a new account' })
    .locator('visible=true')
    .last()
    .click();
  await page
    .getByRole('heading', { name: 'Create another account' })
    .locator('visible=true')
    .first()
    .waitFor();
}
