/*
 * Draws the issue banners and checks what they show, log and open. The general banner comes first,
 * then the two that decide from lending or membership data whether to appear at all. Cases go
 * through renderWith, which wraps the banner in a theme, an event log and a pilot, and hands back
 * the log's spy and the list of moves to assert on. The fixtures describe a customer who does see
 * the banner, and the tables of cases then alter one input to make it vanish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@components/icons';
import { InstalledTokensContext } from '@components/kalto/installedTokens';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  IssueBanner,
  type IssueBannerProps,
  MembershipPaymentIssueBanner,
  type MembershipPaymentIssueSubscription,
  type MissedPaymentBannerData,
  NonMemberMissedPaymentBanner,
} from '.';

// The assertions name the banners' texts in English, so these strings are loaded once, before the
// first test. The arrow returns loadLoc's result, so Jest waits for it if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// One colour per token, so that each banner shows which tokens it took.
const THEME = {
  colors: {
    iconErrorDefault: '#000001',
    backgroundErrorSubtle: '#000002',
    iconWarningDefault: '#000003',
    backgroundWarningSubtle: '#000004',
    iconDefault: '#000005',
    backgroundInfoSubtle: '#000006',
  },
};

/** Draws the element and lets the icon font, which loads after the first draw, settle. */
async function renderWith(element: ReactElement, { theme }: { theme?: typeof THEME } = {}) {
  // Each call makes its own log, spy and list of moves, so nothing carries over from one test to
  // the next.
  const { appUel } = createRecordingAppUel();
  // The spy records the exact arguments and still passes each call on to the log.
  const interaction = jest.spyOn(appUel, 'logAppUserInteraction');
  // The pilot's functions push to one shared list, which lets a test assert the order of the moves
  // and not just that they happened.
  const moves: string[] = [];
  const pilot: Pilot = {
    closeModals: () => moves.push('closeModals'),
    lendingMembershipPayments: () => moves.push('lendingMembershipPayments'),
    lendingMembershipEditFailedSubscriptionPayment: () =>
      moves.push('lendingMembershipEditFailedSubscriptionPayment'),
  };
  // A rerender wraps its node in the same providers with the same log and pilot objects. The
  // banner therefore stays mounted, and an event logged on a rerender can only come from changed
  // props, which the impression test relies on.
  const wrap = (node: ReactElement) => (
    <InstalledTokensContext.Provider value={theme}>
      <AppUelContext.Provider value={appUel}>
        <PilotContext.Provider value={pilot}>{node}</PilotContext.Provider>
      </AppUelContext.Provider>
    </InstalledTokensContext.Provider>
  );
  const view = render(wrap(element));
  // The empty async act lets pending promises run and applies their state updates before the test
  // asserts.
  await act(async () => {});
  return { interaction, moves, rerender: (node: ReactElement) => view.rerender(wrap(node)) };
}

// The icons only decorate, so they are hidden from assistive technology.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Finds icons by component type, so the hidden ones count too, in the order of the tree: leading
 * icon, then arrow. It gives an empty list when there are none. The style is flattened because it
 * may be a nested array.
 */
const icons = () =>
  screen.UNSAFE_queryAllByType(Icon).map((icon) => ({
    name: icon.props.name as string,
    color: StyleSheet.flatten(icon.props.style)?.color,
  }));
/**
 * Throws when no banner is drawn, so a colour check can't pass on an absent banner.
 */
const bannerBackground = () =>
  StyleSheet.flatten(screen.getByTestId('issue-banner').props.style).backgroundColor;

