/*
 * Checks the model folder through its index: the fixed string tables first, then the pure
 * functions of a step, then the stateful flow model and the error hand-off. The pure functions
 * take steps built by `step`, so a case is one row of strings and flags. The model gets a client
 * made of Jest mocks, and a canned `answer` travels through `sync` into the model's step, from
 * which `flowStatus` is computed at each read. Expected values are written as literals, not taken
 * from the constants, so a changed string fails here.
 */
import { defaultDebitCardStepOptions } from '@api/responses/features/gantrix/onboarding';
import { type GantrixClient } from '@libs/gantrix';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import {
  DebitCardOnboardingFlowIdentifier,
  DebitCardOnboardingFlowModel,
  DebitCardOnboardingFlowStatus,
  deprecated_isSupportedOnboardingStep,
  flowStatusOfStep,
  hasKycAndProfileFeature,
  isKycInProgress,
  isKycWaitingForAction,
  isSupportedOnboardingStep,
  isWatchlistInProgress,
  mapFeatureToFlow,
  OnboardingStepName,
  OnboardingStepType,
  onOnboardingError,
} from '.';

/**
 * Builds the smallest step that the predicates and `flowStatusOfStep` read. The metadata object is
 * there even when both its values are null, so such a row tests a null status and not a missing
 * `stepMetadata`.
 */
function step(
  stepType: string,
  verificationStatus: string | null = null,
  policyFlowId: string | null = null,
  isFlowComplete = false,
) {
  // The cast is needed because the rows give the status as a plain string where the predicates
  // want a `StepVerificationStatus`. It also turns off the spelling check: a mistyped status would
  // match no set and be treated as neither waiting nor running.
  return {
    stepType,
    isFlowComplete,
    stepMetadata: { verificationStatus, policyFlowId },
  } as Parameters<typeof isKycWaitingForAction>[0];
}

describe('the vocabulary', () => {
  it('names the step input of the card onboarding', () => {
    // `sync` sends this object whole as `stepInput`, and `submitStep` takes the same three fields
    // for its input, so a change to it alters both requests.
    expect(defaultDebitCardStepOptions).toEqual({
      productLine: 'Kesmar_Wallet',
      feature: 'USDebitCard',
      dimensions: { flowVersion: '0.0.2' },
    });
  });

  it('has the statuses, identifiers and step types the server and reporter know', () => {
    // The whole table is compared, so a new entry has to be added here as well, not only a renamed
    // one.
    expect(DebitCardOnboardingFlowStatus).toEqual({
      waitingAction: 'waitingAction',
      complete: 'complete',
      error: 'error',
      loading: 'loading',
      pending: 'pending',
    });
    expect(DebitCardOnboardingFlowIdentifier).toEqual({
      introStep: 'DebitCardOnboardingIntroStep',
      occupationStep: 'US_Debit_Card_Occupation',
      routingStep: 'DebitCardOnboardingRoutingStep',
      loading: 'DebitCardLoading',
      statusFlowStep: 'DebitCardOnboardingStatusFlowStep',
      orchestratorFlowStep: 'DebitCardOnboardingOrchestratorFlowStep',
      mockStep: 'DebitCardMockStep',
      loadingStep: 'DebitCardLoadingStep',
      statusStep: 'DebitCardStatusStep',
      kycStep: 'DebitCardKycStep',
      summary: 'DebitCardSummaryStep',
      membership: 'DebitCardMembershipStep',
      createCardLoading: 'DebitCardCreateCardLoadingStep',
      landing: 'USDebitCardLandingStep',
      pending: 'DebitCardPending',
    });
    expect(OnboardingStepType).toEqual({
      end: 'End',
      termsAndConditions: 'LegalTerms',
      watchlist: 'WatchlistScreen',
      KYC: 'SovOnboardingKyc',
      landing: 'Landing',
      profile: 'CustomerProfile',
      occupation: 'US_Debit_Card_Occupation',
      summary: 'Summary',
      cardLoading: 'CreateCardLoading',
    });
    expect(OnboardingStepName).toEqual({ occupation: 'US_Debit_Card_Occupation' });
  });
});

