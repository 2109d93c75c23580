import type { Locator, Page, Response } from 'playwright-core';

import { allowingErrors, test } from '../fixtures/journeyTest';
import { expectNoBlockingViolations } from '../support/accessibility';
import { pressByKeyboard } from '../support/keyboard';
import { addFault, GIVE_UP_TIMEOUT_MS } from '../support/sandboxFaults';
import {
  homeScreen,
  SAMPLE_CUSTOMER,
  type SandboxCustomer,
  SIGNED_IN_TIMEOUT_MS,
  submitSampleCustomerCredentials,
  welcomeScreen,
} from '../support/signIn';

// Each journey signs in on a sandbox of its own: they need not wait for one another.
test.describe.configure({ mode: 'parallel' });

/** A member: allocated, her subscription active, with a credit line, benefits and cash back. */
const LEILA: SandboxCustomer = {
  email: 'leila.haddad@example.com',
  password: 'sandbox-only-password',
} as const;
const LEILA_ID = '1000041';

// What the page logs of the failed join: the browser's line for the 500 and the app's own.
const GRAPHQL_500 =
  /status of 500 \(Internal Server Error\) \(http:\/\/127\.0\.0\.1:\d+\/graphql\)/;
const JOIN_FAILED_LOG = /\[Lending\] ResponseError: POST \/graphql failed with 500/;
// Long enough for the join's spinner to be seen, well inside the app's own time-out.
const SLOW_JOIN_MS = 3000;

const shown = (locator: Locator) => locator.locator('visible=true').first();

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
 * Opens the app's "membership" link on its web address, signed out as a fresh page is, and signs
 * the customer in from the welcome screen: the link is followed once she is signed in.
 */
async function openMembershipLinkAs(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
  customer: SandboxCustomer,
): Promise<void> {
  await page.goto(new URL('membership', appUrl).href);
  await welcomeScreen(page).waitFor();
  await page.getByTestId('auth-welcome-sign-in').click();
  await page.waitForURL((url) => url.href.startsWith(new URL('/auth/', sandboxUrl).href));
  await submitSampleCustomerCredentials(page, appUrl, customer);
}

/** The running page follows the "membership" link again, as a link tapped in the app does. */
async function followMembershipLink(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/membership');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

/** Has the flag service answer the member whether her benefits come from the server's list. */
async function setBenefitsQuery(sandboxUrl: string, enabled: boolean): Promise<void> {
  const response = await fetch(
    new URL(`/__sandbox/customers/${LEILA_ID}/flags/plus_membership_plans`, sandboxUrl),
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ membership_benefits_query_enabled: enabled }),
    },
  );
  if (!response.ok) throw new Error(`the sandbox's flag route answered ${response.status}`);
}

/** The member's home once its benefit cards are drawn. */
async function membershipHome(page: Page): Promise<Locator> {
  const home = shown(page.getByTestId('MembershipHome'));
  await home.waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
  await home.getByTestId('benefit-list-item-monthly_cashback').waitFor();
  await home.getByTestId('benefit-card-placeholder').first().waitFor({ state: 'detached' });
  return home;
}

/** Each benefit card's tag ("" for none), by the card's benefit id, in the list's order. */
async function benefitTags(home: Locator): Promise<string[]> {
  const cards = home.getByTestId(/^benefit-list-item-/);
  const tags: string[] = [];
  for (const card of await cards.all()) {
    const id = (await card.getAttribute('data-testid'))?.replace('benefit-list-item-', '');
    const tag = card.getByTestId('benefit-card-tag');
    tags.push(`${id}:${(await tag.count()) === 0 ? '' : (await tag.innerText()).trim()}`);
  }
  return tags;
}

function expectTags(shownTags: readonly string[], expected: readonly string[]): void {
  if (shownTags.join('|') !== expected.join('|')) {
    throw new Error(`the benefit cards are ${JSON.stringify(shownTags)}`);
  }
}

interface SummaryAnswer {
  readonly data?: {
    readonly membership?: {
      readonly rewardsSummary?: {
        readonly totalCashbackEarned?: { readonly amount?: string; readonly currency?: string };
      };
    };
  };
}

