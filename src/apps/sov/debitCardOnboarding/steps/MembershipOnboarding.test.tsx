/*
 * Checks the one decision the membership screen makes: pass the step for an active member, or open
 * the purchase for anybody else. The status hook is replaced by a small store, so a test can
 * change the status while the screen is shown and see whether the effect acts a second time.
 * `givenMembership` has to run before `renderMembership`, since the first render already reads the
 * status. The purchase is observed through the `lendingMembership` screen mock, the passing of the
 * step through `submit`.
 */
import { act, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { recordingAppContext } from '@apps/walletOnboarding/__fixtures__/recordingAppContext';
import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { AppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type CardMembershipStatus, useCardMembershipStatus } from '@libs/sov/membership';

import { MembershipOnboarding } from './MembershipOnboarding';

// Just the hook is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@libs/sov/membership', () => ({
  ...jest.requireActual('@libs/sov/membership'),
  useCardMembershipStatus: jest.fn(),
}));

/**
 * While loading, `isCardMembershipActive` is false although nothing is known yet, so the screen
 * must not take it for an answer.
 */
const LOADING: CardMembershipStatus = {
  loading: true,
  isCardMembershipEnabled: false,
  isCardMembershipUpgradeEnabled: false,
  isCardMembershipActive: false,
};
const ACTIVE = {
  ...LOADING,
  loading: false,
  isCardMembershipEnabled: true,
  isCardMembershipActive: true,
};
const NOT_ACTIVE = { ...ACTIVE, isCardMembershipActive: false };

/** The card membership status the screen reads, which a test changes while it is shown. */
function givenMembership(initial: CardMembershipStatus) {
  // Held outside React and read through `useSyncExternalStore`, so that a change draws the mounted
  // screen again without a new render call.
  let status = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  jest
    .mocked(useCardMembershipStatus)
    .mockImplementation(() => useSyncExternalStore(subscribe, () => status));
  return (next: CardMembershipStatus) =>
    act(() => {
      // The new status is set before the listeners run: each one compares snapshots, and an
      // unchanged one would cause no new drawing.
      status = next;
      listeners.forEach((listener) => listener());
    });
}

async function renderMembership(submit = jest.fn(() => Promise.resolve())) {
  const lendingMembership = jest.fn();
  const appContext = recordingAppContext();
  await renderOnScreen(
    <AppContext.Provider value={appContext}>
      <MembershipOnboarding customerProfile={null} params={{}} submit={submit} />
    </AppContext.Provider>,
    { lendingMembership },
  );
  return { submit, lendingMembership, appContext };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

describe('MembershipOnboarding', () => {
  it('passes a customer whose card membership is active without the purchase', async () => {
    givenMembership(ACTIVE);
    const { submit, lendingMembership } = await renderMembership();

    expect(screen.getByTestId('debit-card-membership-onboarding')).toBeTruthy();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(lendingMembership).not.toHaveBeenCalled();
  });

  it('opens the membership purchase with the card’s cashback offer for anybody else', async () => {
    givenMembership(NOT_ACTIVE);
    const { submit, lendingMembership } = await renderMembership();

    // Comparing the whole call list also proves that the purchase is opened once.
    expect(lendingMembership.mock.calls).toEqual([
      [{ flowVariant: 'KESMAR_DEBIT_CARD_CASHBACK_INTENT' }],
    ]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('decides once, when the membership status has loaded', async () => {
    const change = givenMembership(LOADING);
    const { submit, lendingMembership } = await renderMembership();
    // Neither way may be taken yet; acting on the loading status would send an active member to
    // the purchase.
    expect([submit.mock.calls.length, lendingMembership.mock.calls.length]).toEqual([0, 0]);

    await change(ACTIVE);
    // The second change runs the effect again with an inactive membership; without the
    // `hasDecided` ref it would open the purchase after the step was passed.
    await change(NOT_ACTIVE);

    expect(submit).toHaveBeenCalledTimes(1);
    expect(lendingMembership).not.toHaveBeenCalled();
  });

  it('shows the app’s error display when passing the step fails', async () => {
    // The failure is logged before it is shown, so the logger is silenced here.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    givenMembership(ACTIVE);
    const failure = new Error('step failed');
    const { appContext } = await renderMembership(jest.fn(() => Promise.reject(failure)));
    // Gives the rejected submit's `catch` handler time to run before the display is checked.
    await act(async () => {});

    expect(appContext.onError).toHaveBeenCalledWith(failure, [
      { text: 'OK', onClick: appContext.reinit },
    ]);
  });
});
