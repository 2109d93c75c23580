/*
 * Checks how the steps that close the wallet onboarding act on one shared model whose server
 * answers are scripted. A test scripts the answers, lets the helper sync the model once, then
 * builds a step or the whole flow on that model and reads its props, enabled state and completion.
 * The order matters: the sync uses up the first answer, so polls and later reads start at the
 * second. The poller tests move fake time forward, and the flow tests drive the steps in sequence
 * through `complete` and `goForward`.
 */
import { type OnboardingStepFieldsFragment } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { onboardingStep, walletOnboardingModel } from '../__fixtures__/walletOnboardingRun';
import { LoadingStep } from './LoadingStep';
import { StatusStep } from './StatusStep';
import { WalletOnboardingStatusFlowStep } from './WalletOnboardingStatusFlowStep';

type Step = OnboardingStepFieldsFragment;

/** A step of the sample customer's flow, of the given type and verification status. */
function serverStep(stepType: string, verificationStatus: string | null = null): Step {
  return onboardingStep({
    flowName: 'SoVOnboardingV2',
    stepName: `Kesmar Wallet ${stepType}`,
    stepType,
    isFlowComplete: stepType === 'End',
    stepMetadata: {
      verificationStatus: verificationStatus as never,
      policyFlowId: 'pf-wallet-ssn-1000042',
      documentPolicyFlowId: 'pf-wallet-doc-1000042',
    },
  });
}

/** A model whose server answers `steps` in turn and then keeps answering the last one. */
async function modelAnswering(...steps: Step[]) {
  let answered = 0;
  const client = createFakeGantrixClient({
    GetOnboardingStep: () => {
      // The index stops at the last step: with two steps the queries get 0, 1, 1, 1, so a poller
      // that asks again never meets an undefined step.
      const step = steps[Math.min(answered, steps.length - 1)];
      answered += 1;
      return { wallet: { onboarding: { onboardingStep: step } } };
    },
  });
  const model = walletOnboardingModel(client, {
    customerProfile: null,
    onboardingFeature: {
      feature: 'SoVOnboardingV2',
      version: '2',
      serverFeature: 'SoVOnboardingV2',
    },
    shouldHideKycIntro: true,
  });
  // Uses up `steps[0]`, which becomes the model's starting step; the test's own first query then
  // gets `steps[1]`, or `steps[0]` again if it is the only one.
  await model.sync({ force: true });
  // Forgets the sync's call but keeps the client's answers and the count of them, so the call
  // counts in the tests cover only what came after the setup.
  client.query.mockClear();
  return { model, client };
}

const polled = (client: { query: jest.Mock }) =>
  client.query.mock.calls.map(([options]) => options.variables.stepInput.dimensions?.polling);

describe('StatusStep', () => {
  // Being enabled and being complete are separate: a pending or failed screening turns the step on
  // and leaves it incomplete until it is submitted, while `End` is complete with the step off.
  it.each([
    ['End', null, false, true],
    ['SovOnboardingKyc', 'NOT_STARTED', false, false],
    ['SovOnboardingKyc', 'PENDING', true, false],
    ['WatchlistScreen', 'PENDING', true, false],
    ['WatchlistScreen', 'FAILED', true, false],
  ])('at %s (%s) is enabled %p and complete %p', async (type, verification, enabled, complete) => {
    const { model } = await modelAnswering(serverStep(type, verification));
    const step = new StatusStep(model);

    expect(step.isEnabled()).toBe(enabled);
    expect(step.isComplete()).toBe(complete);
  });

  it('gives the status and reason, and completes once submitted', async () => {
    const { model } = await modelAnswering(serverStep('WatchlistScreen', 'COMPLETE'));
    // Taken off the instance and called bare, so these methods must keep working without their
    // `this`; a plain prototype method that reads `this` would throw here.
    const { createProps, isComplete, onComplete } = new StatusStep(model);

    expect(createProps()).toEqual({ status: 'kycPending', statusReason: 'errorWatchlistMatch' });
    onComplete();
    expect(isComplete()).toBe(true);
  });
});

