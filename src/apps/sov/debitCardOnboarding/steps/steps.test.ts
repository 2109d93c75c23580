/*
 * Runs the onboarding steps against a real flow model over a fake server whose step answers are
 * scripted. Each test lists the steps the server will give, calls model.sync to read the first,
 * builds a step on that model and checks whether it is enabled and complete before and after it
 * acts. Later reads take the next scripted step, so the length and order of the list decide what a
 * refresh or a poll sees. The sub-flow tests also drive the poller with fake timers.
 */
import { LinearFlowStep } from '@libs/flows';

import { cardOnboardingRun, serverStep } from './__fixtures__/cardOnboardingRun';
import { DebitCardOnboardingStatusFlowStep } from './DebitCardOnboardingStatusFlowStep';
import { KycStep } from './KycStep';
import { LoadingStep } from './LoadingStep';
import { MembershipOnboardingStep } from './MembershipOnboardingStep';
import { OccupationStep } from './OccupationStep';
import { StatusStep } from './StatusStep';

/**
 * These server steps are shared between tests and compared by identity in places, so they are to
 * be read and not changed.
 */
const occupationStep = serverStep('US_Debit_Card_Occupation');
const kycWaiting = serverStep('SovOnboardingKyc', {
  verificationStatus: 'NOT_STARTED',
  policyFlowId: 'pf-card-nora-1000056',
});
const watchlistPending = serverStep('WatchlistScreen', { verificationStatus: 'PENDING' });
const end = serverStep('End', { isFlowComplete: true });

/**
 * The script holds a single step, so every further read answers that same step again.
 */
async function synced(step: ReturnType<typeof serverStep>) {
  const run = cardOnboardingRun([step]);
  await run.model.sync();
  return run;
}

describe('the identifiers of the steps', () => {
  it.each([
    [OccupationStep, 'US_Debit_Card_Occupation'],
    [KycStep, 'DebitCardKycStep'],
    [DebitCardOnboardingStatusFlowStep, 'DebitCardOnboardingStatusFlowStep'],
    [LoadingStep, 'DebitCardLoadingStep'],
    [StatusStep, 'DebitCardStatusStep'],
    [MembershipOnboardingStep, 'DebitCardMembershipStep'],
  ])('%p is %p', (step, identifier) => {
    expect(step.identifier).toBe(identifier);
  });
});

describe('OccupationStep', () => {
  it('sends the chosen occupation as the step’s one answer, then reads the next step', async () => {
    const { model, query, mutate } = cardOnboardingRun([occupationStep, kycWaiting]);
    // The model knows no server step until it has synced, so this read comes before the step is
    // asked anything. It uses up the first scripted step.
    await model.sync();
    const step = new OccupationStep(model);
    expect([step.isEnabled(), step.isComplete()]).toEqual([true, false]);

    await step.complete('Software Engineer');

    expect(mutate.mock.calls[0]?.[0].variables.input).toEqual({
      productLine: 'Kesmar_Wallet',
      feature: 'USDebitCard',
      flowName: 'USDebitCard',
      stepName: 'US_Debit_Card_Occupation',
      actions: [
        {
          stringAction: { actionID: 'occupation', valueType: 'STRING', value: 'Software Engineer' },
        },
      ],
      dimensions: { flowVersion: '0.0.2' },
    });
    // The first read is the sync above, which may be answered from the cache. The read after the
    // answer must go to the network, or it could bring back the step that was just answered.
    expect(query.mock.calls.map(([options]) => options.fetchPolicy)).toEqual([
      'cache-first',
      'network-only',
    ]);
    // Passed and still counted, though the server has moved on.
    expect([step.isEnabled(), step.isComplete()]).toEqual([true, true]);
  });

  // Each case gives the send a different bad ending: errors in the reply, a thrown request, and a
  // reply without a wallet. The first two carry the word Chef in their own message, which shows
  // that it is not passed on.
  it.each([
    [
      'refused',
      async () => ({
        data: {
          wallet: {
            submitOnboardingActions: {
              flowName: 'USDebitCard',
              stepName: 'US_Debit_Card_Occupation',
              isFlowComplete: false,
              errors: [{ code: 'INVALID_VALUE', message: 'Chef is not accepted' }],
            },
          },
        },
      }),
      'The occupation was refused: INVALID_VALUE',
    ],
    [
      'not sent',
      async () => {
        throw new TypeError('Network request failed for Chef');
      },
      'The occupation step could not be completed: TypeError',
    ],
    ['not answered', async () => ({ data: { wallet: null } }), 'The occupation got no answer'],
  ])(
    'keeps the step when the occupation is %s, saying nothing of it',
    async (_case, reply, message) => {
      const { model, query, mutate } = cardOnboardingRun([occupationStep]);
      await model.sync();
      // Replaces the reply for one send; the default successful reply would answer any later one.
      mutate.mockImplementationOnce(reply);
      const step = new OccupationStep(model);

      // Turns the rejection into a value to inspect. If complete resolved instead, this would be
      // undefined and the match below would fail.
      const failure = await step.complete('Chef').catch((caught: unknown) => caught);

      expect(failure).toMatchObject({ name: 'OccupationSubmitError', message });
      expect((failure as Error).message).not.toMatch(/chef/i);
      // The one read is the sync, so a failed send does not go on to read the next step.
      expect(query).toHaveBeenCalledTimes(1);
      expect([step.isEnabled(), step.isComplete()]).toEqual([true, false]);
    },
  );

  it('reads the step again, without sending the taken answer twice, after a failed read', async () => {
    // Read 1 is the sync, read 2 fails after the answer was taken, and read 3 is the retry's.
    const { model, query, mutate } = cardOnboardingRun([
      occupationStep,
      new Error('offline'),
      kycWaiting,
    ]);
    await model.sync();
    const step = new OccupationStep(model);

    // The message ends with the cause's name, Error; the cause's own text, 'offline', is not
    // repeated.
    await expect(step.complete('Chef')).rejects.toMatchObject({
      name: 'OccupationSubmitError',
      message: 'The occupation step could not be completed: Error',
    });
    // The answer has been taken, yet the step does not count as complete until the read after it
    // succeeds.
    expect(step.isComplete()).toBe(false);

    await step.complete('Chef');

    // One send and three reads over two calls of complete: the second call goes straight to the
    // read, because the step remembers that its answer was accepted.
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledTimes(3);
    expect(step.isComplete()).toBe(true);
  });

  // An occupation step that has answered stays enabled after the server moves on, so the case with
  // nothing answered needs its own check.
  it.each([
    ['the identity check', kycWaiting],
    ['the end', end],
  ])('is off when the server is at %s and nothing was answered', async (_case, server) => {
    const { model } = await synced(server);
    expect(new OccupationStep(model).isEnabled()).toBe(false);
  });
});

