import type { ComponentType } from 'react';

import {
  businessOnboardingActions,
  type SubmitBOOwnerReviewPayload,
} from '@libs/businessOnboarding';
import type { OwnerIdentityPayload, PepPayload } from '@libs/businessOnboarding/types';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import { buildBOFormConfigFromSlice } from '@libs/businessSenders/countryContent';
import {
  checkCompletedTransformedAuthorizedSenderInformation,
  checkCompletedTransformedOwnerIdentity,
  checkCompletedTransformedOwnerPep,
  hasRequiredCheckpointsAtOwnerAddressStep,
} from '@libs/businessSenders/organization';
import {
  BusinessEntityType,
  BusinessOnboardingSurveyEntryPoint,
} from '@libs/businessSenders/vocabularies';
import { StepWithComponent } from '@libs/flows';

import { plainAddressOf } from '../../orgData/onboardingState';
import { ownsAllOfTheBusiness } from '../../owner/ownershipPercentage';
import type { OwnerAddressSubmission } from '../../owner/steps';
import { isInEditMode } from '../editModes';
import type { StandaloneStepScreenProps } from '../StandaloneStepScreenProps';
import {
  StandaloneBOBoardMemberReviewFlowScreen,
  StandaloneBOOwnerAddressFlowScreen,
  StandaloneBOOwnerIdentityFlowScreen,
  StandaloneBOOwnerPepFlowScreen,
  StandaloneBOOwnerReviewFlowScreen,
} from './ownerScreens';
import { dispatch, editGate, formConfig, onboardingState, sliceEnabled } from './stepState';

// The standalone twins of the account holder's steps and of the two reviews. In an edit mode the
// identity and PEP steps stay on screen until the customer submits them, even over complete data;
// a full run passes over what is already complete, the PEP answer included.

type Screen = ComponentType<StandaloneStepScreenProps>;

const { EditMember, EditOrgPartners } = BusinessOnboardingSurveyEntryPoint;

export class StandaloneBOOwnerIdentityStep extends StepWithComponent<OwnerIdentityPayload, Screen> {
  static override identifier = 'StandaloneBOOwnerIdentityStep';

  override component: Screen = StandaloneBOOwnerIdentityFlowScreen;

  editSubmitted = false;

  override isEnabled(): boolean {
    return editGate(EditMember, sliceEnabled);
  }

  override isComplete(): boolean {
    const complete = checkCompletedTransformedOwnerIdentity(onboardingState());
    return isInEditMode() ? complete && this.editSubmitted : complete;
  }

  /**
   * Stores the identity, then whether the account holder owns all of the business: only a
   * percentage that reads as exactly 100 says so, which later lets the owner review be skipped.
   */
  onComplete(payload: OwnerIdentityPayload): void {
    dispatch(businessOnboardingActions.submitBOOwnerIdentity(payload));
    this.editSubmitted = true;
    dispatch(
      businessOnboardingActions.setIsOneHundredPercentOwner({
        isOneHundredPercentOwner: ownsAllOfTheBusiness(payload.ownershipPercentage),
      }),
    );
  }
}

/** Asked only where the country's configuration asks it, `EditMember` included. */
export class StandaloneBOOwnerPepStep extends StepWithComponent<PepPayload, Screen> {
  static override identifier = 'StandaloneBOOwnerPepStep';

  override component: Screen = StandaloneBOOwnerPepFlowScreen;

  editSubmitted = false;

  override isEnabled(): boolean {
    return formConfig().ownerPepScreenCountrySupported && editGate(EditMember, sliceEnabled);
  }

  override isComplete(): boolean {
    const answered = checkCompletedTransformedOwnerPep(onboardingState());
    return isInEditMode() ? answered && this.editSubmitted : answered;
  }

  onComplete(payload: PepPayload): void {
    dispatch(businessOnboardingActions.submitBOOwnerPep({ isPEP: payload.isPEP }));
    this.editSubmitted = true;
  }
}

