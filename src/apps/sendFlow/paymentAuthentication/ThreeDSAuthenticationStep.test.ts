/*
 * Checks the 3-D Secure step against the send flow's own store and the real polling operation,
 * with the card service and profile storage replaced by fakes. A case seeds the committed
 * selection through startSendFlow, builds a step, then reads the outcome from the step's answers
 * and from the store. The step finds its card in that store and takes no card as an argument, so
 * seeding must come first. Polling cases also switch to fake timers before completion starts, so
 * that the waits run on the test's clock.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { getRegistrationStatusAndSaveCardPaymentProfile } from '@api/bootstrapped/operations/paymentProfileOperations';
import { CardRegistrationPaxResponse } from '@api/cardPayments/CardRegistrationPaxResponse';
import { CardRegistrationStatusPaxResponse } from '@api/cardPayments/CardRegistrationStatusPaxResponse';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { ThreeDSAuthenticationStep } from './ThreeDSAuthenticationStep';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Timers and spies are global to the file, so they are put back here even when a case fails
// halfway; the logger spy below relies on this.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The registration id here is the one the polling case expects the card service to be asked for.
 */
const awaiting = { actionRequired: { type: 'IFRAME' }, registrationId: 'reg-1' };
const newCard = { type: 'CARD', cardType: 'DEBIT' };
const CARD_ERROR =
  "We're unable to authorize this card. Please use a different card, or for more information, contact your bank.";

/** The corridor's API over a card service answering the registration's statuses in turn. */
function apiAnswering(statuses: string[]) {
  // Earlier statuses are used up one per read and the last one repeats: ['PENDING', 'SUCCESS']
  // gives pending once and then success, while ['PENDING'] stays pending for as long as it is
  // polled. The shift changes the caller's array.
  const reads = jest.fn(async (_registrationId: string) => {
    const status = statuses.length > 1 ? statuses.shift() : statuses[0];
    return CardRegistrationStatusPaxResponse.with({
      status,
      body:
        status === 'SUCCESS'
          ? CardRegistrationPaxResponse.with({
              id: 'pp-card-3ds',
              cardType: 'CREDIT',
              cardProvider: 'MASTERCARD',
            })
          : undefined,
    });
  });
  // Counts saves, so a case can tell that a successful registration is stored exactly once.
  const stored = jest.fn();
  const cardApi = {
    _getCardPaymentApi: () => ({ getThreeDSRegistrationStatus: reads }),
    _storePaymentProfile: stored,
  } as unknown as BootstrappedApiImpl;
  const stepApi = {
    ...api,
    // Binds the real operation to the fake card API, so its polling, time limit and error are
    // exercised through the step rather than imitated.
    getRegistrationStatusAndSaveCardPaymentProfile: (...args: [never, string]) =>
      getRegistrationStatusAndSaveCardPaymentProfile(cardApi, ...args),
  } as unknown as BootstrappedApiImpl;
  return { stepApi, reads, stored };
}

const step = (stepApi = api) => new ThreeDSAuthenticationStep(fakeModel(), stepApi);
const committed = () => sendFlowSelector((state) => state.sendFlow.committedSelection);

describe('ThreeDSAuthenticationStep', () => {
  // Enabled needs an unsaved card with a pending check; complete needs a saved card, a method and
  // no pending check. The two are not opposites: a saved card with a check left on it, or one
  // without a method, answers false to both.
  it.each<[string, boolean, boolean, CommittedSelection]>([
    [
      'a new card awaiting 3-D Secure',
      true,
      false,
      { payInProfile: { ...newCard, threeDSAuthentication: awaiting } },
    ],
    ['a new card without a pending check', false, false, { payInProfile: newCard }],
    [
      'a saved card, even with a check left on it',
      false,
      false,
      {
        payInMethod: 'DEBIT',
        payInProfile: { ...newCard, id: 'pp-card-1', threeDSAuthentication: awaiting },
      },
    ],
    [
      'a registered card',
      false,
      true,
      { payInMethod: 'DEBIT', payInProfile: { ...newCard, id: 'pp-card-1' } },
    ],
    ['a registered card without a method', false, false, { payInProfile: { ...newCard, id: 'x' } }],
    ['a bank account', false, false, { payInMethod: 'BANK', payInProfile: { type: 'BANK' } }],
  ])('for %s answers isEnabled %p and isComplete %p', (_case, enabled, complete, selection) => {
    startSendFlow({ selection });
    expect(step().isEnabled()).toBe(enabled);
    expect(step().isComplete()).toBe(complete);
    expect(step().isBlockingNavigation()).toBe(true);
  });

  it('polls the registration every 5000 ms and commits the saved card with its method', async () => {
    jest.useFakeTimers();
    startSendFlow({ selection: { payInProfile: { ...newCard, threeDSAuthentication: awaiting } } });
    const { stepApi, reads, stored } = apiAnswering(['PENDING', 'SUCCESS']);
    const shown = step(stepApi);

    const completing = shown.complete(undefined);
    // The operation waits one interval before its first read: PENDING is read at 5000 ms and
    // SUCCESS at 10000 ms, so exactly one read is expected here.
    await jest.advanceTimersByTimeAsync(5000);
    expect(reads).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    await completing;

    expect(reads).toHaveBeenCalledWith('reg-1');
    expect(stored).toHaveBeenCalledTimes(1);
    // The method comes from the registered card, CREDIT, although the new card was entered as
    // DEBIT, and the pending check is cleared, which lets isComplete turn true.
    expect(committed()).toMatchObject({
      payInMethod: 'CREDIT',
      payInProfile: { id: 'pp-card-3ds', cardProvider: 'MASTERCARD', threeDSAuthentication: null },
    });
    expect(shown.isComplete()).toBe(true);
  });

  it.each([
    ['stays pending for 30000 ms', ['PENDING'], 30000],
    ['ends FAILED', ['FAILED'], 5000],
    ['ends EXPIRED', ['EXPIRED'], 5000],
  ])(
    'fails with the card-authorisation error and dispatches nothing when it %s',
    async (_case, statuses, wait) => {
      jest.useFakeTimers();
      jest.spyOn(logger, 'info').mockImplementation(() => undefined);
      startSendFlow({
        selection: { payInProfile: { ...newCard, threeDSAuthentication: awaiting } },
      });
      const before = committed();
      const shown = step(apiAnswering(statuses).stepApi);

      // The expectation is attached before the clock moves, because the promise rejects while the
      // timers advance and would otherwise be rejected with no handler in place.
      const failure = expect(shown.onComplete()).rejects.toThrow(CARD_ERROR);
      await jest.advanceTimersByTimeAsync(wait);
      await failure;

      // Comparing by identity shows that the selection was not even replaced by an equal copy. The
      // card keeps its pending check, so the step remains enabled.
      expect(committed()).toBe(before);
      expect(shown.isComplete()).toBe(false);
      expect(shown.isEnabled()).toBe(true);
    },
  );
});
