import type { Page, Request } from 'playwright-core';
import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, clearFaults, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import { welcomeScreen } from '../support/signIn';

const OPT_OUT_PATH = '/api/v1/senders/privacy_choices/targeted_advertising';
const WHERE_AM_I_PATH = '/api/v1/where_am_i';

const isOptOut = (request: Request) => new URL(request.url()).pathname.endsWith(OPT_OUT_PATH);

/**
 * Settles with the next opt-out's answer, or its failure (the client gives up on a silent
 * service): the form's message from the try before is gone by then.
 */
function nextOptOutSettled(page: Page): Promise<void> {
  return new Promise((resolve) => {
    const settled = (request: Request) => {
      if (!isOptOut(request)) return;
      page.off('requestfinished', settled);
      page.off('requestfailed', settled);
      resolve();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  });
}

test.use(
  allowingErrors([
    /status of 500 .*\/api\/v1\/senders\/privacy_choices\/targeted_advertising/,
    /status of 500 .*\/api\/v1\/where_am_i/,
    /console warning: .*PrivacyChoicesPreAuthOptOutFailed: The opt-out request failed/,
    /console warning: .*PrivacyContainerCountryLookupFailed: The country lookup failed/,
  ]),
);

test('privacy opt out', async ({ page, appUrl, sandboxUrl }) => {
  const optOuts: { method: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (isOptOut(request)) {
      optOuts.push({ method: request.method(), body: request.postDataJSON() });
    }
  });

  await page.goto(appUrl);
  await welcomeScreen(page).waitFor();
  const choices = page.getByRole('button', { name: 'Your privacy choices' });
  await choices.waitFor();
  await page.getByRole('link', { name: 'Privacy Policy' }).waitFor();
  await expectNoBlockingViolations(page, 'Welcome');

  await choices.click();
  const drawerTitle = page.getByRole('heading', { name: 'Targeted advertising' });
  await drawerTitle.waitFor();
  await expectNoBlockingViolations(page, 'Privacy choices drawer');

  const email = page.getByTestId('email');
  const submit = page.getByRole('button', { name: 'Submit' });

  // An address the validator refuses sends nothing.
  await email.fill('not-an-address');
  await submit.click();
  await page.getByText('Email', { exact: false }).first().waitFor();
  await page.waitForTimeout(500);
  if (optOuts.length > 0) throw new Error('an invalid address was sent');
  if (await page.getByText('We have your submission').isVisible()) {
    throw new Error('an invalid address reached the confirmation');
  }
  await expectNoBlockingViolations(page, 'Privacy choices form with an invalid address');

  // A failing, a silent and a garbled service each end in the message on the form, with the
  // address kept and Submit ready for the retry.
  const failed = page.getByText("We couldn't send your request. Please try again.");
  await email.fill('ana@example.com');
  for (const [effect, fault] of [
    ['a 500', { status: 500 }],
    ['no answer', { timeout: true }],
    ['an unreadable answer', { garble: true }],
  ] as const) {
    await addFault(sandboxUrl, { path: OPT_OUT_PATH, method: 'PUT', times: 1, ...fault });
    const sentBefore = optOuts.length;
    const settled = nextOptOutSettled(page);
    await submit.click();
    // A client that never gives up leaves the message missing below.
    await Promise.race([settled, page.waitForTimeout(GIVE_UP_TIMEOUT_MS)]);
    await failed.waitFor();
    if (optOuts.length !== sentBefore + 1) {
      throw new Error(`after ${effect} ${optOuts.length - sentBefore} opt-outs were sent`);
    }
    if ((await email.inputValue()) !== 'ana@example.com') {
      throw new Error(`after ${effect} the address reads "${await email.inputValue()}"`);
    }
    if (!(await submit.isEnabled())) throw new Error(`after ${effect} "Submit" is disabled`);
    await expectNoBlockingViolations(page, `Privacy choices form after ${effect}`);
  }
  await clearFaults(sandboxUrl);

  // The retry, once the service answers again.
  await submit.click();
  await page.getByRole('heading', { name: 'We have your submission' }).waitFor();
  await expectNoBlockingViolations(page, 'Privacy choices confirmation');

  // Each try sent the same opt-out: the three that failed and the one that went through.
  if (optOuts.length !== 4) throw new Error(`expected four opt-outs, saw ${optOuts.length}`);
  for (const sent of optOuts) {
    const body = sent.body as { email?: unknown; deid?: unknown; optout?: unknown } | undefined;
    if (sent.method !== 'PUT' || body?.email !== 'ana@example.com' || body.optout !== true) {
      throw new Error(`the opt-out sent ${JSON.stringify(sent)}`);
    }
    if (typeof body.deid !== 'string') throw new Error('the opt-out carried no device id');
  }

  await page.getByRole('button', { name: 'OK' }).click();
  await drawerTitle.waitFor({ state: 'detached' });
  await welcomeScreen(page).waitFor();

  // A browser whose language names no country leaves the country to the server. While the
  // server cannot say, the links wait off screen; they come back once it answers again.
  // As text: the journey's own compiled functions carry helpers the page does not have.
  await page.addInitScript({
    content: "Object.defineProperty(navigator, 'languages', { get: () => ['en'] });",
  });
  await addFault(sandboxUrl, { path: WHERE_AM_I_PATH, method: 'GET', status: 500, times: 2 });
  const isLookup = (request: Request) => new URL(request.url()).pathname.endsWith(WHERE_AM_I_PATH);
  let lookups = 0;
  page.on('requestfinished', (request) => {
    if (isLookup(request)) lookups += 1;
  });
  const firstLookup = page.waitForResponse((response) => isLookup(response.request()));
  await page.reload();
  await firstLookup;
  await welcomeScreen(page).waitFor();
  if (await choices.isVisible()) throw new Error('the privacy links show without a country');
  await expectNoBlockingViolations(page, 'Welcome while the country is unknown');
  await choices.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await page.getByRole('link', { name: 'Privacy Policy' }).waitFor();
  if (lookups !== 3) throw new Error(`the country was asked ${lookups} times`);
  await expectNoBlockingViolations(page, 'Welcome once the country is known again');
});
