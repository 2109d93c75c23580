/*
 * Checks what a payer sees and what gets called back or logged when choosing a way to pay, using
 * the exports of the folder's index. Component tests mostly go through `draw`, which adds the
 * providers and flushes the pending timers, and then read the screen with the small helpers below
 * it. Hook tests use `renderHook` with the input as an argument or in a cache. The hooks around
 * the tests fix the language and the day, and afterwards undo the fake clock, the spies and the
 * shared client, so no test may rely on what an earlier one set.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  BankPaymentProfile,
  CardPaymentProfile,
  InteracPaymentProfile,
  type PaymentProfile,
  WalletPaymentProfile,
} from '@api/models/payment';
import { Icon } from '@components/icons';
import { PilotContext } from '@libs/app/pilot';
import {
  createGantrixCache,
  GantrixProvider,
  setGantrixClient,
  type SovMembershipSubscriptionQueryData,
} from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { SovMembershipSubscriptionDocument } from '@libs/sov/membership';
import { StatsigProvider } from '@libs/statsig';

import { FundsFlowContextProvider, FundsFlowMode } from '../frame';
import {
  CashbackRewardBanner,
  DepositPaymentMethodCard,
  DomesticTransferMethodCard,
  MissingPaymentMethodDisclaimer,
  SelectedPaymentMethod,
  useIsAchCashbackBenefitEnabled,
  useSpeedEstimateByProfileType,
  withdrawalSkemraProfileSelectFilter,
} from '.';

const USD = Currency.fromCode('USD')!;

/**
 * With neither nickname nor last four the title has to fall back to the card's kind and dots. It
 * has no expiry either, and is expected not to count as expired.
 */
const debitCardBare = CardPaymentProfile.with({ id: 'pp-card-9', cardType: 'DEBIT' });
/**
 * Months count from zero, so `new Date(2024, 2, 1)` is 1 March 2024, well before the fake today of
 * 15 January 2027.
 */
const expiredCreditCard = CardPaymentProfile.with({
  id: 'pp-card-expired-1',
  nickname: 'Travel card',
  cardType: 'CREDIT',
  cardLastFour: '5100',
  cardExpiry: new Date(2024, 2, 1),
});
/**
 * Has a nickname while `savings` has none, yet both are expected to show the account's kind and
 * last four as the title and no second line.
 */
const checking = BankPaymentProfile.with({
  id: 'pp-bank-1',
  nickname: 'Checking',
  accountType: 'CHECKING',
  accountLastFour: '6789',
});
const savings = BankPaymentProfile.with({
  id: 'pp-bank-2',
  accountType: 'SAVINGS',
  accountLastFour: '1234',
});
const interac = InteracPaymentProfile.with({ id: 'pp-interac-1', interacId: 'maria@example.com' });

/**
 * Builds a new profile on each call, so a balance set for one table row can't reach another. The
 * balance is assigned only when given, which leaves the profile of `wallet()` without one.
 */
function wallet(balance?: Money): WalletPaymentProfile {
  const profile = WalletPaymentProfile.with({ id: 'pp-wallet-1', externalId: 'wallet-account-1' });
  if (balance) profile.balance = balance;
  return profile;
}

/**
 * Rerenders have to use this same wrapper: with another root React would mount the card anew, and
 * its effects would run again for that reason alone.
 */
function Providers({
  flowMode = FundsFlowMode.deposit,
  children,
}: {
  readonly flowMode?: FundsFlowMode;
  readonly children?: ReactNode;
}) {
  return (
    <StatsigProvider>
      <FundsFlowContextProvider flowMode={flowMode}>{children}</FundsFlowContextProvider>
    </StatsigProvider>
  );
}

/**
 * Needs the fake timers of `beforeEach`. Leaving out `flowMode` passes undefined on, which makes
 * the default of `Providers` apply, a deposit. Only timers already waiting are run, so one that
 * keeps rescheduling itself can't hang the test.
 */