describe('the predicates on a step', () => {
  it.each([
    isSupportedOnboardingStep,
    deprecated_isSupportedOnboardingStep,
    isKycWaitingForAction,
    isKycInProgress,
    isWatchlistInProgress,
  ])('%p answers false for no step', (predicate) => {
    expect(predicate(undefined)).toBe(false);
    expect(predicate(null)).toBe(false);
  });

  // The two sets overlap only in the watchlist and "End". `Summary` has an entry in
  // `OnboardingStepType` but is in neither set, so an entry there does not make a step type
  // supported.
  it.each([
    ['CustomerProfile', true, false],
    ['US_Debit_Card_Occupation', true, false],
    ['SovOnboardingKyc', true, false],
    ['WatchlistScreen', true, true],
    ['End', true, true],
    ['LegalTerms', false, true],
    ['Summary', false, false],
  ])('%s: supported %p, supported before the occupation %p', (type, now, before) => {
    expect(isSupportedOnboardingStep(step(type))).toBe(now);
    expect(deprecated_isSupportedOnboardingStep(step(type))).toBe(before);
  });

  // Waiting needs an evidence status and a policy flow together: EVIDENCE_REQUIRED with "policy-1"
  // waits, but with null it is neither waiting nor in progress. Being in progress ignores the
  // policy flow and includes FAILED, so a true `isKycInProgress` does not mean that the check can
  // still pass. The two status sets share no value, so a step is never both.
  it.each([
    ['NOT_STARTED', 'policy-1', true, false],
    ['EVIDENCE_REQUIRED', 'policy-1', true, false],
    ['EVIDENCE_REQUIRED', null, false, false],
    ['NOT_STARTED', '', false, false],
    ['IN_PROGRESS', 'policy-1', false, true],
    ['PENDING', null, false, true],
    ['FAILED', null, false, true],
    ['COMPLETE', 'policy-1', false, false],
  ])(
    'an identity check %s with policy flow %p: waiting %p, in progress %p',
    (status, policy, waiting, running) => {
      const check = step('SovOnboardingKyc', status, policy);
      expect(isKycWaitingForAction(check)).toBe(waiting);
      expect(isKycInProgress(check)).toBe(running);
      expect(isWatchlistInProgress(check)).toBe(false);
    },
  );

  it('reads a pending watchlist as the watchlist in progress, not the identity check', () => {
    // Both in-progress predicates look the status up in the same set, so the step type alone tells
    // them apart.
    const screening = step('WatchlistScreen', 'PENDING');
    expect(isWatchlistInProgress(screening)).toBe(true);
    expect(isKycInProgress(screening)).toBe(false);
    expect(isKycWaitingForAction(screening)).toBe(false);
  });

  it('knows the wallet onboarding features with profile and identity steps, and their flows', () => {
    expect(hasKycAndProfileFeature('SoVOnboardingV2')).toBe(true);
    expect(hasKycAndProfileFeature('SoVOnboardingV3')).toBe(true);
    expect(hasKycAndProfileFeature('SoVOnboardingV1')).toBe(false);
    expect(hasKycAndProfileFeature('PrimaryUser')).toBe(false);
    expect(hasKycAndProfileFeature(undefined)).toBe(false);
    // Only the third version is renamed. Other names come back as given, because the mapping does
    // not check that a feature is known.
    expect(mapFeatureToFlow('SoVOnboardingV3')).toBe('SoVOnboardingV2');
    expect(mapFeatureToFlow('SoVOnboardingV2')).toBe('SoVOnboardingV2');
    expect(mapFeatureToFlow('PrimaryUser')).toBe('PrimaryUser');
  });
});

describe('the flow status of a step', () => {
  // The rows follow the order of the tests in `flowStatusOfStep`, where the first match wins. A
  // complete flow beats a PENDING watchlist, and FAILED is tested before the polling flag, so it
  // gives `error` whether or not the polling has ended. NOT_STARTED without a policy flow is not
  // waiting, so it falls through to `loading`. `CustomerProfile` gives `error` although
  // `isSupportedOnboardingStep` accepts it: the two functions answer different questions.
  it.each([
    ['End', null, null, false, false, 'complete'],
    ['WatchlistScreen', 'PENDING', null, true, false, 'complete'],
    ['US_Debit_Card_Occupation', null, null, false, false, 'waitingAction'],
    ['SovOnboardingKyc', 'NOT_STARTED', 'policy-1', false, false, 'waitingAction'],
    ['SovOnboardingKyc', 'NOT_STARTED', null, false, false, 'loading'],
    ['SovOnboardingKyc', 'IN_PROGRESS', null, false, false, 'loading'],
    ['SovOnboardingKyc', 'IN_PROGRESS', null, false, true, 'pending'],
    ['WatchlistScreen', 'PENDING', null, false, false, 'loading'],
    ['WatchlistScreen', 'PENDING', null, false, true, 'pending'],
    ['WatchlistScreen', 'FAILED', null, false, false, 'error'],
    ['SovOnboardingKyc', 'FAILED', null, false, true, 'error'],
    ['CustomerProfile', null, null, false, false, 'error'],
    ['LegalTerms', null, null, false, false, 'error'],
  ])(
    '%s %s (policy %p, flow complete %p, polling ended %p) is %s',
    (type, status, policy, isFlowComplete, isPollingFinished, expected) => {
      expect(flowStatusOfStep(step(type, status, policy, isFlowComplete), isPollingFinished)).toBe(
        expected,
      );
    },
  );

  it('is an error without a step: the contact-us screen, never a blank one', () => {
    // A new model has no step, so this is also its `flowStatus` until the first `sync` has
    // resolved.
    expect(flowStatusOfStep(undefined, false)).toBe('error');
  });
});

