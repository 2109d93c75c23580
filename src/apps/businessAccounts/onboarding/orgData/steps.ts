import { getSendFlowStore } from '@apps/sendFlow/state';
import { SendMoneyStep } from '@apps/sendFlow/steps';
import {
  businessOnboardingActions,
  type SubmitBOOrgGeneralInfoPayload,
} from '@libs/businessOnboarding';
import { buildBOFormConfigFromSlice } from '@libs/businessSenders/countryContent';
import type {
  OrgAddressState,
  OrgCustomerProductState,
  OrgExpectedActivityState,
  OrgKesmarUseState,
  OrgRegistrationDetailsState,
} from '@libs/businessSenders/formState';
import {
  checkCompletedTransformedCustomerProductInformation,
  checkCompletedTransformedExpectedActivity,
  checkCompletedTransformedKesmarUse,
  checkCompletedTransformedOrgAddress,
  checkCompletedTransformedOrgInfo,
  checkCompletedTransformedOrgTradingAddress,
  checkCompletedTransformedRegistrationDetails,
} from '@libs/businessSenders/organization';

import {
  BOOrgAddressFlowScreen,
  BOOrgCustomerProductFlowScreen,
  BOOrgExpectedActivityFlowScreen,
  BOOrgGeneralInfoFlowScreen,
  BOOrgKesmarUseFlowScreen,
  BOOrgRegistrationDetailsFlowScreen,
  BOOrgTradingAddressFlowScreen,
} from './stepScreens';
import { readOnboardingState as onboardingState } from './onboardingState';
import {
  orgAddressSubmitted,
  orgCustomerProductSubmitted,
  orgKesmarUseSubmitted,
  orgTradingAddressSubmitted,
} from './orgDataSubmissions';

// The organisation's own data, one step per screen. A step keeps nothing of its own: whether it
// is shown and whether it is done are read from the business-onboarding slice each time the flow
// asks, and completing it only stores what its screen submitted (the screen has already saved it
// to the server). The steps declare no identifier and answer the base's "SendMoneyStep", but for
// the trading address, whose completion failures are told apart by its own.

/** The form configuration of the business's type and country; an empty one counts as absent. */
function formConfig() {
  return buildBOFormConfigFromSlice(onboardingState());
}

function sliceEnabled(): boolean {
  return onboardingState().isEnabled === true;
}

function dispatch(action: Parameters<ReturnType<typeof getSendFlowStore>['dispatch']>[0]) {
  getSendFlowStore().dispatch(action);
}

export class BOOrgGeneralInfoFlowStep extends SendMoneyStep<SubmitBOOrgGeneralInfoPayload> {
  override component = BOOrgGeneralInfoFlowScreen;

  override isEnabled(): boolean {
    return sliceEnabled();
  }

  override isComplete(): boolean {
    return checkCompletedTransformedOrgInfo(onboardingState());
  }

  onComplete(payload: SubmitBOOrgGeneralInfoPayload): void {
    dispatch(businessOnboardingActions.submitBOOrgGeneralInfo(payload));
  }
}

/** Asked only where the country's registers need it: Canada, while it has business features. */
export class BOOrgRegistrationDetailsFlowStep extends SendMoneyStep<OrgRegistrationDetailsState> {
  override component = BOOrgRegistrationDetailsFlowScreen;

  override isEnabled(): boolean {
    return sliceEnabled() && formConfig().businessRegistrationDetailsCountrySupported;
  }

  override isComplete(): boolean {
    return checkCompletedTransformedRegistrationDetails(onboardingState());
  }

  onComplete(payload: OrgRegistrationDetailsState): void {
    dispatch(businessOnboardingActions.submitBOOrgRegistrationDetailsInfo(payload));
  }
}

export class BOOrgAddressFlowStep extends SendMoneyStep<OrgAddressState> {
  override component = BOOrgAddressFlowScreen;

  override isEnabled(): boolean {
    return sliceEnabled();
  }

  override isComplete(): boolean {
    return checkCompletedTransformedOrgAddress(onboardingState());
  }

  onComplete(payload: OrgAddressState): void {
    dispatch(orgAddressSubmitted(payload));
  }
}

/** Never for the USA or Canada; in the United Kingdom only under its flag, and not for a sole trader. */
export class BOOrgTradingAddressFlowStep extends SendMoneyStep<OrgAddressState> {
  static override identifier = 'BOOrgTradingAddressStep';

  override component = BOOrgTradingAddressFlowScreen;

  override isEnabled(): boolean {
    return sliceEnabled() && formConfig().tradingAddress.include;
  }

  override isComplete(): boolean {
    return checkCompletedTransformedOrgTradingAddress(onboardingState());
  }

  onComplete(payload: OrgAddressState): void {
    dispatch(orgTradingAddressSubmitted(payload));
  }
}

export class BOOrgKesmarUseFlowStep extends SendMoneyStep<OrgKesmarUseState> {
  override component = BOOrgKesmarUseFlowScreen;

  override isEnabled(): boolean {
    return sliceEnabled();
  }

  override isComplete(): boolean {
    return checkCompletedTransformedKesmarUse(onboardingState());
  }

  onComplete(payload: OrgKesmarUseState): void {
    dispatch(orgKesmarUseSubmitted(payload));
  }
}

/** Only the European countries with business features ask for the expected activity. */
export class BOOrgExpectedActivityFlowStep extends SendMoneyStep<OrgExpectedActivityState> {
  override component = BOOrgExpectedActivityFlowScreen;

  override isEnabled(): boolean {
    return sliceEnabled() && formConfig().businessOnboardingOrgExpectedActivityContent !== null;
  }

  override isComplete(): boolean {
    return checkCompletedTransformedExpectedActivity(onboardingState());
  }

  onComplete(payload: OrgExpectedActivityState): void {
    dispatch(businessOnboardingActions.submitBOOrgExpectedActivity(payload));
  }
}

export class BOOrgCustomerProductFlowStep extends SendMoneyStep<OrgCustomerProductState> {
  override component = BOOrgCustomerProductFlowScreen;

  override isEnabled(): boolean {
    return sliceEnabled();
  }

  override isComplete(): boolean {
    return checkCompletedTransformedCustomerProductInformation(onboardingState());
  }

  onComplete(payload: OrgCustomerProductState): void {
    dispatch(orgCustomerProductSubmitted(payload));
  }
}
