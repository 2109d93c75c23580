import { type FetchResult } from '@apollo/client';

import {
  GetOnboardingStepDocument,
  SubmitActionsDocument,
} from '@api/responses/features/gantrix/onboarding';
import { type SignedInCustomerProfile } from '@appData';
import { type CurrentOnboardingFeature } from '@apps/walletOnboarding';
import {
  type GantrixClient,
  type GetOnboardingStepQueryVariables,
  type OnboardingStepFieldsFragment,
  type SubmitActionsMutationData,
  type SubmittedActionInput,
} from '@libs/gantrix';

import {
  type WalletOnboardingStatus,
  type WalletOnboardingStatusReason,
} from './WalletOnboardingStatus';
import { walletOnboardingStatusOfStep } from './walletOnboardingStatusOfStep';

export type OnboardingStep = OnboardingStepFieldsFragment;

export interface WalletOnboardingSyncOptions {
  /** Asks the server rather than the cache: after a submission, and on every poll. */
  readonly force?: boolean;
  /** Marks the request as a poll of a step that waits on the service's checks. */
  readonly polling?: boolean;
}

export interface WalletOnboardingModelOptions {
  readonly client: GantrixClient;
  /** The step query's variables, as `useOnboardingStep` builds them for the wallet. */
  readonly stepVariables: GetOnboardingStepQueryVariables;
  readonly customerProfile: SignedInCustomerProfile | null;
  readonly onboardingFeature: CurrentOnboardingFeature;
  readonly shouldShowIntroStep: boolean;
  readonly shouldHideKycIntro: boolean;
}

/**
 * One run of the wallet onboarding: the server's current step and what the app makes of it,
 * shared by every step of the flow. Steps read it and set their flags on it; `sync` reads the
 * server's step again (each step that sends something syncs with `force` before it counts as
 * complete, so that the flow moves on by the server's next step).
 */
export class WalletOnboardingModel {
  step: OnboardingStep | undefined;
  status: WalletOnboardingStatus | undefined;
  statusReason: WalletOnboardingStatusReason | undefined;
  readonly customerProfile: SignedInCustomerProfile | null;
  readonly onboardingFeature: CurrentOnboardingFeature;
  readonly shouldShowIntroStep: boolean;
  hasCompletedIntroStep = false;
  readonly shouldHideKycIntro: boolean;
  /** Set once the flow ends with the wallet open, for the screen that ran it. */
  shouldCreatePaymentProfiles = false;
  /**
   * The identity policy flow the customer chose for the check; undefined until a choice, while
   * a chosen id that the server gave empty stays null.
   */
  selectedKycPolicyFlowId: string | null | undefined;

  private readonly client: GantrixClient;
  private readonly stepVariables: GetOnboardingStepQueryVariables;

  constructor(options: WalletOnboardingModelOptions) {
    this.client = options.client;
    this.stepVariables = options.stepVariables;
    this.customerProfile = options.customerProfile;
    this.onboardingFeature = options.onboardingFeature;
    this.shouldShowIntroStep = options.shouldShowIntroStep;
    this.shouldHideKycIntro = options.shouldHideKycIntro;
  }

  /** Reads the server's current step and what follows from it; resolves with the step. */
  sync = async ({ force = false, polling = false }: WalletOnboardingSyncOptions = {}): Promise<
    OnboardingStep | undefined
  > => {
    const { stepInput } = this.stepVariables;
    const { data } = await this.client.query({
      query: GetOnboardingStepDocument,
      variables: polling
        ? { stepInput: { ...stepInput, dimensions: { ...stepInput.dimensions, polling: 'true' } } }
        : this.stepVariables,
      fetchPolicy: force || polling ? 'network-only' : 'cache-first',
    });
    this.setStep(data?.wallet?.onboarding.onboardingStep ?? undefined);
    return this.step;
  };

  /**
   * Sends the answers to the current step. Resolves with the response, whose refusals the caller
   * reads (`checkValidationError`); the model is not synced here.
   */
  submitStep = async (
    actions: readonly SubmittedActionInput[],
  ): Promise<FetchResult<SubmitActionsMutationData>> => {
    const { stepInput } = this.stepVariables;
    return this.client.mutate({
      mutation: SubmitActionsDocument,
      variables: {
        input: {
          productLine: stepInput.productLine,
          feature: stepInput.feature,
          flowName: this.step?.flowName ?? '',
          stepName: this.step?.stepName ?? '',
          actions,
          dimensions: stepInput.dimensions,
        },
      },
    });
  };

  private setStep(step: OnboardingStep | undefined): void {
    this.step = step;
    const { status, statusReason } = walletOnboardingStatusOfStep(step);
    this.status = status;
    this.statusReason = statusReason;
    if (status === 'success') this.shouldCreatePaymentProfiles = true;
  }
}
