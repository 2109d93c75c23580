import type { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { getSendFlowStore, sendFlowActions, toBasicSender } from '@apps/sendFlow/state';
import { SendMoneyStep } from '@apps/sendFlow/steps';
import { businessOnboardingActions } from '@libs/businessOnboarding';
import type {
  BusinessOnboardingState,
  OwnerIdentityPayload,
  PepPayload,
} from '@libs/businessOnboarding/types';
import { buildBOFormConfigFromSlice } from '@libs/businessSenders/countryContent';
import {
  checkCompletedTransformedOwnerIdentity,
  checkCompletedTransformedOwnerPep,
} from '@libs/businessSenders/organization';

import { readOnboardingState as onboardingState } from '../orgData/onboardingState';
import {
  BOEditOwnerAddressFlowScreen,
  BOEditOwnerIdentityFlowScreen,
  BOEditOwnerPepFlowScreen,
} from './stepScreens';

// The steps of adding or changing one person of the business: identity, the politically-exposed
// question where the country asks it, and the home address. They work on the slice's edit form
// alone: the review fills it before the flow is pushed, and the address step clears it, which
// ends the flow. The steps declare no identifier of their own and answer "SendMoneyStep".

/** Whether the onboarding runs and a person is being added or changed. */
function editing(state: BusinessOnboardingState = onboardingState()): boolean {
  return state.isEnabled === true && state.ownerInfoEditFormData != null;
}

function dispatch(action: Parameters<ReturnType<typeof getSendFlowStore>['dispatch']>[0]) {
  getSendFlowStore().dispatch(action);
}

/**
 * Never complete before its own submission, so that every edit opens on the identity, also for a
 * person whose identity is already complete. Each push of the flow makes a new step object.
 */
export class BOEditOwnerIdentityFlowStep extends SendMoneyStep<OwnerIdentityPayload> {
  override component = BOEditOwnerIdentityFlowScreen;

  editSubmitted = false;

  override isEnabled(): boolean {
    return editing();
  }

  override isComplete(): boolean {
    const state = onboardingState();
    return (
      state.ownerInfoEditFormData != null &&
      this.editSubmitted &&
      checkCompletedTransformedOwnerIdentity(state, state.ownerInfoEditFormData)
    );
  }

  onComplete(payload: OwnerIdentityPayload): void {
    dispatch(businessOnboardingActions.editBOOwnerIdentityFormData(payload));
    this.editSubmitted = true;
  }
}

/** Asked only where the business's configuration asks it (Canada, while it has business features). */
export class BOEditOwnerPepFlowStep extends SendMoneyStep<PepPayload> {
  override component = BOEditOwnerPepFlowScreen;

  editSubmitted = false;

  override isEnabled(): boolean {
    const state = onboardingState();
    return editing(state) && buildBOFormConfigFromSlice(state).ownerPepScreenCountrySupported;
  }

  override isComplete(): boolean {
    const state = onboardingState();
    return (
      state.ownerInfoEditFormData != null &&
      this.editSubmitted &&
      checkCompletedTransformedOwnerPep(state, state.ownerInfoEditFormData)
    );
  }

  onComplete(payload: PepPayload): void {
    dispatch(businessOnboardingActions.editBOOwnerPepFormData({ isPEP: payload.isPEP }));
    this.editSubmitted = true;
  }
}

/** What the edit-address screen submits. */
export interface EditOwnerAddressSubmission {
  /** The account holder with the new home address, for the transfer; absent for anyone else. */
  readonly senderInfo?: CustomerWithPii | null;
}

/**
 * The last step: the person has been saved when its screen submits, so completing it ends the
 * edit. Without a sender record the send flow's sender stays as it was.
 */
export class BOOEditOwnerAddressFlowStep extends SendMoneyStep<EditOwnerAddressSubmission> {
  override component = BOEditOwnerAddressFlowScreen;

  override isEnabled(): boolean {
    return editing();
  }

  override isComplete(): boolean {
    return onboardingState().ownerInfoEditFormData == null;
  }

  onComplete(payload?: EditOwnerAddressSubmission): void {
    dispatch(businessOnboardingActions.finishEditingOwnerInfo());
    const sender = toBasicSender(payload?.senderInfo);
    if (sender) dispatch(sendFlowActions.confirmBOSenderAddress(sender));
  }
}
