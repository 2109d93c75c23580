import { type GantrixClient } from '@libs/gantrix';

import {
  type DebitCardOnboardingFlowModelOptions,
  DebitCardOnboardingFlowModel,
  type OnboardingStep,
} from '../../model';

/** A server step of the card onboarding, as the fragment reads it. */
export function serverStep(
  stepType: string,
  {
    verificationStatus = null,
    policyFlowId = null,
    isFlowComplete = false,
  }: {
    readonly verificationStatus?: string | null;
    readonly policyFlowId?: string | null;
    readonly isFlowComplete?: boolean;
  } = {},
): OnboardingStep {
  return {
    flowName: 'USDebitCard',
    stepName: stepType,
    stepType,
    isFlowComplete,
    stepMetadata: { verificationStatus, policyFlowId },
    requestedActions: [],
  } as unknown as OnboardingStep;
}

/**
 * A run of the card onboarding over a fake server: each step read answers the next of `steps`
 * (the last one again once they are used up) and each answer sent gets `answer`'s reply. The
 * reads and sends are recorded.
 */
export function cardOnboardingRun(
  steps: readonly (OnboardingStep | Error)[],
  options: Partial<Omit<DebitCardOnboardingFlowModelOptions, 'client'>> = {},
) {
  let read = 0;
  const query = jest.fn(async (_options: { readonly fetchPolicy?: string }) => {
    const next = steps[Math.min(read, steps.length - 1)];
    read += 1;
    if (next instanceof Error) throw next;
    return { data: { wallet: { onboarding: { onboardingStep: next ?? null } } } };
  });
  const mutate = jest.fn(
    async (_options: {
      readonly variables: { readonly input: Readonly<Record<string, unknown>> };
    }): Promise<unknown> => ({
      data: {
        wallet: {
          submitOnboardingActions: {
            flowName: 'USDebitCard',
            stepName: 'US_Debit_Card_Occupation',
            isFlowComplete: false,
            errors: [],
          },
        },
      },
    }),
  );
  const model = new DebitCardOnboardingFlowModel({
    client: { query, mutate } as unknown as GantrixClient,
    customerProfile: null,
    isCardMembershipEnabled: true,
    shouldSkipKycIntro: false,
    watchlistPollingConfig: { interval: 1000, timeout: 5000 },
    ...options,
  });
  return { model, query, mutate };
}