describe('LoadingStep', () => {
  // Undefined and null differ here: undefined means nothing was chosen, so the step stays off,
  // while null is a choice without an id and turns it on. A screening needs no choice, and `End`
  // keeps the step off even with one.
  it.each<[string, string, string | null | undefined, boolean]>([
    ['a watchlist step', 'WatchlistScreen', undefined, true],
    ['an identity check before a choice', 'SovOnboardingKyc', undefined, false],
    ['an identity check once chosen', 'SovOnboardingKyc', 'pf-wallet-ssn-1000042', true],
    ['a choice the server gave no id for', 'SovOnboardingKyc', null, true],
    ['the end', 'End', 'pf-wallet-ssn-1000042', false],
  ])('at %s (%s, chosen %p) is enabled: %p', async (_case, type, chosen, enabled) => {
    const { model } = await modelAnswering(serverStep(type, 'NOT_STARTED'));
    model.selectedKycPolicyFlowId = chosen;

    expect(new LoadingStep(model).isEnabled()).toBe(enabled);
  });

  // The check opens where three things hold together: an identity check step, a status of
  // NOT_STARTED or EVIDENCE_REQUIRED, and a chosen id. Each of the last three rows breaks at least
  // one of them.
  it.each<[string, string, string | null, boolean]>([
    ['NOT_STARTED', 'SovOnboardingKyc', 'pf-wallet-doc-1000042', true],
    ['EVIDENCE_REQUIRED', 'SovOnboardingKyc', 'pf-wallet-doc-1000042', true],
    ['PENDING', 'SovOnboardingKyc', 'pf-wallet-doc-1000042', false],
    ['NOT_STARTED', 'SovOnboardingKyc', null, false],
    ['PENDING', 'WatchlistScreen', 'pf-wallet-doc-1000042', false],
  ])('opens the check at %s of %s with %p: %p', async (verification, type, chosen, opens) => {
    const { model } = await modelAnswering(serverStep(type, verification));
    model.selectedKycPolicyFlowId = chosen;

    const props = new LoadingStep(model).createProps();

    expect(props.shouldStartKycFlow).toBe(opens);
    expect(props.policyFlowId).toBe(chosen ?? undefined);
  });

  it('hands out the same poller and request on every drawing', async () => {
    const { model } = await modelAnswering(serverStep('WatchlistScreen', 'PENDING'));
    const step = new LoadingStep(model);

    const first = step.createProps();
    const second = step.createProps();

    expect(second.poller).toBe(first.poller);
    expect(second.makeRequest).toBe(first.makeRequest);
  });

  describe('its poller', () => {
    beforeEach(() => jest.useFakeTimers());

    it('polls every 2 s while the screening is pending and ends with the step that ends it', async () => {
      // The setup's sync takes the first PENDING, which leaves IN_PROGRESS, PENDING and End for
      // the poller: three polls, and at 2 s apart they fit in the 6000 ms below.
      const { model, client } = await modelAnswering(
        serverStep('WatchlistScreen', 'PENDING'),
        serverStep('WatchlistScreen', 'IN_PROGRESS'),
        serverStep('WatchlistScreen', 'PENDING'),
        serverStep('End'),
      );
      // Not awaited yet: the run settles only when the fake clock moves, so awaiting it here would
      // hang the test.
      const run = new LoadingStep(model).createProps().poller.start();

      await jest.advanceTimersByTimeAsync(6000);

      await expect(run).resolves.toMatchObject({ stepType: 'End' });
      expect(polled(client)).toEqual(['true', 'true', 'true']);
      expect(model.status).toBe('success');
    });

    it.each([
      ['a watchlist match', serverStep('WatchlistScreen', 'COMPLETE')],
      ['a failed screening', serverStep('WatchlistScreen', 'FAILED')],
      ['an identity check still to do', serverStep('SovOnboardingKyc', 'FAILED')],
    ])('ends at once on %s', async (_case, verdict) => {
      const { model, client } = await modelAnswering(verdict);
      const run = new LoadingStep(model).createProps().poller.start();

      await jest.advanceTimersByTimeAsync(2000);

      await expect(run).resolves.toBe(model.step);
      expect(client.query).toHaveBeenCalledTimes(1);
    });

    it('times out after 12 s of an identity check under review', async () => {
      const { model } = await modelAnswering(serverStep('SovOnboardingKyc', 'IN_PROGRESS'));
      const run = new LoadingStep(model).createProps().poller.start();
      // The expectation is attached before the clock moves, because the run rejects during the
      // advance and a rejection without a handler at that moment could fail the test by itself.
      const settled = expect(run).rejects.toThrow('Poller timeout');

      await jest.advanceTimersByTimeAsync(12000);

      await settled;
    });
  });

  it('completes once submitted, with the server’s step read again', async () => {
    const { model, client } = await modelAnswering(
      serverStep('WatchlistScreen', 'PENDING'),
      serverStep('End'),
    );
    const step = new LoadingStep(model);

    await step.onComplete();

    expect(step.isComplete()).toBe(true);
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(client.query.mock.calls[0]![0]).toMatchObject({ fetchPolicy: 'network-only' });
    expect(model.status).toBe('success');
  });
});

