/*
 * Runs the membership fee hook against mocked collaborators and checks what one press sets off.
 * The hook, the consent list and the send flow store are real, while offers, origination,
 * subscription, network client and navigation are mocks. `beforeEach` sets working defaults, a
 * test overrides them through `given` or the input, and only then does `renderPayment` mount the
 * hook, because the hook reads the mocked values while rendering. The first group follows `submit`
 * from price check to subscription; the second follows the safety net from choosing an offer to
 * reopening the flow.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PaymentProfile } from '@api/models/payment';
import { useGetKesmarMembershipEnabled } from '@apps/lending/products';
import { getSendFlowStore } from '@apps/sendFlow/state';
import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { useGantrix } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { useActiveOffers } from '../offers';
import { useDownSellMembership, useRunOrigination } from '../origination';
import { useCreateAndPollMembershipSubscription } from '../subscription';
import { useOnboardingSessionsEnabled } from '../underwriting';

import { type MembershipFeePaymentInput, useMembershipFeePayment } from './useMembershipFeePayment';

// `virtual` lets Jest register this factory even when no module file resolves at that path.
jest.mock('../offers', () => ({ useActiveOffers: jest.fn() }), { virtual: true });
jest.mock('../origination', () => ({
  useRunOrigination: jest.fn(),
  useDownSellMembership: jest.fn(),
  // A plain function rather than a `jest.fn()`, so it needs no return value set in `beforeEach`.
  useStartOriginationWithUserSessions: () => ({ runOriginationWithUserSessions: jest.fn() }),
}));
jest.mock('../subscription', () => ({ useCreateAndPollMembershipSubscription: jest.fn() }));
jest.mock('../underwriting', () => ({ useOnboardingSessionsEnabled: jest.fn() }));
// The real module stays underneath because the hook compares against its plan id and flow
// variants; only the branding switch is replaced.
jest.mock('@apps/lending/products', () => ({
  ...jest.requireActual('@apps/lending/products'),
  useGetKesmarMembershipEnabled: jest.fn(),
}));
jest.mock('@libs/app', () => ({ ...jest.requireActual('@libs/app'), useAppContext: jest.fn() }));
jest.mock('@libs/app/pilot/PilotContext', () => ({ usePilot: jest.fn() }));
jest.mock('@libs/gantrix', () => ({
  ...jest.requireActual('@libs/gantrix'),
  useGantrix: jest.fn(),
}));
jest.mock('@libs/uel', () => ({ ...jest.requireActual('@libs/uel'), useAppUel: jest.fn() }));

const card = PaymentProfile.create('DEBIT')!.with({ id: 'pp-debit-1' });
const mutate = jest.fn();
const createAndPoll = jest.fn();
const logAppUserInteraction = jest.fn();
const runOrigination = jest.fn();
/**
 * One shared object, so a test can assert on the same functions the hook received from `usePilot`.
 */
const pilot = { closeModals: jest.fn(), lendingSendFlow: jest.fn() };

/**
 * Sets the switches and offers the hook sees; whatever a call leaves out goes back to off or null.
 * Call it before `renderPayment`. `isOnboardingComplete` stays false, so `sessions` alone decides
 * the route: `sessions: true` gives `true && !false`, the session path.
 */
function given({
  branding = false,
  sessions = false,
  primaryOffer = null as { id: string } | null,
  secondaryOffer = null as { id: string } | null,
} = {}) {
  jest.mocked(useGetKesmarMembershipEnabled).mockReturnValue(branding);
  jest.mocked(useOnboardingSessionsEnabled).mockReturnValue({
    onboardingSessionsEnabled: sessions,
    isOnboardingComplete: false,
  } as ReturnType<typeof useOnboardingSessionsEnabled>);
  jest
    .mocked(useActiveOffers)
    .mockReturnValue({ loading: false, primaryOffer, secondaryOffer } as never);
}

/**
 * Passes each guard in `submit`: both prices are set, the plan is not the basic one, and an offer
 * id is present. A test therefore breaks just the field it is about.
 */