describe('KycStep', () => {
  it('hands the sub-flow the card’s referrer, its refresh and the intro setting', async () => {
    // The second scripted step is what the sync handed to the sub-flow will find.
    const { model, query } = cardOnboardingRun([kycWaiting, watchlistPending], {
      shouldSkipKycIntro: true,
    });
    await model.sync();
    const step = new KycStep(model);

    const props = step.createProps();
    expect(props).toEqual({
      screenReferrer: 'debit-card-onboarding',
      sync: expect.any(Function),
      shouldSkipIntro: true,
    });
    expect(props).not.toHaveProperty('isFlowCloseable');

    // The forced read moves the server from the waiting check to the watchlist, so there is no
    // identity check left to do and no policy flow to open.
    expect(await props.sync({ force: true })).toEqual({ isEnabled: false, policyFlowId: null });
    expect(query.mock.calls[1]?.[0].fetchPolicy).toBe('network-only');
  });

  // The model is not synced first: the step's own sync makes the first read and answers from it.
  it('answers the check waiting and its policy flow from the refreshed step', async () => {
    const { model } = cardOnboardingRun([kycWaiting]);
    expect(await new KycStep(model).sync({ force: false })).toEqual({
      isEnabled: true,
      policyFlowId: 'pf-card-nora-1000056',
    });
  });

  // Being on takes both a status that waits for the customer and a policy flow to open.
  // NOT_STARTED with a null id is off, and so is IN_PROGRESS with an id.
  it.each([
    ['NOT_STARTED', 'pf-card-nora-1000056', true],
    ['EVIDENCE_REQUIRED', 'pf-card-nora-1000056', true],
    ['NOT_STARTED', null, false],
    ['EVIDENCE_REQUIRED', '', false],
    ['IN_PROGRESS', 'pf-card-nora-1000056', false],
  ])('is on for a check %s with policy flow %p: %p', async (status, policyFlowId, enabled) => {
    const { model } = await synced(
      serverStep('SovOnboardingKyc', { verificationStatus: status, policyFlowId }),
    );
    expect(new KycStep(model).isEnabled()).toBe(enabled);
  });

  // The server still answers the waiting check afterwards, so completeness here comes from the
  // step having been gone through and not from a new status.
  it('stays complete once gone through, and tells the summary', async () => {
    const { model } = await synced(kycWaiting);
    const step = new KycStep(model);
    expect(step.isComplete()).toBe(false);

    await step.complete();

    expect(model.hasCompletedKyc).toBe(true);
    expect(model.shouldShowVerificationToast).toBe(true);
    expect(step.isComplete()).toBe(true);
  });
});

