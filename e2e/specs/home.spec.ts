import type { Locator, Page } from 'playwright-core';
import { test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault } from '../support/sandboxFaults';
import { homeScreen, SAMPLE_CUSTOMER, signInAs, signInAsSampleCustomer } from '../support/signIn';
import { signInMariaOnMexico } from '../support/submit';

// The home-layout service's answer for a customer with a transfer under way
// (sandbox/graphql/homeLayouts.ts): the transfers first, then quick send. The sample customer has
// transfers in progress and on hold (sandbox/fixtures/transactions.json) and three saved
// recipients, two of them in Mexico.
const SOFIA = { email: 'sofia.navarro@example.com', password: SAMPLE_CUSTOMER.password } as const;

const sendMoney = (page: Page) =>
  homeScreen(page).getByRole('button', { name: 'Send money', exact: true });
const section = (page: Page, stub: string) => homeScreen(page).getByTestId(`section-${stub}`);

async function expectAbove(upper: Locator, lower: Locator, what: string): Promise<void> {
  const [top, bottom] = [await upper.boundingBox(), await lower.boundingBox()];
  if (!top || !bottom || top.y >= bottom.y)
    throw new Error(`${what} are not in the layout's order`);
}

test('home', async ({ page, appUrl, sandboxUrl }) => {
  // Maria on USA→MEX: her home in the layout's order, with her quick-send row.
  await signInMariaOnMexico(page, appUrl, sandboxUrl);
  await sendMoney(page).waitFor();
  await homeScreen(page).getByTestId('home-header').waitFor();
  const transfers = section(page, 'transfers');
  const quickSend = section(page, 'Quick Send');
  await transfers.waitFor();
  await quickSend.waitFor();
  await expectAbove(transfers, quickSend, 'the transfers and quick send');
  await quickSend.getByTestId('quick-send-new-recipient').waitFor();
  await quickSend.getByTestId('quick-send-recipient-rcp-ana-ruiz').waitFor();
  await expectNoBlockingViolations(page, 'Home');

  // A reload signs the web app out; signed in again, home is arranged from the stored layout
  // while the service does not answer.
  await page.reload();
  await addFault(sandboxUrl, { operation: 'GetHomeLayout', timeout: true, times: 5 });
  await signInAsSampleCustomer(page, appUrl, sandboxUrl);
  await transfers.waitFor({ timeout: 10_000 });
  await quickSend.waitFor({ timeout: 10_000 });
  await expectAbove(transfers, quickSend, 'the stored layout’s transfers and quick send');
  await expectNoBlockingViolations(page, 'Home from the stored layout');
});

test('home of a customer without recipients', async ({ page, appUrl, sandboxUrl }) => {
  // Sofia Navarro has neither transfers nor recipients: no quick-send row.
  await signInAs(page, appUrl, sandboxUrl, SOFIA);
  await sendMoney(page).waitFor();
  await expectNoBlockingViolations(page, 'Home without recipients');
  if ((await section(page, 'Quick Send').count()) > 0) {
    throw new Error('a customer without recipients is offered quick send');
  }
  if ((await homeScreen(page).getByTestId('quick-send-new-recipient').count()) > 0) {
    throw new Error('a customer without recipients is offered a quick-send row');
  }
});

/** What the page showed at one moment of the sign-in's return, as the watcher below saw it. */
interface LoadingMoment {
  readonly mask: boolean;
  /** Each spinner outside the mask, by the nearest test id around it. */
  readonly spinners: readonly string[];
  readonly home: boolean;
}

declare global {
  interface Window {
    loadingMoments?: LoadingMoment[];
  }
}

// Before the signed-in stack is built, the page that came back from the sign-in server starts
// the app (the first screen's loading view) and the welcome screen completes the sign-in on its
// busy "Sign in" button. From the signed-in stack on, the mask is the one loading picture.
const BEFORE_THE_MASK = new Set(['root-loading', 'auth-welcome-sign-in']);

test.describe('with home’s load-experience improvements', () => {
  test('one loading picture from the sign-in to home', async ({ page, appUrl, sandboxUrl }) => {
    // Home's load-experience improvements through the tester's local gate, stored before the app
    // starts; and a watcher from before the app's first script that notes, at every change of the
    // page, whether the mask, a spinner outside it, and home's sections were drawn.
    await page.addInitScript(
      ({ origin }) => {
        if (window.location.origin !== origin) return;
        window.localStorage.setItem(
          'kmgates',
          JSON.stringify({ HEX_HOME_LOADING_UX_IMPROVEMENTS: true }),
        );
        const moments: LoadingMoment[] = [];
        window.loadingMoments = moments;
        const nearestTestId = (element: Element) =>
          element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page';
        const note = () => {
          const mask = document.querySelector('[data-testid="loading-mask"]');
          const spinners = [...document.querySelectorAll('[role="progressbar"]')]
            .filter((element) => !mask?.contains(element))
            .map(nearestTestId);
          const home =
            document.querySelector('[data-testid="HomeScreen"] [data-testid^="section-"]') !== null;
          const moment = { mask: mask !== null, spinners, home };
          if (JSON.stringify(moments.at(-1)) !== JSON.stringify(moment)) moments.push(moment);
        };
        new MutationObserver(note).observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
        });
      },
      { origin: new URL(appUrl).origin },
    );
    // Her transfers answer late (to the sign-in's prefetch and to home alike), so that home's
    // first load keeps the mask up a while.
    await addFault(sandboxUrl, { operation: 'GetTransfers', delayMs: 6_000, times: 3 });

    await signInMariaOnMexico(page, appUrl, sandboxUrl);
    const mask = page.getByTestId('loading-mask');
    await mask.waitFor();
    const maskRole = page.getByRole('progressbar', { name: 'Kesmar is loading' });
    if ((await maskRole.count()) !== 1) {
      throw new Error('the loading mask is not one progress indicator named "Kesmar is loading"');
    }

    // While it shows, nothing under it takes the focus or is offered to a screen reader.
    const covered = page.getByTestId('loading-mask-covered');
    if (!(await covered.evaluate((element) => element.hasAttribute('inert')))) {
      throw new Error('what lies under the loading mask is not inert');
    }
    for (let press = 0; press < 4; press += 1) await page.keyboard.press('Tab');
    const focusedUnderTheMask = await covered.evaluate((element) =>
      element.contains(document.activeElement),
    );
    if (focusedUnderTheMask) throw new Error('Tab reached a control under the loading mask');
    if ((await page.getByRole('button').count()) > 0) {
      throw new Error('a screen reader is offered buttons under the loading mask');
    }

    // Home's sections show and the mask leaves.
    await section(page, 'transfers').waitFor({ timeout: 20_000 });
    await mask.waitFor({ state: 'detached' });
    await expectNoBlockingViolations(page, 'Home after the loading mask');

    const moments = await page.evaluate(() => window.loadingMoments ?? []);
    const told = JSON.stringify(moments);
    const firstMask = moments.findIndex((moment) => moment.mask);
    const firstHome = moments.findIndex((moment) => moment.home);
    if (firstMask < 0 || firstHome < firstMask) {
      throw new Error(`the mask did not come before home: ${told}`);
    }
    const before = moments.slice(0, firstMask);
    if (before.some(({ spinners }) => spinners.some((place) => !BEFORE_THE_MASK.has(place)))) {
      throw new Error(`a spinner showed before the mask: ${told}`);
    }
    const between = moments.slice(firstMask, firstHome + 1);
    if (between.some((moment) => !moment.mask || moment.spinners.length > 0)) {
      throw new Error(`the mask did not stay up alone until home showed: ${told}`);
    }
  });
});