const baseInput: MembershipFeePaymentInput = {
  upgradeFee: { amount: '9.99', currency: 'USD' },
  dueTodayAmount: { amount: '9.99', currency: 'USD' },
  membershipPlanId: 'kesmar-advance-plus',
  offerUUID: 'offer-1',
  parentCreditLineUUID: undefined,
  upsellPlanLoading: false,
  didPassLendingKYC: true,
  flowVariant: 'KESMAR_ADVANCE_PLUS',
  hasCreditLine: false,
  onOriginated: jest.fn(),
  onSuccess: jest.fn(),
  onFailure: jest.fn(),
  onError: jest.fn(),
};

/**
 * Overrides are spread last, so an explicit `undefined` or `null` replaces the base value. Read
 * `result.current` again after `act`, since each render puts a new object there.
 */
function renderPayment(input: Partial<MembershipFeePaymentInput> = {}) {
  return renderHook(() => useMembershipFeePayment({ ...baseInput, ...input })).result;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the lines below set the defaults
  // again, for instance after a test that made `createAndPoll` never settle.
  jest.clearAllMocks();
  mutate.mockResolvedValue({ data: { lending: { addConsent: true } } });
  // Resolves without calling any outcome callback, so by default a submitted payment stays busy
  // and `isSubmitting` remains true.
  createAndPoll.mockResolvedValue(undefined);
  jest.mocked(useGantrix).mockReturnValue({ gantrixClient: { mutate } } as never);
  jest.mocked(useAppContext).mockReturnValue({ onError: jest.fn() } as never);
  jest.mocked(usePilot).mockReturnValue(pilot as never);
  jest.mocked(useAppUel).mockReturnValue({ logAppUserInteraction } as never);
  jest.mocked(useCreateAndPollMembershipSubscription).mockReturnValue({
    createAndPollMembershipSubscription: createAndPoll,
  });
  jest.mocked(useRunOrigination).mockReturnValue({ runOrigination, loading: false });
  jest.mocked(useDownSellMembership).mockReturnValue({
    downSellMembershipAndOriginateWithUserSessions: jest.fn(),
  });
  given();
});

describe('useMembershipFeePayment submit', () => {
  it('records the bureau consent, then the plan’s, before subscribing for the line of credit', async () => {
    // Both mocks write to this one array, which makes the order across consents and subscription
    // visible; separate call lists would not show it.
    const order: string[] = [];
    mutate.mockImplementation(async ({ variables }) => {
      order.push(variables.input.consentKind);
      return { data: {} };
    });
    createAndPoll.mockImplementation(async () => order.push('subscribe'));
    const result = renderPayment({ flowVariant: 'KESMAR_CREDIT' });

    await act(() => result.current.submit(card));

    expect(order).toEqual([
      'KESMAR_CREDIT_EXPERIAN_HARD_PULL_V0',
      'KESMAR_ADVANCE_PLUS_V0',
      'subscribe',
    ]);
    expect(mutate.mock.calls[0][0].variables.input.consentStatus).toBe('CONSENTED');
    // The three functions are the success, failure and error handlers, in that order. The mock
    // does not call them, so no outcome is checked here.
    expect(createAndPoll).toHaveBeenCalledWith(
      card,
      'kesmar-advance-plus',
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
  });

  // The branding switch also selects the price, `upgradeFee` when on and `dueTodayAmount` when
  // off; the base input has both, so each row gets past the price check and reaches its log call.
  it.each([
    [true, 'KesmarOrbitMembershipPayment_submit_click', 'KesmarOrbitMembershipPayment'],
    [false, 'LendingFlowAddNewCard', 'LendingMembershipFeePaymentScreen'],
  ])('with the branding %s logs %s', async (branding, target, screen) => {
    given({ branding });
    const result = renderPayment();
    await act(() => result.current.submit(card));
    expect(logAppUserInteraction).toHaveBeenCalledWith(target, screen);
  });

  it('fails without a price, logging amounts and ids only', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const result = renderPayment({ upgradeFee: null, dueTodayAmount: null });
    // A missing price rejects the promise instead of going to `onError`, and it does so before any
    // state is set.
    await expect(result.current.submit(card)).rejects.toThrow('Membership price is not available');
    // The amounts are `undefined` because the hook logs `upgradeFee?.amount` of a null fee.
    // `isPendingSubscriber` is null when there is no user id or when the lookup rejects.
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'lendingMembershipFeePaymentScreen',
        message: 'membershipPrice is not available',
      }),
      {
        metaData: {
          feature: 'lending',
          isKesmarMembershipEnabled: false,
          upgradeFee: undefined,
          dueTodayAmount: undefined,
          membershipPlanId: 'kesmar-advance-plus',
          parentCreditLineUUID: undefined,
          offerUUID: 'offer-1',
          upsellPlanLoading: false,
          didPassLendingKYC: true,
          isPendingSubscriber: null,
        },
      },
    );
    // The price check comes before the consents, so an attempt without a price leaves no consent
    // recorded.
    expect(createAndPoll).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('starts one subscription for two presses in a row', async () => {
    // A promise that never settles keeps the first attempt in flight for the rest of the test.
    createAndPoll.mockImplementation(() => new Promise(() => {}));
    const result = renderPayment();
    // Both presses use the same `submit` with no render between them, so state could not stop the
    // second; the busy ref, set before the first await, does. They are not awaited because the
    // first would never finish.
    await act(async () => {
      void result.current.submit(card);
      void result.current.submit(card);
    });
    expect(createAndPoll).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(true);
  });

  it('ends in the error outcome without an offer or credit line', async () => {
    const onError = jest.fn();
    // The base input already has no parent credit line, so dropping the offer id leaves neither.
    // Here the promise resolves and the error goes to `onError`.
    const result = renderPayment({ offerUUID: undefined, onError });
    await act(() => result.current.submit(card));
    expect(onError).toHaveBeenCalledWith(
      new Error('Either OfferUUID or parentCreditLine should be present'),
    );
    expect(createAndPoll).not.toHaveBeenCalled();
  });
});