describe('IssueBanner', () => {
  // The expected colours trace each kind through the look table and THEME: INFO takes iconDefault,
  // which is '#000005', and backgroundInfoSubtle, which is '#000006'. SOMETHING_NEW is not in the
  // table and so must match the ALERT row in full.
  it.each([
    ['ALERT', 'alert-diamond', '#000001', '#000002'],
    ['WARNING', 'kalto-info-filled', '#000003', '#000004'],
    ['INFO', 'info', '#000005', '#000006'],
    ['SOMETHING_NEW', 'alert-diamond', '#000001', '#000002'],
  ])(
    'draws a %s banner with %s in its colours',
    async (bannerType, iconName, iconColor, background) => {
      // The table's kinds are plain strings, one of them unknown to the prop's type, hence the
      // cast.
      await renderWith(
        <IssueBanner
          headerText="Header"
          bannerType={bannerType as IssueBannerProps['bannerType']}
        />,
        { theme: THEME },
      );
      expect(icons()).toEqual([{ name: iconName, color: iconColor }]);
      expect(bannerBackground()).toBe(background);
    },
  );

  // Without a theme the tokens context holds undefined, so both colours come from the fallbacks.
  // INFO is used because its icon differs from the alert's, which shows that only the colours fall
  // back. The onClick brings in the arrow, so its colour is checked as well.
  it('falls back to the alert colours, whatever the kind, when the theme has none', async () => {
    await renderWith(<IssueBanner headerText="Header" bannerType="INFO" onClick={jest.fn()} />);
    expect(icons()).toEqual([
      { name: 'info', color: '#810d13' },
      { name: 'forward-arrow', color: '#810d13' },
    ]);
    expect(bannerBackground()).toBe('#ffcdcf');
  });

  it('shows the subheader only when it has text, and no arrow nor press without onClick', async () => {
    await renderWith(<IssueBanner headerText="Header" subheaderText="" />);
    // The pattern matches text of at least one character, so a subheader with content would appear
    // here as a second entry.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Header']);
    // The arrow is hidden from assistive technology, so without HIDDEN_TOO this query would give
    // null even if the arrow were drawn.
    expect(screen.queryByTestId('forward-arrow-test', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the arrow but drops the leading icon with hideIcon, and a tap anywhere calls onClick', async () => {
    const onClick = jest.fn();
    await renderWith(
      <IssueBanner headerText="Header" subheaderText="Second line" hideIcon onClick={onClick} />,
    );
    // One name in the list proves both halves: the leading icon is gone and the arrow is still
    // there.
    expect(icons().map(({ name }) => name)).toEqual(['forward-arrow']);
    expect(screen.getByTestId('forward-arrow-test', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText('Second line')).toBeTruthy();
    // The whole strip is a single button whose accessible name joins the two lines with a comma.
    fireEvent.press(screen.getByRole('button', { name: 'Header, Second line' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('logs its impression once per target and properties text', async () => {
    // Builds a new element on each call, so a rerender brings new props even when the text inside
    // them is equal.
    const banner = (properties: string) => (
      <IssueBanner
        headerText="Header"
        uelTargetName="some-banner"
        uelImpressionProperties={properties}
      />
    );
    const { interaction, rerender } = await renderWith(banner('{"a":1}'));
    rerender(banner('{"a":1}'));
    // Comparing the full list after two draws with the same text shows that the second one logged
    // nothing.
    expect(interaction.mock.calls).toEqual([
      [
        'some-banner',
        undefined,
        { event_name: 'impression', target: 'some-banner', properties: '{"a":1}' },
      ],
    ]);
    // A different properties text counts as a new impression, though the target is the same.
    rerender(banner('{"a":2}'));
    expect(interaction).toHaveBeenCalledTimes(2);
    expect(interaction).toHaveBeenLastCalledWith('some-banner', undefined, {
      event_name: 'impression',
      target: 'some-banner',
      properties: '{"a":2}',
    });
  });
});

/**
 * The date and the decimal text of the amount are expected in the impression exactly as written
 * here.
 */
const MISSED_PAYMENT = {
  dueAt: '2026-12-14T16:20:00.000Z',
  amount: { amount: '9.99', currency: 'USD' },
};

/**
 * The defaults describe a customer who sees the banner: not a member, one missed payment, nothing
 * scheduled. Each test overrides just the part it is about. The cast widens lastMissedPayment so
 * that null or a payment without a currency can be passed.
 */
function missedPaymentData({
  isMember = false,
  lastMissedPayment = MISSED_PAYMENT as object | null,
  scheduled = false,
}): MissedPaymentBannerData {
  return {
    isMember,
    lending: {
      parentCreditLines: {
        edges: [
          {
            node: {
              missedPaymentSummary: { lastMissedPayment },
              scheduledCreditLinePayments: {
                edges: scheduled ? [{ node: { scheduledFor: '2027-01-12' } }] : [],
              },
            },
          },
        ],
      },
    },
  };
}

describe('NonMemberMissedPaymentBanner', () => {
  it('tells a non-member of the missed payment and opens the repayments', async () => {
    const { interaction, moves } = await renderWith(
      <NonMemberMissedPaymentBanner data={missedPaymentData({})} />,
    );
    expect(screen.getByText('Resolve your missed payment')).toBeTruthy();
    expect(screen.getByText('Pay what you can to stay eligible')).toBeTruthy();
    expect(icons()[0]?.name).toBe('alert-diamond');
    // The properties are compared as one JSON text, so the order of the keys matters as well as
    // their values.
    expect(interaction).toHaveBeenCalledWith('non-member-missed-payment-banner', undefined, {
      event_name: 'impression',
      target: 'non-member-missed-payment-banner',
      properties:
        '{"lastMissedPaymentDate":"2026-12-14T16:20:00.000Z","lastMissedPaymentAmount":"9.99","lastMissedPaymentCurrency":"USD"}',
    });

    // Clearing the impression leaves only what the press logs.
    interaction.mockClear();
    fireEvent.press(screen.getByTestId('issue-banner'));
    expect(interaction.mock.calls).toEqual([['non-member-missed-payment-banner']]);
    // Open modals are closed before the repayments are opened; the shared list would show the
    // reverse order.
    expect(moves).toEqual(['closeModals', 'lendingMembershipPayments']);
  });

  it('leaves a missing value out of the impression properties', async () => {
    const { interaction } = await renderWith(
      <NonMemberMissedPaymentBanner
        data={missedPaymentData({
          lastMissedPayment: { dueAt: '2026-12-14T16:20:00.000Z', amount: { amount: '9.99' } },
        })}
      />,
    );
    // The currency's key is absent altogether, not present with null or an empty text.
    expect(interaction.mock.calls[0]?.[2]?.properties).toBe(
      '{"lastMissedPaymentDate":"2026-12-14T16:20:00.000Z","lastMissedPaymentAmount":"9.99"}',
    );
  });

  // Each row breaks one condition. The one who scheduled a payment still has the missed payment in
  // the data, so the scheduled payment alone hides the banner.
  it.each<[string, MissedPaymentBannerData | null]>([
    ['a member', missedPaymentData({ isMember: true })],
    ['a non-member who scheduled a payment', missedPaymentData({ scheduled: true })],
    ['a non-member without a missed payment', missedPaymentData({ lastMissedPayment: null })],
    ['no lending data', null],
  ])('shows nothing to %s', async (_case, data) => {
    const { interaction } = await renderWith(<NonMemberMissedPaymentBanner data={data} />);
    expect(screen.queryByTestId('issue-banner')).toBeNull();
    // A banner that isn't shown must not count as seen.
    expect(interaction).not.toHaveBeenCalled();
  });
});

/**
 * This subscription meets all the banner's conditions; the table below spreads it and spoils one
 * field per row.
 */
const FAILED_SUBSCRIPTION: MembershipPaymentIssueSubscription = {
  id: 'membership-subscription-1000054',
  membershipPlan: { pricing: { price: { amount: '9.99', currency: 'USD' } } },
  currentTermEndedAt: '2026-12-14T16:20:00.000Z',
  paymentStatus: 'FAILED',
};

describe('MembershipPaymentIssueBanner', () => {
  it('tells of the failed fee and opens its payment, logging the screen', async () => {
    const { interaction, moves } = await renderWith(
      <MembershipPaymentIssueBanner membershipSubscription={FAILED_SUBSCRIPTION} screen="home" />,
    );
    expect(screen.getByText('Resolve membership payment issue')).toBeTruthy();
    expect(screen.getByText('Pay now to keep your membership active')).toBeTruthy();
    // Unlike the missed-payment banner, this one sends no properties with its impression.
    expect(interaction).toHaveBeenCalledWith('issue-with-membership-payment-banner', undefined, {
      event_name: 'impression',
      target: 'issue-with-membership-payment-banner',
      properties: undefined,
    });

    interaction.mockClear();
    fireEvent.press(screen.getByTestId('issue-banner'));
    // The press passes on the screen prop, so taps can be told apart by where the banner stood.
    expect(interaction.mock.calls).toEqual([
      ['issue-with-membership-payment-banner', undefined, { screen: 'home' }],
    ]);
    expect(moves).toEqual(['closeModals', 'lendingMembershipEditFailedSubscriptionPayment']);
  });

  // Only a failed fee calls for the banner: one still in progress hides it just as a paid one
  // does. The other rows take away a value the banner needs.
  it.each<[string, MembershipPaymentIssueSubscription | null]>([
    ['a term without an end date', { ...FAILED_SUBSCRIPTION, currentTermEndedAt: null }],
    ['a fee that was paid', { ...FAILED_SUBSCRIPTION, paymentStatus: 'SUCCESSFUL' }],
    ['a fee still being paid', { ...FAILED_SUBSCRIPTION, paymentStatus: 'IN_PROGRESS' }],
    ['a plan without a price', { ...FAILED_SUBSCRIPTION, membershipPlan: { pricing: null } }],
    ['a subscription without an id', { ...FAILED_SUBSCRIPTION, id: null }],
    ['no subscription', null],
  ])('shows nothing for %s', async (_case, subscription) => {
    await renderWith(
      <MembershipPaymentIssueBanner membershipSubscription={subscription} screen="home" />,
    );
    expect(screen.queryByTestId('issue-banner')).toBeNull();
  });
});