async function draw(element: ReactElement, flowMode?: FundsFlowMode) {
  const view = render(<Providers flowMode={flowMode}>{element}</Providers>);
  // The icon font reports itself loaded a moment later.
  await act(() => jest.runOnlyPendingTimersAsync());
  return view;
}

const title = () => screen.getByTestId('payment-method-card-title');
/**
 * A query, where `title` is a get: a missing description gives null, which tests assert, while a
 * missing title throws at once.
 */
const description = () => screen.queryByTestId('payment-method-card-description');
/**
 * Styles may come as nested arrays; flattening merges them with later entries winning, so this is
 * the colour that takes effect.
 */
const colourOf = (text: ReactTestInstance) => StyleSheet.flatten(text.props.style).color;
/**
 * Searches by component type and not by role or text, so decorative icons are found too. With no
 * icon drawn it gives an empty list.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map(({ props }) => props.name);

// The expected texts are English, so they must be loaded before any drawing. The arrow returns the
// result of `loadLoc`, which lets Jest wait if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // The cards' expiries are read against this day.
  jest.useFakeTimers({ now: new Date(2027, 0, 15) });
});
// The client is set outside React, so unmounting a tree doesn't clear it; left in place, a later
// test could read the membership cached by an earlier one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setGantrixClient(null);
});

describe('the card of a saved profile', () => {
  it('shows a debit card without nickname or last four with dots and its instant speed', async () => {
    await draw(<DepositPaymentMethodCard paymentProfile={debitCardBare} />);

    expect(title()).toHaveTextContent('Debit card •••• ••••', { exact: true });
    expect(description()).toBeNull();
    expect(screen.getByText('Available instantly')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-payment-method-icon')).toBeOnTheScreen();
  });

  it('shows an expired credit card in the error colour, in capitals, without speed, and refuses it', async () => {
    const onPress = jest.fn();
    await draw(<DepositPaymentMethodCard paymentProfile={expiredCreditCard} onPress={onPress} />);

    expect(title()).toHaveTextContent('Travel card •••• 5100', { exact: true });
    // Text content is read from the children and not from the style, so the capitals must be in
    // the string itself.
    expect(description()).toHaveTextContent('TRAVEL CARD | EXPIRED', { exact: true });
    // Covers the wording of both flow modes: "Available ..." for a deposit and "Delivery ..." for
    // a withdrawal.
    expect(screen.queryByText(/Available|Delivery/)).toBeNull();
    // Compares the two lines with each other and names no colour. The next test supplies the other
    // half, that an unexpired card's title differs.
    expect(description()).toHaveStyle({ color: colourOf(title()) });
    const card = screen.getByTestId('deposit-payment-method-container');
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does not draw an unexpired card in the expired card’s colour', async () => {
    await draw(<DepositPaymentMethodCard paymentProfile={expiredCreditCard} />);
    // Read before `unmount`, because the title can't be queried afterwards; the second drawing
    // then takes over `screen`.
    const expiredColour = colourOf(title());
    screen.unmount();
    await draw(<DepositPaymentMethodCard paymentProfile={debitCardBare} />);

    expect(title()).not.toHaveStyle({ color: expiredColour });
  });

  // The columns are the case name, the profile, the title, the description and the speed. A null
  // description means that no such node is drawn, while the empty title of the wallet without a
  // balance means that the node is there with no text. The amount 125.50 must keep its final zero
  // in "Balance: 125.50 USD".
  it.each<[string, PaymentProfile, string, string | null, string]>([
    ['a checking account', checking, 'Checking account •••• 6789', null, 'Available in 3-6 days'],
    ['a savings account', savings, 'Savings account •••• 1234', null, 'Available in 3-6 days'],
    [
      'an Interac account',
      interac,
      'Interac e-Transfer',
      'maria@example.com',
      'Available in 3-6 days',
    ],
    [
      'a wallet with a balance',
      wallet(new Money('125.50', USD)),
      'Your wallet',
      'Balance: 125.50 USD',
      'Available in 3-6 days',
    ],
    ['a wallet without a balance', wallet(), '', null, 'Available in 3-6 days'],
  ])('shows %s by its kind in a deposit', async (_case, profile, header, details, speed) => {
    await draw(<DepositPaymentMethodCard paymentProfile={profile} />);

    expect(title()).toHaveTextContent(header, { exact: true });
    if (details === null) expect(description()).toBeNull();
    else expect(description()).toHaveTextContent(details, { exact: true });
    expect(screen.getByText(speed)).toBeOnTheScreen();
  });

  // The flow mode outweighs the kind: a debit card, instant in a deposit, gets the same 1-3
  // business days as a bank account here.
  it.each<[string, PaymentProfile]>([
    ['a debit card', debitCardBare],
    ['a credit card', CardPaymentProfile.with({ id: 'pp-card-2', cardType: 'CREDIT' })],
    ['a bank account', checking],
    ['a wallet', wallet(new Money('125.50', USD))],
  ])('promises delivery in 1-3 business days for %s in a withdrawal', async (_case, profile) => {
    await draw(<DepositPaymentMethodCard paymentProfile={profile} />, FundsFlowMode.withdrawal);

    expect(screen.getByText('Delivery in 1-3 business days')).toBeOnTheScreen();
  });

  it('passes the profile on when pressed', async () => {
    const onPress = jest.fn();
    await draw(<DepositPaymentMethodCard paymentProfile={checking} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('deposit-payment-method-container'));

    expect(onPress).toHaveBeenCalledWith(checking);
  });

  it('logs a profile without an id with the fixed texts and passes nothing on', async () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const onPress = jest.fn();
    // Has a last four but no id and no expiry, so the card stays enabled and the press gets as far
    // as the check for the id.
    const unsaved = CardPaymentProfile.with({ cardType: 'DEBIT', cardLastFour: '4242' });
    await draw(<DepositPaymentMethodCard paymentProfile={unsaved} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('deposit-payment-method-container'));

    expect(onPress).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
    // The `!` relies on the count asserted just above: with exactly one call, the first entry
    // exists.
    const [event, options] = logError.mock.calls[0]!;
    expect(event).toMatchObject({
      name: 'PaymentProfileButton missing profile id',
      message: 'The selected payment profile does not have an ID (might not be persisted)',
    });
    // `toEqual` makes this the whole metadata: any further key with a value, such as a detail of
    // the profile, would fail the test.
    expect(options).toEqual({ metaData: { feature: 'payments_general' } });
  });
});

describe('the speed of a way to pay', () => {
  // Case doesn't matter, and "debit" and "credit" count as cards just as "card" does. Everything
  // else here, undefined included, gets the slower 3-6 days.
  it.each<[string | undefined, string]>([
    ['CARD', 'Available instantly'],
    ['card', 'Available instantly'],
    ['debit', 'Available instantly'],
    ['Credit', 'Available instantly'],
    ['BANK', 'Available in 3-6 days'],
    ['wallet', 'Available in 3-6 days'],
    [undefined, 'Available in 3-6 days'],
  ])('of the type %s in a deposit: %s', (type, expected) => {
    const { result } = renderHook(() => useSpeedEstimateByProfileType(type, FundsFlowMode.deposit));
    expect(result.current).toBe(expected);
  });

  it.each(['CARD', 'BANK', undefined])('of the type %s in a withdrawal', (type) => {
    const { result } = renderHook(() =>
      useSpeedEstimateByProfileType(type, FundsFlowMode.withdrawal),
    );
    expect(result.current).toBe('Delivery in 1-3 business days');
  });
});

describe('the manual-bank-transfer card', () => {
  it.each([
    [
      'not selected',
      false,
      ['Manual bank transfer', 'New', 'Available in 1-3 days', 'Using Kesmar account & routing'],
      false,
    ],
    ['selected', true, ['Manual bank transfer', 'Available in 1-3 days'], true],
  ])('%s', async (_case, isSelected, texts, hasArrow) => {
    await draw(<DomesticTransferMethodCard isSelected={isSelected} onPress={jest.fn()} />);

    const card = screen.getByTestId('domestic-transfer-method-card-container');
    // Collects every non-empty text in the order drawn, so an extra, missing or moved line fails.
    // Comparing `children` with strings works only while each line is a single string.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
    expect(iconNames().includes('down-arrow')).toBe(hasArrow);
    expect(iconNames().includes('kalto-sparkles')).toBe(!isSelected);
    expect(iconNames()).toContain('kalto-payment-easy-bank');
    // The name is the visible texts joined in order; for the selected card that is "Manual bank
    // transfer, Available in 1-3 days".
    expect(card).toHaveAccessibleName(texts.join(', '));
  });

  it('logs its view when it shows and again for a new logger only', async () => {
    const logAction = jest.fn();
    const { rerender } = await draw(<DomesticTransferMethodCard logAction={logAction} />);
    expect(logAction).toHaveBeenCalledWith({
      actionTarget: 'attachable-account-number-method-view',
    });

    // Changes `disabled` but keeps the same logger, so the card does draw again and the count of
    // one shows that drawing alone doesn't log.
    rerender(
      <Providers>
        <DomesticTransferMethodCard logAction={logAction} disabled />
      </Providers>,
    );
    expect(logAction).toHaveBeenCalledTimes(1);

    // A new function identity is what sets off the second log.
    const nextLogAction = jest.fn();
    rerender(
      <Providers>
        <DomesticTransferMethodCard logAction={nextLogAction} />
      </Providers>,
    );
    expect(nextLogAction).toHaveBeenCalledWith({
      actionTarget: 'attachable-account-number-method-view',
    });
  });
});

describe('the selected-method field', () => {
  it('prompts in a box with an arrow when nothing is chosen', async () => {
    const onPress = jest.fn();
    await draw(<SelectedPaymentMethod emptyTitle="Select a payment method" onPress={onPress} />);

    expect(screen.getByTestId('select-payment-method-text')).toHaveTextContent(
      'Select a payment method',
    );
    // The arrow is drawn with `accessible={false}`, so the query also allows for elements hidden
    // from accessibility.
    expect(
      screen.getByTestId('select-payment-method-icon', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-payment-method-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen profile’s card, disabled, with an arrow, and takes the press itself', async () => {
    const onPress = jest.fn();
    await draw(
      <SelectedPaymentMethod emptyTitle="Select" paymentProfile={checking} onPress={onPress} />,
    );

    // The field is the one control: the card inside only shows the choice.
    expect(screen.getAllByRole('button').map(({ props }) => props.testID)).toEqual([
      'select-payment-method-container',
    ]);
    expect(screen.getByTestId('deposit-payment-method-container')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('Checking account •••• 6789');
    expect(iconNames()).toContain('down-arrow');
    expect(screen.queryByTestId('select-payment-method-text')).toBeNull();
    expect(screen.getByTestId('select-payment-method-container')).toHaveAccessibleName(
      'Checking account •••• 6789',
    );
    // The press starts on the title inside the disabled card and climbs to the nearest enabled
    // handler, the field's. One call shows that the card doesn't swallow or double it.
    fireEvent.press(title());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both choices are given at once, which pins the order of the checks in the field: the transfer
  // is tested first and the profile is then ignored.
  it('shows the manual bank transfer over a chosen profile', async () => {
    await draw(
      <SelectedPaymentMethod
        emptyTitle="Select"
        paymentProfile={checking}
        isDomesticMethodSelected
        onPress={jest.fn()}
      />,
    );

    expect(screen.getByTestId('domestic-transfer-method-card-container')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('deposit-payment-method-container')).toBeNull();
    expect(screen.queryByText('Using Kesmar account & routing')).toBeNull();
  });
});

describe('the membership cash back', () => {
  it('offers up to 5 USD a month with the parameter at its default', async () => {
    await draw(<CashbackRewardBanner />);

    expect(
      screen.getByText(
        'Get up to 5 USD cash back monthly when you use a checking or savings account. Terms apply.',
      ),
    ).toBeOnTheScreen();
    // Matches only the end of the heading, so the words before "benefit" are free to change.
    expect(screen.getByRole('header', { name: /benefit$/ })).toBeOnTheScreen();
  });

  // Builds a query result in which only the status and the feature ids vary. The `__typename` and
  // `id` fields let Apollo normalise the objects in its cache, and `as never` lets a plain string
  // stand where the type wants its own status values.
  function subscription(
    status: string,
    featureIds: readonly string[],
  ): SovMembershipSubscriptionQueryData {
    return {
      lending: {
        __typename: 'LendingQuery',
        activeMembershipSubscription: {
          __typename: 'LendingMembershipSubscription',
          id: 'membership-1',
          status: status as never,
          membershipPlan: {
            __typename: 'LendingMembershipPlan',
            id: 'plan-1',
            pricing: null,
            features: {
              __typename: 'MembershipPlanFeatureConnection',
              edges: featureIds.map((id) => ({
                __typename: 'MembershipPlanFeatureEdge' as const,
                node: { __typename: 'MembershipPlanFeature' as const, id },
              })),
            },
          },
        },
      },
    };
  }

  // Both conditions are needed: a status of ACTIVE or IN_TRIAL, and the id "monthly_cashback"
  // anywhere in the list, second place included. The similar "debit_card_cashback" must not count.
  // Undefined leaves the cache empty, which has to give false and not an error.
  it.each<[string, SovMembershipSubscriptionQueryData | undefined, boolean]>([
    ['an active membership with the benefit', subscription('ACTIVE', ['monthly_cashback']), true],
    ['a trial with the benefit', subscription('IN_TRIAL', ['sov_surgo', 'monthly_cashback']), true],
    ['a cancelled membership with it', subscription('CANCELLED', ['monthly_cashback']), false],
    ['an active membership without it', subscription('ACTIVE', ['debit_card_cashback']), false],
    ['no membership data', undefined, false],
  ])('is offered for %s', async (_case, cached, expected) => {
    // The empty link completes without a result, so no request leaves the test and the cache is
    // the sole source of membership data.
    const client = new ApolloClient({
      cache: createGantrixCache(),
      link: ApolloLink.empty(),
      devtools: { enabled: false },
    });
    // The cache is filled and the client set before the hook first renders, so its first read can
    // already find the membership.
    if (cached) client.writeQuery({ query: SovMembershipSubscriptionDocument, data: cached });
    setGantrixClient(client);

    const { result } = renderHook(() => useIsAchCashbackBenefitEnabled(), {
      wrapper: GantrixProvider,
    });
    // Lets asynchronous work settle first, so an expected false is the final answer and not just
    // the value before loading.
    await act(() => jest.runAllTimersAsync());

    expect(result.current).toEqual({ isAchCashbackBenefitEnabled: expected });
  });
});

describe('the missing-method disclaimer', () => {
  it('calls back from its contact link and opens no address', async () => {
    const openUrl = jest.fn();
    // The spy has no replacement, so warnings still go through; it only records them for the last
    // check.
    const warn = jest.spyOn(logger, 'warn');
    const onContactLinkPress = jest.fn();
    render(
      <PilotContext.Provider value={{ openUrl }}>
        <MissingPaymentMethodDisclaimer onContactLinkPress={onContactLinkPress} />
      </PilotContext.Provider>,
    );
    // The markdown parser loads on first use.
    await act(() => jest.runAllTimersAsync());

    expect(screen.getByRole('header', { name: 'Missing a payment method?' })).toBeOnTheScreen();
    expect(screen.getByText(/We’re here to help\.$/)).toBeOnTheScreen();
    // The link has to end in the callback alone: the context's `openUrl` stays unused, and no
    // "RefusedLink" warning is logged on the way.
    fireEvent.press(screen.getByRole('link', { name: 'Contact support' }));

    expect(onContactLinkPress).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RefusedLink' }),
      expect.anything(),
    );
  });
});

// An exact match, so adding a method to the filter fails here. A wallet isn't among the methods,
// though its card can be drawn in a withdrawal, as tested above.
it('offers bank accounts and cards for a withdrawal', () => {
  expect(withdrawalSkemraProfileSelectFilter).toEqual({ profile: { method: ['BANK', 'CARD'] } });
});