describe('DebitCardOnboardingFlowModel', () => {
  // Nests the step as `sync` unwraps it, under `data.wallet.onboarding.onboardingStep`. There is
  // no metadata, so the status follows from the type alone: the occupation gives `waitingAction`
  // and "End" gives `complete`.
  const answer = (stepType: string) => ({
    data: {
      wallet: {
        onboarding: {
          onboardingStep: {
            flowName: 'USDebitCard',
            stepName: stepType,
            stepType,
            isFlowComplete: false,
          },
        },
      },
    },
  });

  // The model calls nothing on the client but `query` and `mutate`, so two mocks behind a cast are
  // enough. The default `mutate` is created anew at each call, so no calls carry over between
  // tests.
  function modelWith(query: jest.Mock, mutate = jest.fn()) {
    return new DebitCardOnboardingFlowModel({
      client: { query, mutate } as unknown as GantrixClient,
      params: { skipLanding: true },
      customerProfile: null,
      isCardMembershipEnabled: true,
      shouldSkipKycIntro: false,
      watchlistPollingConfig: { interval: 1000, timeout: 5000 },
    });
  }

  it('reads the card step from the network when forced, else from the cache, and follows it', async () => {
    const query = jest.fn().mockResolvedValue(answer('US_Debit_Card_Occupation'));
    const model = modelWith(query);
    await model.sync({ force: true });
    await model.sync();
    // The calls are compared in order: the forced read first, then the one that relies on the
    // default `force = false`.
    expect(query.mock.calls.map(([options]) => options.fetchPolicy)).toEqual([
      'network-only',
      'cache-first',
    ]);
    expect(query.mock.calls[0][0].variables).toEqual({
      stepInput: {
        productLine: 'Kesmar_Wallet',
        feature: 'USDebitCard',
        dimensions: { flowVersion: '0.0.2' },
      },
    });
    expect(model.flowStatus).toBe('waitingAction');
  });

  it('keeps the step it had when a read fails', async () => {
    // The first read leaves the model at "End". The second rejects at the `await` inside `sync`,
    // before `step` is assigned, so the status stays `complete` and does not drop to `error`, as
    // it would with the step cleared.
    const query = jest
      .fn()
      .mockResolvedValueOnce(answer('End'))
      .mockRejectedValueOnce(new Error('offline'));
    const model = modelWith(query);
    await model.sync({ force: true });
    await expect(model.sync({ force: true })).rejects.toThrow('offline');
    expect(model.flowStatus).toBe('complete');
  });

  it('answers the step it is at, and keeps its own copy of the route parameters', async () => {
    const mutate = jest.fn().mockResolvedValue({ data: {} });
    const model = modelWith(
      jest.fn().mockResolvedValue(answer('US_Debit_Card_Occupation')),
      mutate,
    );
    // The sync has to come first: `submitStep` takes `flowName` and `stepName` from the model's
    // current step and does not fetch one itself.
    await model.sync();
    const actions = [
      { stringAction: { actionID: 'occupation', valueType: 'STRING', value: 'Chef' } },
    ];
    await model.submitStep(actions);
    expect(mutate.mock.calls[0][0].variables.input).toEqual({
      productLine: 'Kesmar_Wallet',
      feature: 'USDebitCard',
      flowName: 'USDebitCard',
      stepName: 'US_Debit_Card_Occupation',
      actions,
      dimensions: { flowVersion: '0.0.2' },
    });
    const params = { skipLanding: true };
    const own = new DebitCardOnboardingFlowModel({
      client: {} as GantrixClient,
      params,
      customerProfile: null,
      isCardMembershipEnabled: false,
      shouldSkipKycIntro: false,
      watchlistPollingConfig: { interval: 1, timeout: 1 },
    });
    // `hasError` is the one parameter that is not readonly, because the flow sets it while it
    // runs. The constructor's spread gives the model its own object, so this write must not show
    // up in `params`.
    own.params!.hasError = true;
    expect(params).toEqual({ skipLanding: true });
  });
});

describe('onOnboardingError', () => {
  // English is loaded first because the test compares the button's text with the literal "OK".
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

  it('shows the error with one "OK" button that runs the handler', () => {
    const onError = jest.fn();
    const handler = jest.fn();
    const error = new Error('broken');
    onOnboardingError(error, onError, handler);
    expect(onError).toHaveBeenCalledWith(error, [{ text: 'OK', onClick: expect.any(Function) }]);
    // The callback is matched only as some function above, so the test presses the button itself
    // to show that it leads to the handler.
    onError.mock.calls[0][1][0].onClick();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
