/*
 * Runs the flow on a model fed by a fixture server and checks which step is on screen as either of
 * them moves. The steps answer from the model whether they are enabled or complete, so `runOn`
 * syncs it before the flow is built and started. From there a test moves the flow itself, by
 * passing or revisiting the introduction, or moves the server, which takes a forced sync and a
 * recalculation.
 */
import { type Step } from '@libs/flows';

import {
  onboardingServerAt,
  onboardingStep,
  walletOnboardingModel,
} from '../__fixtures__/walletOnboardingRun';
import { WalletOnboardingFlowConfig } from './WalletOnboardingFlowConfig';
import { type OnboardingStep } from './WalletOnboardingModel';

const TERMS = onboardingStep({ stepType: 'LegalTerms', stepName: 'Kesmar Wallet Terms' });
const NAME = onboardingStep({ stepType: 'CustomerProfile', stepName: 'Kesmar Wallet Name' });

/** A run's model whose server answers `server.step`, which a test moves as the server would. */
async function runOn(step: OnboardingStep, { shouldShowIntroStep = true } = {}) {
  const { server, client } = onboardingServerAt(step);
  const model = walletOnboardingModel(client, { shouldShowIntroStep });
  await model.sync();
  const flow = new WalletOnboardingFlowConfig(model);
  await flow.init();
  const moveServerTo = async (next: OnboardingStep) => {
    server.step = next;
    // Without `force` the query is `cache-first` and could answer with the step read by the first
    // sync.
    await model.sync({ force: true });
    // The sync changes the model alone, so the flow has to be told to choose its step again.
    flow.recalculateStep();
  };
  return { model, flow, moveServerTo };
}

/**
 * Reaches through the orchestrator to the nested step on screen, whereas `flow.steps` lists only
 * the top level, where `stepNamed` looks.
 */
const shown = (flow: WalletOnboardingFlowConfig) => flow.step?.identifier;
const stepNamed = (flow: WalletOnboardingFlowConfig, identifier: string): Step | undefined =>
  flow.steps.find((step) => step.identifier === identifier);

/** The customer presses the introduction's button: the step completes and the flow moves on. */
async function passIntroduction(flow: WalletOnboardingFlowConfig) {
  await flow.step!.complete(undefined);
  await flow.goForward();
}

describe('the wallet onboarding flow', () => {
  it('without the introduction holds the orchestrator alone, which opens on the terms', async () => {
    const { flow } = await runOn(TERMS, { shouldShowIntroStep: false });

    expect(flow.steps.map((step) => step.identifier)).toEqual([
      'WalletOnboardingOrchestratorFlowStep',
    ]);
    expect(shown(flow)).toBe('WalletOnboardingTermsAndConditionsStep');
  });

  it('opens on the introduction at the terms, and starts in the orchestrator at a profile step', async () => {
    const atTerms = await runOn(TERMS);
    expect(shown(atTerms.flow)).toBe('WalletOnboardingIntroStep');

    // The introduction is in the list here too, but is disabled at "CustomerProfile", so the flow
    // opens on the orchestrator's profile child.
    const atName = await runOn(NAME);
    expect(stepNamed(atName.flow, 'WalletOnboardingIntroStep')?.isEnabled()).toBe(false);
    expect(shown(atName.flow)).toBe('WalletProfileStep');
  });

  it('counts the introduction as passed once the wallet is open, even at the terms', async () => {
    // The step type stays "LegalTerms"; `isFlowComplete` alone turns the status to "success",
    // which also sets `shouldCreatePaymentProfiles`.
    const { flow } = await runOn({ ...TERMS, isFlowComplete: true });

    expect(stepNamed(flow, 'WalletOnboardingIntroStep')?.isComplete()).toBe(true);
    expect(shown(flow)).not.toBe('WalletOnboardingIntroStep');
    expect(flow.isComplete()).toBe(true);
    expect(flow.status).toBe('success');
    expect(flow.shouldCreatePaymentProfiles).toBe(true);
  });

  it('does not bring the introduction back when the server answers the terms again', async () => {
    const { flow, model, moveServerTo } = await runOn(TERMS);

    await passIntroduction(flow);
    expect(model.hasCompletedIntroStep).toBe(true);
    expect(shown(flow)).toBe('WalletOnboardingTermsAndConditionsStep');

    // "LegalTerms" is the step that opened the introduction at first. `hasCompletedIntroStep`
    // lives on the model and a sync leaves it alone, so the terms stay.
    await moveServerTo(TERMS);
    expect(shown(flow)).toBe('WalletOnboardingTermsAndConditionsStep');
  });

  it('goes back from the terms to the passed introduction, and forward again to the terms', async () => {
    const { flow } = await runOn(TERMS);
    await passIntroduction(flow);

    expect(flow.goBack()).toBe(true);
    expect(shown(flow)).toBe('WalletOnboardingIntroStep');

    await passIntroduction(flow);
    expect(shown(flow)).toBe('WalletOnboardingTermsAndConditionsStep');
  });
});
