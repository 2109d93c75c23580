import type { BrowserContext, Locator, Page, Response } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import {
  homeScreen,
  type SandboxCustomer,
  SIGNED_IN_TIMEOUT_MS,
  signInAs,
  signInAsSampleCustomer,
} from '../support/signIn';

// Each journey signs in on a sandbox of its own: they need not wait for one another.
test.describe.configure({ mode: 'parallel' });

/** A first-time sender, Canada to India, who may not refer anyone yet. */
const NEHA: SandboxCustomer = {
  email: 'neha.sharma@example.com',
  password: 'sandbox-only-password',
} as const;

// The browser's line for the dashboard's 500.
const GRAPHQL_500 =
  /status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)/;
// How many Tab presses may pass before a control is reached: the header, the cards and the tabs.
const MAX_TABS = 40;

const shown = (locator: Locator) => locator.locator('visible=true').first();

const tabButton = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}, tab,`) });

const operationOf = (response: Response): string | undefined =>
  response.url().includes('/graphql')
    ? /"operationName":"(\w+)"/.exec(response.request().postData() ?? '')?.[1]
    : undefined;

/** The next answer of `operation` that succeeds, read as JSON. */
function answerOf(page: Page, operation: string): Promise<unknown> {
  return page
    .waitForResponse((response) => operationOf(response) === operation && response.ok(), {
      timeout: GIVE_UP_TIMEOUT_MS,
    })
    .then((response) => response.json());
}

/**
 * From `start` (focused), presses Tab until the focus is on `control`, then Enter: a customer
 * without a pointer.
 */
async function tabToAndPress(start: Locator, control: Locator, what: string): Promise<void> {
  const page = control.page();
  const handle = await control.elementHandle();
  if (!handle) throw new Error(`${what} is not on the page`);
  await start.focus();
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    await page.keyboard.press('Tab');
    if (await handle.evaluate((element) => element.contains(document.activeElement))) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`${MAX_TABS} Tab presses from ${await start.innerText()} never reached ${what}`);
}

/** The company's pages the journey opens answer a blank page rather than reach the internet. */
async function answerCompanyPages(context: BrowserContext): Promise<void> {
  await context.route('https://www.kesmar.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Kesmar</title>' }),
  );
}

interface DashboardAnswer {
  readonly data?: {
    readonly customer?: {
      readonly referralRewards?: {
        readonly successfulReferralsCount?: number;
        readonly accountCredit?: { readonly total?: { amount?: string; currency?: string } };
      };
    };
  };
}

interface ShareConfigAnswer {
  readonly data?: {
    readonly referralShareConfig?: {
      readonly detailsUrl?: string;
      readonly shareChannels?: { channelId: string; message: string; url: string }[];
    };
  };
}

/** The figures of the successful-referrals card, each as "figure\nlabel", in their order. */
async function referralFigures(page: Page): Promise<string[]> {
  const card = shown(page.getByTestId('referrals-rewards-card'));
  return (await card.getByTestId('reward-block').allInnerTexts()).map((text) =>
    text.trim().replace(/\s*\n\s*/g, '\n'),
  );
}

/** The Rewards tab, its dashboard failing once and then retried; answers the retry's answer. */
async function openDashboardAfterAFailure(
  page: Page,
  sandboxUrl: string,
): Promise<DashboardAnswer> {
  await addFault(sandboxUrl, { operation: 'GetRewardsDashboard', status: 500, times: 1 });
  await tabButton(page, 'Rewards').click();
  const failed = shown(page.getByTestId('rewards-network-error'));
  await failed.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
  await failed.getByTestId('rewards-network-error-well').waitFor();
  await expectNoBlockingViolations(page, 'the Rewards tab after a failed load');

  const answered = answerOf(page, 'GetRewardsDashboard');
  await failed.getByRole('button', { name: 'Try again', exact: true }).click();
  const answer = (await answered) as DashboardAnswer;
  await shown(page.getByTestId('rewards-dashboard')).waitFor();
  return answer;
}

test.describe('the sample customer', () => {
  test.use(allowingErrors([GRAPHQL_500]));

  test('the Rewards tab, its help and the invitation', async ({
    page,
    context,
    appUrl,
    sandboxUrl,
  }) => {
    await answerCompanyPages(context);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl).origin,
    });
    await signInAsSampleCustomer(page, appUrl, sandboxUrl);

    // A failed load shows the network-error well; its retry shows the dashboard as answered.
    const answer = await openDashboardAfterAFailure(page, sandboxUrl);
    const rewards = answer.data?.customer?.referralRewards;
    const total = rewards?.accountCredit?.total;
    if (
      rewards?.successfulReferralsCount !== 3 ||
      total?.amount !== '15.00' ||
      total.currency !== 'USD'
    ) {
      throw new Error(`the sandbox answered the referral rewards ${JSON.stringify(rewards)}`);
    }
    const figures = await referralFigures(page);
    const expected = [`${rewards.successfulReferralsCount}\nTotal`, '$15\nEarned'];
    if (figures.join('|') !== expected.join('|')) {
      throw new Error(`the referrals card shows ${JSON.stringify(figures)}`);
    }
    const dashboard = shown(page.getByTestId('rewards-dashboard'));
    await dashboard.getByText('Successful referrals', { exact: true }).waitFor();
    const inviteCard = dashboard.getByTestId('rewards-invite-card');
    await inviteCard.getByText('Invite friends, earn rewards', { exact: true }).waitFor();
    await inviteCard.getByText('After your first transfer', { exact: true }).waitFor();
    await expectNoBlockingViolations(page, 'the Rewards tab');

    // The header's help opens the help centre at its contact section.
    await shown(page.getByTestId('rewards-help-button')).click();
    const contact = shown(page.getByTestId('contact-us'));
    await shown(contact.getByRole('heading', { name: 'Contact us' })).waitFor();
    await expectNoBlockingViolations(
      page,
      'the help centre’s contact section from the Rewards tab',
    );
    await tabButton(page, 'Rewards').click();
    await shown(page.getByTestId('rewards-dashboard')).waitFor();

    // "Invite now", reached by keyboard, opens the invitation with the channels a browser can use.
    const shareConfig = answerOf(page, 'GetReferralShareConfig');
    const inviteNow = shown(page.getByRole('button', { name: 'Invite now', exact: true }));
    await tabToAndPress(shown(page.getByTestId('rewards-help-button')), inviteNow, '"Invite now"');
    const invitation = shown(page.getByTestId('invite-screen'));
    await invitation.getByRole('heading', { name: 'Refer friends', exact: true }).waitFor();
    await invitation.getByText('Share your referral link', { exact: true }).waitFor();
    const channels = invitation.getByTestId('share-grid-channels');
    await channels.waitFor();
    const labels = await channels
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    if (labels.join('|') !== 'Email|Messages|Copy') {
      throw new Error(`the invitation offers ${JSON.stringify(labels)}`);
    }
    const pageText = (await invitation.innerText()).toLowerCase();
    for (const absent of ['whatsapp', 'messenger', 'viber']) {
      if (pageText.includes(absent)) throw new Error(`the invitation mentions ${absent}`);
    }
    await expectNoBlockingViolations(page, 'the invitation');

    // "Copy", reached by keyboard, puts the message and the link on the clipboard.
    const config = ((await shareConfig) as ShareConfigAnswer).data?.referralShareConfig;
    const pasteboard = config?.shareChannels?.find(({ channelId }) => channelId === 'pasteboard');
    if (!pasteboard) throw new Error(`the sandbox answered ${JSON.stringify(config)}`);
    await tabToAndPress(
      invitation.getByTestId('header-close-button'),
      channels.getByRole('button', { name: 'Copy', exact: true }),
      '"Copy"',
    );
    await shown(page.getByText('Link copied!', { exact: true })).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== `${pasteboard.message}\n\n${pasteboard.url}`) {
      throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);
    }
    if (!copied.endsWith('\n\nhttps://www.kesmar.com/r/MARIA3K9')) {
      throw new Error(`the copied text does not end on her link: ${JSON.stringify(copied)}`);
    }
    await expectNoBlockingViolations(page, 'the invitation after the copy');

    // The learn-more row opens the programme's details page beside the app.
    if (config?.detailsUrl !== 'https://www.kesmar.com/referral-rewards') {
      throw new Error(`the sandbox answered the details page ${config?.detailsUrl}`);
    }
    const [details] = await Promise.all([
      context.waitForEvent('page'),
      invitation.getByText('Learn more about referral rewards', { exact: true }).click(),
    ]);
    await details.waitForURL(config.detailsUrl);
    await details.close();
    await invitation.getByRole('heading', { name: 'Refer friends', exact: true }).waitFor();
  });
});

test('a first-time sender is asked to send first, and the invitation sends her home', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await signInAs(page, appUrl, sandboxUrl, NEHA);
  await tabButton(page, 'Rewards').click();
  const inviteCard = shown(page.getByTestId('rewards-invite-card'));
  await inviteCard.getByRole('button', { name: 'Get started', exact: true }).waitFor();
  if ((await inviteCard.getByText('Invite now', { exact: true }).count()) !== 0) {
    throw new Error('the invite card offers "Invite now" to a first-time sender');
  }
  await expectNoBlockingViolations(page, 'the Rewards tab of a first-time sender');

  // The invitation, opened by the app's link as the running page follows one, asks for her
  // configuration and goes home once the service has said she has not sent yet.
  const asked = page.waitForRequest(
    (request) =>
      request.url().includes('/graphql') &&
      (request.postData() ?? '').includes('"operationName":"GetReferralShareConfig"'),
  );
  await page.evaluate(() => {
    window.history.pushState(null, '', '/invite');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await asked;
  await shown(homeScreen(page)).waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await page.getByTestId('invite-screen').waitFor({ state: 'detached' });
  await expectNoBlockingViolations(page, 'home after the invitation');
});
