/*
 * Checks where a press on a wallet activity leads, how the resolution centre is opened, and which
 * held-back deposit gets published for other readers. The navigation tests mount a small feed
 * among the wallet providers, press a record through the hook's latest value, and then look at the
 * route reached, the Pilot's calls and the logged interactions. The other two hooks run alone
 * through renderHook, as they need no navigator here. The published deposit lives in a variable
 * shared by the tests, so it is cleared before each test that uses it.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type WalletActivityRecord, sidelinedDepositVar } from '@libs/sov/activities';

import { renderInWalletFeed, type WalletFeedOptions } from './__fixtures__/renderInWalletFeed';
import {
  type ActivityDetailsNavigation,
  useActivityDetailsNavigation,
  useCheckSidelinedDepositActivity,
  useResolutionCenter,
} from '.';

/**
 * Cast through unknown because the records carry only the fields a test needs, not the full
 * activity type.
 */
function record(id: string, data: Record<string, unknown>): WalletActivityRecord {
  return { id, date: '2026-03-02T10:00:00Z', data } as unknown as WalletActivityRecord;
}

/**
 * Waits for action with an evidence id and no action context, which sets it apart from a deposit
 * waiting for 3-D Secure. With a null evidence id there is nothing for the resolution centre to
 * open, so a press falls back to the details.
 */
const heldBack = (evidenceId: string | null, publicId = 'DEP-7Q2') =>
  record(`deposit-9::wallet-account-1`, {
    __typename: 'DepositTransactionActivity',
    activityTypeV2: 'DEPOSIT_TRANSACTION',
    status: 'ACTION_REQUIRED',
    publicId,
    amount: '250.00',
    currency: 'USD',
    sidelineEvidenceId: evidenceId,
    actionContext: null,
  });

/**
 * Without an argument the provider itself is null, so the code under test has to cope with a
 * missing provider and not just a missing id.
 */
const withdrawal = (externalId?: string) =>
  record('withdrawal-3', {
    __typename: 'WithdrawalActivity',
    activityTypeV2: 'WITHDRAWAL',
    amount: '40.00',
    provider: externalId === undefined ? null : { externalId },
  });

/**
 * The hook's latest value, handed out of the Feed component so that a test can press without
 * drawing any rows.
 */
let navigation: ActivityDetailsNavigation;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function Feed({ accountId }: { readonly accountId?: string }) {
  const value = useActivityDetailsNavigation({ accountId });
  // No dependency list, so this runs after every render and a later press uses the current
  // callbacks, not those of the first render.
  useEffect(() => {
    navigation = value;
  });
  return null;
}

/**
 * New mocks for each test, so no calls carry over. With satisfies they are checked against Pilot
 * yet keep their mock type, which the tests need to read the calls.
 */
function pilotMoves() {
  return { resCenter: jest.fn(), transferDetails: jest.fn() } satisfies Pilot;
}

async function renderFeed(accountId: string | undefined, options: WalletFeedOptions = {}) {
  return renderInWalletFeed(<Feed accountId={accountId} />, options);
}

/**
 * The navigation value is read at the time of the press, and the async act lets the state changes
 * and promises that follow settle before the test goes on.
 */
const press = (activity: WalletActivityRecord) =>
  act(async () => navigation.openActivityDetails(activity));