/** What the owner-address screen submits: the send flow's submission, without a sender. */
export type StandaloneOwnerAddressSubmission = Omit<OwnerAddressSubmission, 'senderInfo'>;

/**
 * The account holder's home address. Outside a transfer there is no sender to update, so
 * completing it stores the address (and the end of onboarding, when the screen says so) alone.
 */
export class StandaloneBOOwnerAddressStep extends StepWithComponent<
  StandaloneOwnerAddressSubmission,
  Screen
> {
  static override identifier = 'StandaloneBOOwnerAddressStep';

  override component: Screen = StandaloneBOOwnerAddressFlowScreen;

  override isEnabled(): boolean {
    return editGate(EditMember, sliceEnabled);
  }

  override isComplete(): boolean {
    const state = onboardingState();
    return (
      checkCompletedTransformedAuthorizedSenderInformation(state) &&
      hasRequiredCheckpointsAtOwnerAddressStep(state)
    );
  }

  onComplete({ address, checkpointsCompleted }: StandaloneOwnerAddressSubmission): void {
    dispatch(
      businessOnboardingActions.submitBOOwnerAddress({
        address: plainAddressOf(address),
        ...(checkpointsCompleted?.length
          ? { checkpointsCompleted: [...checkpointsCompleted] }
          : {}),
      }),
    );
  }
}

const NO_PARTNERS: readonly string[] = [
  BusinessEntityType.SoleProprietorship,
  BusinessEntityType.SoleTrader,
];

function hasCheckpoint(checkpoint: string): boolean {
  const { onboardingCheckpoints } = onboardingState();
  return (
    onboardingCheckpoints.includes(checkpoint) ||
    onboardingCheckpoints.includes(ONBOARDING_CHECKPOINTS.OnboardingCompleted)
  );
}

/**
 * The review of the business's owners. In a full run a sole proprietor or sole trader has no
 * partners to review, nor has an account holder who owns the whole business. It declares no
 * identifier of its own.
 */
export class StandaloneBOOwnerReviewFlowStep extends StepWithComponent<
  SubmitBOOwnerReviewPayload,
  Screen
> {
  override component: Screen = StandaloneBOOwnerReviewFlowScreen;

  override isEnabled(): boolean {
    return editGate(EditOrgPartners, () => {
      const state = onboardingState();
      return (
        sliceEnabled() &&
        !NO_PARTNERS.includes(state.eligibility.businessType ?? '') &&
        !state.isOneHundredPercentOwner
      );
    });
  }

  override isComplete(): boolean {
    return hasCheckpoint(ONBOARDING_CHECKPOINTS.PartnerReviewCompleted);
  }

  onComplete(payload: SubmitBOOwnerReviewPayload): void {
    dispatch(businessOnboardingActions.submitBOOwnerReview(payload));
  }
}

/**
 * The review of the board members, where the country's rules ask for a board. Unlike the send
 * flow, an account holder who is the only owner is still asked: a board is not ownership. It
 * declares no identifier of its own.
 */
export class StandaloneBOBoardMemberReviewFlowStep extends StepWithComponent<
  SubmitBOOwnerReviewPayload,
  Screen
> {
  override component: Screen = StandaloneBOBoardMemberReviewFlowScreen;

  override isEnabled(): boolean {
    return editGate(EditOrgPartners, () => {
      const state = onboardingState();
      return (
        sliceEnabled() &&
        state.eligibility.businessType !== BusinessEntityType.SoleProprietorshipRegistered &&
        buildBOFormConfigFromSlice(state).showBoardMemberSubflow
      );
    });
  }

  override isComplete(): boolean {
    return hasCheckpoint(ONBOARDING_CHECKPOINTS.BoardMemberReviewCompleted);
  }

  onComplete(payload: SubmitBOOwnerReviewPayload): void {
    dispatch(businessOnboardingActions.submitBOOwnerReview(payload));
  }
}