describe('the status sub-flow', () => {
  // The poller waits on timers, so fake ones let a five-second time-out run at once and put each
  // poll at an exact moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Starts the sub-flow as the orchestrator finds it, with its poller running. */
  async function statusFlowAt(steps: Parameters<typeof cardOnboardingRun>[0]) {
    // The sync takes the first scripted step, which leaves the second for the first poll.
    const run = cardOnboardingRun(steps);
    await run.model.sync();
    const flow = new DebitCardOnboardingStatusFlowStep(run.model);
    // Makes the flow choose its current step from the synced model, which has to happen before
    // flow.step is read.
    flow.recalculateStep();
    const loading = flow.step as LoadingStep;
    // The promise is kept, not awaited, because it settles only once a test moves the clock. It is
    // returned inside an object, since an async function that returned it directly would wait for
    // it.
    const polled = loading.createProps().poller.start();
    return { ...run, flow, loading, polled };
  }

  it.each([
    [
      'a step whose check is complete',
      serverStep('WatchlistScreen', { verificationStatus: 'COMPLETE' }),
    ],
    [
      'a step whose flow is complete',
      serverStep('WatchlistScreen', { verificationStatus: 'PENDING', isFlowComplete: true }),
    ],
    ['an identity check asking for evidence', kycWaiting],
  ])('finishes the polling on %s', async (_case, answer) => {
    const { polled } = await statusFlowAt([watchlistPending, answer]);

    // One interval of the fixture's 1000 ms, which is enough for the first poll and its answer.
    // The async form also lets the promises between timers settle.
    await jest.advanceTimersByTimeAsync(1000);

    // The poller hands on the very object the server answered, hence toBe.
    await expect(polled).resolves.toBe(answer);
  });

  it.each([
    ['no policy flow', serverStep('SovOnboardingKyc', { verificationStatus: 'EVIDENCE_REQUIRED' })],
    ['a running check', watchlistPending],
  ])(
    'polls on through a step with %s, every interval, until the time-out',
    async (_case, answer) => {
      const { polled, query } = await statusFlowAt([watchlistPending, answer]);
      // The rejection is caught before the clock moves; otherwise it would happen with no handler
      // attached and be reported as unhandled.
      const outcome = polled.catch((caught: Error) => caught.message);

      await jest.advanceTimersByTimeAsync(4999);
      // One read is the sync and four are polls, at 1000, 2000, 3000 and 4000 ms. The first poll
      // waits a full interval, as one at the start would make five.
      expect(query).toHaveBeenCalledTimes(1 + 4);
      await jest.advanceTimersByTimeAsync(1);

      await expect(outcome).resolves.toBe('Poller timeout');
    },
  );

  // Uses a pace that differs from the fixture's default, so a fixed interval in the step would not
  // pass.
  it('takes its pace from the model as it is when the step is built', async () => {
    const { model, query } = cardOnboardingRun([watchlistPending], {
      watchlistPollingConfig: { interval: 300, timeout: 1000 },
    });
    await model.sync();
    const loading = new LoadingStep(model);
    const outcome = loading
      .createProps()
      .poller.start()
      .catch((caught: Error) => caught.message);

    await jest.advanceTimersByTimeAsync(1000);

    await expect(outcome).resolves.toBe('Poller timeout');
    // Polls at 300, 600 and 900 ms fit before the time-out at 1000, which with the sync makes four
    // reads.
    expect(query).toHaveBeenCalledTimes(1 + 3);
  });

  // A failed check does not end the polling early: both cases run into the time-out, and the
  // status then decides what the status screen is given.
  it.each([
    ['pending', watchlistPending, 'DebitCardStatusStep', 'pending'],
    [
      'error',
      serverStep('WatchlistScreen', { verificationStatus: 'FAILED' }),
      'DebitCardStatusStep',
      'error',
    ],
  ])(
    'shows the status screen when the polling leaves the status %s',
    async (_case, last, shown, status) => {
      const { flow, loading, polled } = await statusFlowAt([watchlistPending, last]);
      const outcome = polled.catch((caught: Error) => caught.message);
      await jest.advanceTimersByTimeAsync(5000);
      await expect(outcome).resolves.toBe('Poller timeout');

      // The time-out rejects the poller but does not block the step: completing the loading step
      // lets the flow move on to the status screen.
      await loading.complete();
      flow.recalculateStep();

      expect(flow.step?.identifier).toBe(shown);
      expect((flow.step as StatusStep).createProps()).toEqual({ status });
      // Reaching the status screen does not finish the sub-flow; that takes its button or a
      // completed onboarding.
      expect(flow.isComplete()).toBe(false);
    },
  );

  // The first poll reads the end, so the polling resolves after one interval and the status step
  // is already complete when the flow looks for its next step.
  it('ends without a status screen when the polling leaves the onboarding complete', async () => {
    const { flow, loading, polled } = await statusFlowAt([watchlistPending, end]);
    await jest.advanceTimersByTimeAsync(1000);
    await polled;

    await loading.complete();
    flow.recalculateStep();

    // The sub-flow stays on although the server is at the end, because the polling has finished.
    // The same server step before any polling leaves it off.
    expect(flow.isEnabled()).toBe(true);
    expect(flow.isComplete()).toBe(true);
  });

  it('is passed by its button: the status step counts as done once submitted', async () => {
    const { model } = await synced(watchlistPending);
    // Set by hand, this puts the flow past the polling without a timer, so recalculateStep lands
    // on the status step.
    model.isPollingFinished = true;
    const flow = new DebitCardOnboardingStatusFlowStep(model);
    flow.recalculateStep();
    expect(flow.step?.identifier).toBe('DebitCardStatusStep');

    await (flow.step as StatusStep).complete();

    // The server still says pending, so this rests on the status step's own submitted flag and not
    // on the model's status.
    expect(flow.isComplete()).toBe(true);
  });

  // The first two rows belong to steps where the customer still has something to do. The last two
  // share one server step and differ just in whether the polling has ended.
  it.each([
    ['the occupation', false, false, occupationStep],
    ['an identity check waiting for evidence', false, false, kycWaiting],
    ['a pending watchlist', false, true, watchlistPending],
    [
      'a failed check',
      false,
      true,
      serverStep('WatchlistScreen', { verificationStatus: 'FAILED' }),
    ],
    ['the end, before any polling', false, false, end],
    ['the end, after the polling', true, true, end],
  ])('at %s (polling ended %p) is on: %p', async (_case, isPollingFinished, enabled, server) => {
    const { model } = await synced(server);
    model.isPollingFinished = isPollingFinished;
    expect(new DebitCardOnboardingStatusFlowStep(model).isEnabled()).toBe(enabled);
  });

  it('is a linear flow of the polling and then the status screen', async () => {
    const { model } = await synced(watchlistPending);
    const flow = new DebitCardOnboardingStatusFlowStep(model);
    expect(flow).toBeInstanceOf(LinearFlowStep);
    // The order matters: the status screen shows what the polling has left in the model, so it has
    // to come second.
    expect(flow.steps.map((step) => step.identifier)).toEqual([
      'DebitCardLoadingStep',
      'DebitCardStatusStep',
    ]);
  });
});

