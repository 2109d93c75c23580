import { type FetchResult } from '@apollo/client';

import {
  defaultDebitCardStepOptions,
  GetOnboardingStepDocument,
  SubmitActionsDocument,
} from '@api/responses/features/gantrix/onboarding';
import { type SignedInCustomerProfile } from '@appData';
import {
  type GantrixClient,
  type OnboardingStepFieldsFragment,
  StepVerificationStatus,
  type SubmitActionsMutationData,
  type SubmittedActionInput,
} from '@libs/gantrix';

import {
  type CreatedCardData,
  type DebitCardOnboardingParams,
  type WatchlistPollingConfig,
} from './DebitCardOnboardingParams';
import { DebitCardOnboardingFlowStatus } from './DebitCardOnboardingFlowStatus';
import { isKycWaitingForAction, type OnboardingStepLike } from './onboardingStepPredicates';
import { OnboardingStepType } from './OnboardingStepType';

export type OnboardingStep = OnboardingStepFieldsFragment;

export interface DebitCardOnboardingFlowModelOptions {
  readonly client: GantrixClient;
  readonly params?: DebitCardOnboardingParams;
  readonly customerProfile: SignedInCustomerProfile | null;
  readonly isCardMembershipEnabled: boolean;
  readonly shouldSkipKycIntro: boolean;
  readonly watchlistPollingConfig: WatchlistPollingConfig;
}

const CHECK_STEP_TYPES: ReadonlySet<string> = new Set([
  OnboardingStepType.KYC,
  OnboardingStepType.watchlist,
]);

/**
 * What the card's onboarding makes of the server's step (`isPollingFinished`: the status polling
 * has ended):
 *
 * | step                                                       | status                          |
 * |------------------------------------------------------------|---------------------------------|
 * | "End", or `isFlowComplete`                                 | `complete`                      |
 * | the occupation question                                    | `waitingAction`                 |
 * | an identity check waiting for evidence (with a policy flow)| `waitingAction`                 |
 * | an identity or watchlist check `Failed`                    | `error`                         |
 * | any other identity or watchlist check (running, not begun  | `loading` while polled, then    |
 * | without a policy flow, or done but not moved on yet)       | `pending`                       |
 * | none, or a step this onboarding has no screen for          | `error`                         |
 *
 * A step the card's screens cannot show ends the flow at the contact-us screen, never at a blank
 * one: the profile steps belong to the wallet's own onboarding, which the customer has passed.
 */
export function flowStatusOfStep(
  step: OnboardingStepLike,
  isPollingFinished: boolean,
): DebitCardOnboardingFlowStatus {
  if (step == null) return DebitCardOnboardingFlowStatus.error;
  if (step.isFlowComplete === true || step.stepType === OnboardingStepType.end) {
    return DebitCardOnboardingFlowStatus.complete;
  }
  if (step.stepType === OnboardingStepType.occupation || isKycWaitingForAction(step)) {
    return DebitCardOnboardingFlowStatus.waitingAction;
  }
  if (!CHECK_STEP_TYPES.has(step.stepType)) return DebitCardOnboardingFlowStatus.error;
  if (step.stepMetadata?.verificationStatus === StepVerificationStatus.Failed) {
    return DebitCardOnboardingFlowStatus.error;
  }
  return isPollingFinished
    ? DebitCardOnboardingFlowStatus.pending
    : DebitCardOnboardingFlowStatus.loading;
}

/**
 * One run of the card's onboarding, shared by every step of the flow: the route's parameters,
 * the server's current step (read with `sync`) and the flags the steps set as the customer goes.
 * `flowStatus` follows the step and the end of the status polling at every read.
 */
export class DebitCardOnboardingFlowModel {
  params: DebitCardOnboardingParams | undefined;
  step: OnboardingStep | undefined;
  readonly customerProfile: SignedInCustomerProfile | null;
  /** The landing's choice, a `CardSelectedFlow` value. */
  selectedCardFlow: string | undefined;
  hasActiveMembership = false;
  readonly isCardMembershipEnabled: boolean;
  readonly shouldSkipKycIntro: boolean;
  hasCompletedKyc = false;
  shouldShowVerificationToast = false;
  readonly watchlistPollingConfig: WatchlistPollingConfig;
  isPollingFinished = false;
  createdCardData: CreatedCardData | undefined;

  private readonly client: GantrixClient;

  constructor(options: DebitCardOnboardingFlowModelOptions) {
    this.client = options.client;
    // A copy: the pending step marks it, and the route's own object stays as it was.
    this.params = options.params === undefined ? undefined : { ...options.params };
    this.customerProfile = options.customerProfile;
    this.isCardMembershipEnabled = options.isCardMembershipEnabled;
    this.shouldSkipKycIntro = options.shouldSkipKycIntro;
    this.watchlistPollingConfig = options.watchlistPollingConfig;
  }

  get flowStatus(): DebitCardOnboardingFlowStatus {
    return flowStatusOfStep(this.step, this.isPollingFinished);
  }

  /**
   * Reads the server's current step of the card's onboarding: from the network with `force`
   * (every poll, and after each answer), else from the cache when it holds one. Resolves once
   * `step`, and with it `flowStatus`, follow the answer; a failed read rejects and leaves both.
   */
  sync = async ({ force = false }: { readonly force?: boolean } = {}): Promise<
    OnboardingStep | undefined
  > => {
    const { data } = await this.client.query({
      query: GetOnboardingStepDocument,
      variables: { stepInput: defaultDebitCardStepOptions },
      fetchPolicy: force ? 'network-only' : 'cache-first',
    });
    this.step = data?.wallet?.onboarding.onboardingStep ?? undefined;
    return this.step;
  };

  /**
   * Sends the answers to the current step. Resolves with the response, whose refusals the caller
   * reads; the model is not synced here.
   */
  submitStep = async (
    actions: readonly SubmittedActionInput[],
  ): Promise<FetchResult<SubmitActionsMutationData>> => {
    const { productLine, feature, dimensions } = defaultDebitCardStepOptions;
    return this.client.mutate({
      mutation: SubmitActionsDocument,
      variables: {
        input: {
          productLine,
          feature,
          flowName: this.step?.flowName ?? '',
          stepName: this.step?.stepName ?? '',
          actions,
          dimensions,
        },
      },
    });
  };
}