describe('WalletOnboardingStatusFlowStep', () => {
  it('is complete at once for an open wallet, showing no status', async () => {
    const { model } = await modelAnswering(serverStep('End'));
    const flow = new WalletOnboardingStatusFlowStep(model);
    await flow.init();

    expect(flow.isEnabled()).toBe(true);
    expect(flow.isComplete()).toBe(true);
  });

  it('skips the status step while an identity check is still to do', async () => {
    const { model } = await modelAnswering(serverStep('SovOnboardingKyc', 'NOT_STARTED'));
    const flow = new WalletOnboardingStatusFlowStep(model);
    await flow.init();

    expect(flow.step?.identifier).toBe('WalletKycSelectionStep');
    // In the order intro, selection, loading, status: the intro is off with `shouldHideKycIntro`
    // set, loading is off until a choice is made, and status is off while the check is
    // NOT_STARTED.
    expect(flow.steps.map((step) => step.isEnabled())).toEqual([false, true, false, false]);
  });

  it('waits on a pending screening, then shows the pending status and completes on its submit', async () => {
    const { model } = await modelAnswering(
      serverStep('WatchlistScreen', 'PENDING'),
      serverStep('WatchlistScreen', 'PENDING'),
    );
    const flow = new WalletOnboardingStatusFlowStep(model);
    await flow.init();
    expect(flow.step?.identifier).toBe('WalletLoadingStep');

    await flow.step?.complete(undefined);
    await flow.goForward();
    expect(flow.step?.identifier).toBe('WalletStatusStep');
    // The screening is still pending, so the loading step stays on, but it has been submitted and
    // no longer holds the flow; the status step, on and not yet submitted, does.
    expect(flow.isComplete()).toBe(false);

    await flow.step?.complete(undefined);
    await flow.goForward();
    expect(flow.isComplete()).toBe(true);
  });

  it('asks for the choice again when the customer came back with the check still to do', async () => {
    const { model } = await modelAnswering(serverStep('SovOnboardingKyc', 'NOT_STARTED'));
    const flow = new WalletOnboardingStatusFlowStep(model);
    await flow.init();
    expect(flow.step?.identifier).toBe('WalletKycSelectionStep');

    // As the choice screen does: the id first, then the submit.
    model.selectedKycPolicyFlowId = 'pf-wallet-ssn-1000042';
    await flow.step?.complete(undefined);
    await flow.goForward();
    expect(flow.step?.identifier).toBe('WalletLoadingStep');

    // Closed before its end: the server's step still waits for the check.
    await flow.step?.complete(undefined);
    await flow.goForward();
    // Submitting the loading step is not enough here: the check is still NOT_STARTED, so moving
    // forward leads back from the third step to the second.
    expect(flow.isComplete()).toBe(false);
    expect(flow.step?.identifier).toBe('WalletKycSelectionStep');
  });
});