describe('useMembershipFeePayment safety net', () => {
  it('fails with "No offer to originate found" and no downgrade for a line of credit without an advance offer', async () => {
    // A primary offer alone is not enough: for `KESMAR_CREDIT` the safety net takes the secondary
    // offer, which is null here, so it throws before originating.
    given({ primaryOffer: { id: 'loc-offer' } });
    const dispatch = jest.spyOn(getSendFlowStore(), 'dispatch');
    const result = renderPayment({ flowVariant: 'KESMAR_CREDIT' });

    // The rejection is awaited inside `act` so that the state reset in the hook's catch block is
    // applied before `isRunningSafetyNet` is read.
    await act(() =>
      expect(result.current.onClickSafetyNetPrimaryCTA()).rejects.toThrow(
        'No offer to originate found',
      ),
    );
    expect(runOrigination).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(result.current.isRunningSafetyNet).toBe(false);
  });

  it('originates the advance offer, downgrades and reopens the flow on the basic plan', async () => {
    // The hook reopens the flow from a zero-delay `setTimeout`, so fake timers let the test decide
    // when that happens.
    jest.useFakeTimers({ now: new Date('2025-03-03T12:00:00Z') });
    // With both offers present, the expected `advance-offer` shows that the secondary one was
    // chosen.
    given({ primaryOffer: { id: 'loc-offer' }, secondaryOffer: { id: 'advance-offer' } });
    runOrigination.mockResolvedValue({ creditLineUUID: 'pcl-1' });
    // The spy records the action and still passes it to the real store.
    const dispatch = jest.spyOn(getSendFlowStore(), 'dispatch');
    const result = renderPayment({ flowVariant: 'KESMAR_CREDIT' });

    await act(() => result.current.onClickSafetyNetPrimaryCTA());
    // Fires the pending timer; without this step `lendingSendFlow` would not have been called yet.
    await act(() => jest.runOnlyPendingTimersAsync());

    expect(runOrigination).toHaveBeenCalledWith('advance-offer');
    expect(dispatch).toHaveBeenCalledWith({ type: 'lending/downgradeToKesmarPlenraBasic' });
    expect(pilot.closeModals).toHaveBeenCalled();
    expect(pilot.lendingSendFlow).toHaveBeenCalledWith({
      advanceCalculatorOfferDrawerStatus: 'APPROVED',
      lendingFlowVariant: 'KESMAR_ADVANCE_BASIC',
    });
    jest.useRealTimers();
  });
});