describe('useActivityDetailsNavigation', () => {
  // The last case matters most: a deposit that needs action but has no evidence id opens its
  // details like any other activity.
  it.each([
    ['a deposit', record('deposit-legacy', { __typename: 'DepositActivity' })],
    ['a card payment', record('payment-1', { __typename: 'PaymentActivity' })],
    ['a credit', record('credit-1', { __typename: 'CreditActivity' })],
    ['a move between wallets', record('w2w-1', { __typename: 'WalletToWalletActivity' })],
    ['a payout claim', record('claim-1', { __typename: 'PayoutClaimActivity' })],
    ['a held-back deposit without evidence id', heldBack(null)],
  ])('opens the details of %s in the wallet stack', async (_case, activity) => {
    const pilot = pilotMoves();
    const { openedWalletRoute, interactions } = await renderFeed('wallet-account-1', { pilot });

    await press(activity);

    expect(openedWalletRoute()).toEqual({
      screen: 'activity-details',
      params: { activityId: activity.id, walletAccountId: 'wallet-account-1' },
    });
    expect(pilot.resCenter).not.toHaveBeenCalled();
    // Opening details logs no interaction; only the held-back deposit's press below does.
    expect(interactions()).toEqual([]);
  });

  it("opens a withdrawal's payout transfer, never the activity, and nothing without the transfer's id", async () => {
    const pilot = pilotMoves();
    const { openedWalletRoute } = await renderFeed('wallet-account-1', { pilot });

    await press(withdrawal('transfer-5521'));
    await press(withdrawal());

    // Two presses but a single call: the withdrawal without a provider added nothing.
    expect(pilot.transferDetails.mock.calls).toEqual([['transfer-5521']]);
    expect(openedWalletRoute()).toBeUndefined();
  });

  it.each([
    ['for an Israeli customer', 'wallet-account-1', 'ISR-PHL'],
    ['without an account', undefined, 'USA-MEX'],
  ])('does nothing %s, whatever the activity', async (_case, accountId, corridor) => {
    const pilot = pilotMoves();
    const { openedWalletRoute, interactions } = await renderFeed(accountId, { pilot, corridor });

    // All four go through the same mounted feed, covering each destination a press can have: the
    // details, the resolution centre and the payout transfer.
    for (const activity of [
      record('payment-1', { __typename: 'PaymentActivity' }),
      record('w2w-1', { __typename: 'WalletToWalletActivity' }),
      heldBack('evidence-31'),
      withdrawal('transfer-5521'),
    ]) {
      await press(activity);
    }

    expect(openedWalletRoute()).toBeUndefined();
    expect(pilot.resCenter).not.toHaveBeenCalled();
    expect(pilot.transferDetails).not.toHaveBeenCalled();
    expect(interactions()).toEqual([]);
  });

  it("opens the resolution centre for a held-back deposit's evidence, logging its public id alone", async () => {
    const pilot = pilotMoves();
    const { openedWalletRoute, interactions } = await renderFeed('wallet-account-1', { pilot });

    await press(heldBack('evidence-31'));

    // The evidence id goes to the resolution centre only; the log entry below carries the public
    // id as a JSON string and neither the evidence id nor the amount.
    expect(pilot.resCenter.mock.calls).toEqual([
      ['evidence-31', { tntId: 'sov', backOnComplete: true }],
    ]);
    expect(interactions()).toEqual([
      [
        'sidelined-deposit-activity-item',
        'wallet-home',
        { screen: 'wallet-home', properties: '{"publicId":"DEP-7Q2"}' },
      ],
    ]);
    expect(openedWalletRoute()).toBeUndefined();
  });

  it('tells the customer when the resolution centre does not open, and reports no detail of the deposit', async () => {
    const pilot = pilotMoves();
    pilot.resCenter.mockImplementation(() => {
      throw new Error('No route named ResCenter for evidence-31');
    });
    // Records the report and keeps the expected error out of the test output.
    const reported = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await renderFeed('wallet-account-1', { pilot });

    await press(heldBack('evidence-31'));

    // The toast comes from the providers around the feed, so the failure reaches the customer even
    // though openActivityDetails hands no error back to the test.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(reported.mock.calls)).not.toMatch(/evidence-31|DEP-7Q2|250/);
  });
});