test('the member opens the membership link: her home, cash back details and FAQ', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  // The fixed list of three cards (the flag service's default), where a cash back not yet set up
  // awaits the member.
  await openMembershipLinkAs(page, appUrl, sandboxUrl, LEILA);
  const home = await membershipHome(page);
  const initials = (await home.getByTestId('membership-avatar-initials').innerText()).trim();
  if (initials !== 'LH') throw new Error(`the avatar shows "${initials}"`);
  expectTags(await benefitTags(home), [
    'same_day_funding:',
    'monthly_cashback:Action needed',
    'sov_surgo:Action needed',
  ]);
  await home.getByText('About membership', { exact: true }).waitFor();
  await home.getByRole('button', { name: 'Membership details', exact: true }).waitFor();
  const faq = home.getByRole('button', { name: 'Frequently asked questions', exact: true });
  await faq.waitFor();
  await expectNoBlockingViolations(page, 'the membership home');

  // The cash back card opens its details: what she has earned since joining, as answered.
  const summary = answerOf(page, 'GetMembershipRewardsSummary');
  await home.getByTestId('benefit-list-item-monthly_cashback').click();
  const total = ((await summary) as SummaryAnswer).data?.membership?.rewardsSummary
    ?.totalCashbackEarned;
  if (total?.amount !== '3.25' || total.currency !== 'USD') {
    throw new Error(`the sandbox answered the cash back earned ${JSON.stringify(total)}`);
  }
  const earned = shown(page.getByRole('heading', { name: 'You’ve earned', exact: true }));
  await earned.waitFor();
  await shown(page.getByText(`${total.amount} ${total.currency}`, { exact: true })).waitFor();
  await shown(page.getByText('since becoming a member', { exact: true })).waitFor();
  await expectNoBlockingViolations(page, 'the cash back details');

  // Back on her home, the FAQ opens from "About membership".
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  await earned.waitFor({ state: 'detached' });
  await membershipHome(page);
  await faq.click();
  const faqScreen = shown(page.getByTestId('MembershipFAQ'));
  await faqScreen.getByText('Frequently asked questions', { exact: true }).waitFor();
  await faqScreen.getByText('How does monthly cash back work?', { exact: true }).waitFor();
  await expectNoBlockingViolations(page, 'the membership FAQ');
});

test('the server’s benefit list tags a benefit being set up, not one that is ready', async ({
  page,
  appUrl,
  sandboxUrl,
}) => {
  await setBenefitsQuery(sandboxUrl, true);
  await openMembershipLinkAs(page, appUrl, sandboxUrl, LEILA);
  const home = await membershipHome(page);
  expectTags(await benefitTags(home), [
    'same_day_funding:',
    'monthly_cashback:',
    'sov_surgo:Action needed',
  ]);
  await expectNoBlockingViolations(page, 'the membership home with the server’s list');
});

test.describe('a customer not allocated to the membership', () => {
  test.use(allowingErrors([GRAPHQL_500, JOIN_FAILED_LOG]));

  test('joins the waitlist from the membership link, after a failed try', async ({
    page,
    appUrl,
    sandboxUrl,
  }) => {
    await openMembershipLinkAs(page, appUrl, sandboxUrl, SAMPLE_CUSTOMER);
    const join = shown(page.getByTestId('waitlist-join-cta'));
    await join.waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
    await shown(page.getByText('Coming soon', { exact: true })).waitFor();
    await expectNoBlockingViolations(page, 'the waitlist’s join view');

    // A failed join keeps the join view, with its error, and the button works again.
    await addFault(sandboxUrl, { operation: 'JoinMembershipWaitlist', status: 500, times: 1 });
    await pressByKeyboard(join);
    const joinError = shown(
      page.getByText("We couldn't add you to the waitlist. Please try again.", { exact: true }),
    );
    await joinError.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    await join.waitFor();
    if (await join.isDisabled()) throw new Error('the join button stays disabled after a failure');
    await expectNoBlockingViolations(page, 'the waitlist after a failed join');

    // The next press waits on a slow answer with its spinner, then shows the success sequence.
    await addFault(sandboxUrl, {
      operation: 'JoinMembershipWaitlist',
      delayMs: SLOW_JOIN_MS,
      times: 1,
    });
    await pressByKeyboard(join);
    await shown(page.getByLabel('Joining the waitlist', { exact: true })).waitFor();
    if (!(await join.isDisabled())) throw new Error('the join button is pressable while it joins');
    const success = shown(page.getByTestId('waitlist-join-success'));
    await success.waitFor({ timeout: GIVE_UP_TIMEOUT_MS });
    await shown(page.getByText("You're on the waitlist!", { exact: true })).waitFor();
    const close = shown(page.getByTestId('waitlist-close-btn'));
    await close.waitFor();
    await joinError.waitFor({ state: 'detached' });
    await expectNoBlockingViolations(page, 'the waitlist’s success view');

    // Closed, and opened again by the link: she has joined, and the page says so.
    await close.click();
    await shown(homeScreen(page)).waitFor();
    await followMembershipLink(page);
    const joined = shown(page.getByTestId('waitlist-join-success'));
    await joined.waitFor({ timeout: SIGNED_IN_TIMEOUT_MS });
    await joined.getByText("You're on the waitlist!", { exact: true }).waitFor();
    if ((await page.getByTestId('waitlist-join-cta').locator('visible=true').count()) !== 0) {
      throw new Error('the joined waitlist still offers to join');
    }
    await expectNoBlockingViolations(page, 'the waitlist, joined');
  });
});