describe('MembershipOnboardingStep', () => {
  // The defaults describe a customer who should be offered the membership, so each test names just
  // the setting it changes.
  async function membershipStep({
    selectedCardFlow = 'membership',
    isCardMembershipEnabled = true,
    params = {},
  }: {
    readonly selectedCardFlow?: string;
    readonly isCardMembershipEnabled?: boolean;
    readonly params?: object;
  } = {}) {
    const { model } = cardOnboardingRun([end], { isCardMembershipEnabled, params });
    await model.sync();
    // Set on the model after the sync, since the chosen card is not among the options passed to
    // the fixture here.
    model.selectedCardFlow = selectedCardFlow;
    return { model, step: new MembershipOnboardingStep(model) };
  }

  // Each of the last three rows changes one setting from the defaults, which shows that any one of
  // them is enough to turn the step off.
  it.each([
    ['the card with the membership', true, {}],
    ['the card alone', false, { selectedCardFlow: 'standard' }],
    ['the membership switched off', false, { isCardMembershipEnabled: false }],
    ['the pending card', false, { params: { isPendingState: true } }],
  ])('for %s is on: %p', async (_case, enabled, options) => {
    const { step } = await membershipStep(options);
    expect(step.isEnabled()).toBe(enabled);
  });

  // Nothing is submitted here; the model's membership flag alone completes the step.
  it('is passed at once by a customer who has the membership', async () => {
    const { model, step } = await membershipStep();
    model.hasActiveMembership = true;
    expect(step.isComplete()).toBe(true);
  });

  it('is passed once submitted, and offered again after a failed card creation', async () => {
    const { model, step } = await membershipStep({ params: { skipLanding: true } });
    await step.complete();
    expect([step.isEnabled(), step.isComplete()]).toEqual([false, true]);

    // Changes the model under a step that already exists, so isEnabled has to read the parameters
    // on each call and not keep what it saw when built.
    model.params!.hasError = true;

    expect(step.isEnabled()).toBe(true);
  });

  it('gives its screen the customer and a copy of the route’s parameters', async () => {
    const { model, step } = await membershipStep({ params: { skipLanding: true } });
    const props = step.createProps();
    expect(props).toEqual({ customerProfile: null, params: { skipLanding: true } });
    // Equal content in a different object: a screen that sets a field on its parameters does not
    // change the ones the model decides by.
    expect(props.params).not.toBe(model.params);
  });
});
