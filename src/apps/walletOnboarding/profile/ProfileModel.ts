import { type FetchResult } from '@apollo/client';

import { type SignedInCustomerProfile } from '@appData';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Address } from '@api/models/person/Address';
import { type ExperimentManagerImpl } from '@libs/experiments';
import {
  type GantrixClient,
  type SubmitActionsMutationData,
  type SubmittedActionInput,
} from '@libs/gantrix';

import {
  type OnboardingStep,
  type WalletOnboardingSyncOptions,
} from '../flow/WalletOnboardingModel';
import { type CurrentOnboardingFeature } from '../useCurrentOnboardingFeature';
import { ProfileFlowIdentifier } from './ProfileFlowIdentifier';
import { addressOfReview } from './profileFormatting';
import { ProfileReviewActionIds } from './profileReviewFields';

/** The customer's profile as the profile screens read it. */
export interface ProfileCustomer extends SignedInCustomerProfile {
  readonly middleName?: string | null;
  /** "YYYY-MM-DD". */
  readonly dateOfBirth?: string | null;
  readonly address?: Address | null;
  /** International ("+12065550123"). */
  readonly phoneNumber?: string | null;
}

/** Values the customer changed from the review: they go to the server with its confirmation. */
export interface EditedProfileValues {
  readonly firstName?: string;
  readonly lastName?: string;
  /** "YYYY-MM-DD". */
  readonly dateOfBirth?: string;
  readonly address?: Address;
  readonly phoneNumber?: string;
}

/**
 * The wallet onboarding's reading and answering of the server's current step: the profile
 * steps go through it, so that both flows see the same step.
 */
export interface ProfileOnboarding {
  readonly sync: (options?: WalletOnboardingSyncOptions) => Promise<OnboardingStep | undefined>;
  readonly submitStep: (
    actions: readonly SubmittedActionInput[],
  ) => Promise<FetchResult<SubmitActionsMutationData>>;
}

export interface ProfileModelOptions {
  readonly api: BootstrappedApiImpl;
  readonly gantrixClient: GantrixClient;
  readonly experimentMgr: ExperimentManagerImpl;
  readonly profile: ProfileCustomer;
  readonly onboardingFeature: CurrentOnboardingFeature;
  readonly onboarding: ProfileOnboarding;
}

type ReviewAction = Extract<
  OnboardingStep['requestedActions'][number],
  { readonly __typename: 'ReviewAction' }
>;

/** The review action the step asks to confirm, if it asks for one. */
export function reviewActionOf(step: OnboardingStep | undefined): ReviewAction | undefined {
  return step?.requestedActions.find(
    (action): action is ReviewAction => action.__typename === 'ReviewAction',
  );
}

/** The profile with the values the server's review holds, which are the ones it keeps. */
function withReviewedValues(
  profile: ProfileCustomer,
  step: OnboardingStep | undefined,
): ProfileCustomer {
  const fields = reviewActionOf(step)?.reviewActionMetadata.reviewFields ?? [];
  let reviewed = profile;
  for (const { name, value } of fields) {
    if (!value) continue;
    switch (value.__typename) {
      case 'ReviewActionFieldValueString':
        if (
          value.stringValue &&
          (name === ProfileReviewActionIds.firstName ||
            name === ProfileReviewActionIds.lastName ||
            name === ProfileReviewActionIds.dateOfBirth)
        ) {
          reviewed = { ...reviewed, [name]: value.stringValue };
        }
        break;
      case 'ReviewActionFieldValuePhoneNumber':
        if (value.phoneNumber) reviewed = { ...reviewed, phoneNumber: value.phoneNumber };
        break;
      case 'ReviewActionFieldValueAddress':
        reviewed = { ...reviewed, address: addressOfReview(value) };
        break;
      default:
        break;
    }
  }
  return reviewed;
}

/**
 * One run of the profile sub-flow, shared by its steps: the server's current step, the
 * customer's profile, what was changed from the review and the date-of-birth step's flags.
 * `sync` reads the server's step through the wallet onboarding, so that once the profile is
 * done the onboarding already knows the server's next step. The corridor's API, the GraphQL
 * client and the experiments are those of the screen that made the run.
 */
export class ProfileModel {
  customerProfile: ProfileCustomer;
  step: OnboardingStep | undefined;
  readonly onboardingFeature: CurrentOnboardingFeature;
  readonly api: BootstrappedApiImpl;
  readonly gantrixClient: GantrixClient;
  readonly experimentMgr: ExperimentManagerImpl;
  editedProfileValues: EditedProfileValues = {};
  isEditingDOB = false;
  hasCompletedDOBStep = false;

  private readonly onboarding: ProfileOnboarding;

  constructor(options: ProfileModelOptions) {
    this.api = options.api;
    this.gantrixClient = options.gantrixClient;
    this.experimentMgr = options.experimentMgr;
    this.customerProfile = options.profile;
    this.onboardingFeature = options.onboardingFeature;
    this.onboarding = options.onboarding;
  }

  /** Reads the server's current step; with `force` from the server, as after a submission. */
  sync = async ({ force = false }: { readonly force?: boolean } = {}): Promise<
    OnboardingStep | undefined
  > => {
    this.step = await this.onboarding.sync({ force });
    this.customerProfile = withReviewedValues(this.customerProfile, this.step);
    return this.step;
  };

  /** Sends the answers to the current step; the response's refusals are the caller's to read. */
  submitStep = (
    actions: readonly SubmittedActionInput[],
  ): Promise<FetchResult<SubmitActionsMutationData>> => this.onboarding.submitStep(actions);

  /** Keeps values the server accepted, for the screens that follow (a greeting by name). */
  rememberProfileValues = (values: EditedProfileValues): void => {
    this.customerProfile = { ...this.customerProfile, ...values };
  };

  /** Keeps a value changed from the review until the review is confirmed. */
  editProfileValues = (values: EditedProfileValues): void => {
    this.editedProfileValues = { ...this.editedProfileValues, ...values };
  };

  /** The server's current step is the review: a field confirmed now was edited from it. */
  get isAtProfileReview(): boolean {
    return this.step?.stepName === ProfileFlowIdentifier.profileReviewStep;
  }
}