describe('useResolutionCenter', () => {
  // The hook needs only the Pilot from its context, so no navigator or toast is provided.
  function renderResolutionCenter(pilot: Pilot) {
    return renderHook(() => useResolutionCenter(), {
      wrapper: ({ children }) => (
        <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
      ),
    });
  }

  it('opens once for two calls in one turn, and again for a later call', async () => {
    const pilot = pilotMoves();
    const { result } = renderResolutionCenter(pilot);

    // Both calls come before React can render again, so a disabled flag held only in state would
    // still read false for the second. Promise.all also requires that the ignored call resolves
    // and does not reject.
    await act(async () => {
      const first = result.current.openResolutionCenter('evidence-31');
      const second = result.current.openResolutionCenter('evidence-31');
      await Promise.all([first, second]);
    });
    expect(pilot.resCenter).toHaveBeenCalledTimes(1);
    expect(result.current.disabled).toBe(false);

    // The first opening has settled, so the guard must have been released: the count goes from 1
    // to 2.
    await act(() => result.current.openResolutionCenter('evidence-31'));
    expect(pilot.resCenter).toHaveBeenCalledTimes(2);
  });

  it('rejects when the move fails and lets the next call try again', async () => {
    const pilot = pilotMoves();
    // Only the first move throws; the second call uses the plain mock and succeeds.
    pilot.resCenter.mockImplementationOnce(() => {
      throw new Error('navigation refused');
    });
    const { result } = renderResolutionCenter(pilot);

    await act(async () => {
      await expect(result.current.openResolutionCenter('evidence-31')).rejects.toThrow(
        'navigation refused',
      );
    });
    // A failed opening must release the rows as well, or they would stay disabled after one error.
    expect(result.current.disabled).toBe(false);

    await act(() => result.current.openResolutionCenter('evidence-31'));
    expect(pilot.resCenter).toHaveBeenCalledTimes(2);
  });

  it('rejects where there is no resolution centre to move to', async () => {
    // An empty Pilot has no resCenter, and the caller must learn of that through a rejection, not
    // a silent success.
    const { result } = renderResolutionCenter({});

    await act(async () => {
      await expect(result.current.openResolutionCenter('evidence-31')).rejects.toThrow();
    });
  });
});

describe('useCheckSidelinedDepositActivity', () => {
  // The variable outlives each test, so a deposit left by an earlier one could make a later check
  // pass or fail wrongly.
  beforeEach(() => sidelinedDepositVar(null));

  const payment = record('payment-1', { __typename: 'PaymentActivity' });
  const completedDeposit = record('deposit-1::wallet-account-1', {
    __typename: 'DepositTransactionActivity',
    status: 'COMPLETED',
    publicId: 'DEP-1',
  });
  // Also has the status ACTION_REQUIRED, but asks for the issuer's page and has no evidence id, so
  // it must not count as held back.
  const waitingForThreeDs = record('deposit-4::wallet-account-1', {
    __typename: 'DepositTransactionActivity',
    status: 'ACTION_REQUIRED',
    publicId: 'DEP-4',
    actionContext: { actionCode: 'IFRAME', requiredDetails: 'https://issuer.example/3ds' },
  });

  type List = readonly WalletActivityRecord[] | null | undefined;

  // Takes the list as a prop so that rerender can hand a new one to the same hook instance, as a
  // refetch would.
  function renderCheck(activities: List) {
    return renderHook(({ list }: { list: List }) => useCheckSidelinedDepositActivity(list), {
      initialProps: { list: activities },
    });
  }

  it('publishes the first held-back deposit in list order', () => {
    const first = heldBack('evidence-31', 'DEP-FIRST');
    renderCheck([payment, waitingForThreeDs, first, heldBack('evidence-32', 'DEP-SECOND')]);
    // Compared by identity: the variable holds the record's own data object. The payment and the
    // 3-D Secure deposit ahead of it are passed over, and the second held-back deposit is ignored.
    expect(sidelinedDepositVar()).toBe(first.data);
  });

  it('resets to null for a list without one, and leaves the value for a list not loaded', () => {
    const { rerender } = renderCheck([heldBack('evidence-31')]);

    // Undefined and null mean that no list is known yet, which says nothing about the deposit, so
    // the last value stays. Only a loaded list without a held-back deposit clears it.
    rerender({ list: undefined });
    expect(sidelinedDepositVar()).toMatchObject({ publicId: 'DEP-7Q2' });
    rerender({ list: null });
    expect(sidelinedDepositVar()).toMatchObject({ publicId: 'DEP-7Q2' });

    rerender({ list: [payment, completedDeposit, waitingForThreeDs] });
    expect(sidelinedDepositVar()).toBeNull();
  });

  it('stores the deposit of a refetched list again, waking its readers', () => {
    const { rerender } = renderCheck([heldBack('evidence-31')]);
    const readers = jest.fn();
    // Registers for the next change alone, after the first deposit has been stored, so the call
    // counted below can only come from the refetched list.
    const stopReading = sidelinedDepositVar.onNextChange(readers);

    // Equal in content to the first deposit but a new object, so a comparison by content would
    // skip the store and leave the readers asleep.
    const refetched = heldBack('evidence-31');
    rerender({ list: [refetched] });

    expect(sidelinedDepositVar()).toBe(refetched.data);
    expect(readers).toHaveBeenCalledWith(refetched.data);
    stopReading();
  });
});
