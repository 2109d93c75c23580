import { toBasicType } from '@api/models/basicType';
import type { Address } from '@api/models/person/Address';
import type { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
  toBasicSender,
} from '@apps/sendFlow/state';
import { SendMoneyStep } from '@apps/sendFlow/steps';
import { businessOnboardingActions, selectBusinessOnboardingState } from '@libs/businessOnboarding';
import type {
  BusinessOnboardingState,
  OwnerIdentityPayload,
  PepPayload,
  PlainAddress,
} from '@libs/businessOnboarding/types';
import { buildBOFormConfig } from '@libs/businessSenders/countryContent';
import {
  checkCompletedTransformedAuthorizedSenderInformation,
  checkCompletedTransformedOwnerIdentity,
  checkCompletedTransformedOwnerPep,
  hasRequiredCheckpointsAtOwnerAddressStep,
} from '@libs/businessSenders/organization';
import { globalStatsigManager } from '@libs/statsig';

import { ownsAllOfTheBusiness } from './ownershipPercentage';
import {
  BOOwnerAddressFlowScreen,
  BOOwnerIdentityFlowScreen,
  BOOwnerPepFlowScreen,
} from './stepScreens';

// The account holder's own steps: identity, the politically-exposed question where the country
// asks it, and the home address. Whether a step shows and whether it is done are read from the
// business-onboarding slice each time the flow asks; the screens have saved to the server before
// they submit, and completing a step only stores what was submitted. The steps declare no
// identifier of their own and answer the base's "SendMoneyStep".

function onboardingState(): BusinessOnboardingState {
  return sendFlowSelector(selectBusinessOnboardingState) as unknown as BusinessOnboardingState;
}

function sliceEnabled(): boolean {
  return onboardingState().isEnabled === true;
}

function dispatch(action: Parameters<ReturnType<typeof getSendFlowStore>['dispatch']>[0]) {
  getSendFlowStore().dispatch(action);
}

export class BOOwnerIdentityFlowStep extends SendMoneyStep<OwnerIdentityPayload> {
  override component = BOOwnerIdentityFlowScreen;

  override isEnabled(): boolean {
    return sliceEnabled();
  }

  override isComplete(): boolean {
    return checkCompletedTransformedOwnerIdentity(onboardingState());
  }

  /**
   * Stores the identity, then whether the account holder owns all of the business: only a
   * percentage that reads as exactly 100 says so, which later lets the owner review be skipped.
   */
  onComplete(payload: OwnerIdentityPayload): void {
    dispatch(businessOnboardingActions.submitBOOwnerIdentity(payload));
    dispatch(
      businessOnboardingActions.setIsOneHundredPercentOwner({
        isOneHundredPercentOwner: ownsAllOfTheBusiness(payload.ownershipPercentage),
      }),
    );
  }
}

/**
 * Asked only where the country's configuration asks it (Canada, while it has business features),
 * and once in every run of the flow: a stored answer alone does not complete the step, it must
 * also have been submitted since this step object was made.
 */
export class BOOwnerPepFlowStep extends SendMoneyStep<PepPayload> {
  override component = BOOwnerPepFlowScreen;

  private editSubmitted = false;

  override isEnabled(): boolean {
    const state = onboardingState();
    if (state.isEnabled !== true) return false;
    return buildBOFormConfig(
      globalStatsigManager,
      state.eligibility.businessType || undefined,
      state.eligibility.countryOfIncorporation || undefined,
    ).ownerPepScreenCountrySupported;
  }

  override isComplete(): boolean {
    return this.editSubmitted && checkCompletedTransformedOwnerPep(onboardingState());
  }

  onComplete(payload: PepPayload): void {
    dispatch(businessOnboardingActions.submitBOOwnerPep({ isPEP: payload.isPEP }));
    this.editSubmitted = true;
  }
}

/** What the owner-address screen submits. */
export interface OwnerAddressSubmission {
  readonly address: Address;
  /** The sender with the new home address, for the transfer's review; absent when none. */
  readonly senderInfo?: CustomerWithPii | null;
  /** ["ONBOARDING_COMPLETED"] when onboarding ends with this address; absent otherwise. */
  readonly checkpointsCompleted?: readonly string[];
}

export class BOOwnerAddressFlowStep extends SendMoneyStep<OwnerAddressSubmission> {
  override component = BOOwnerAddressFlowScreen;

  override isEnabled(): boolean {
    return sliceEnabled();
  }

  override isComplete(): boolean {
    const state = onboardingState();
    return (
      checkCompletedTransformedAuthorizedSenderInformation(state) &&
      hasRequiredCheckpointsAtOwnerAddressStep(state)
    );
  }

  onComplete({ address, senderInfo, checkpointsCompleted }: OwnerAddressSubmission): void {
    dispatch(
      businessOnboardingActions.submitBOOwnerAddress({
        address: toBasicType(address) as unknown as PlainAddress,
        ...(checkpointsCompleted ? { checkpointsCompleted } : {}),
      }),
    );
    const sender = senderInfo ? toBasicSender(senderInfo) : undefined;
    if (sender) dispatch(sendFlowActions.confirmBOSenderAddress(sender));
  }
}
