import { businessOnboardingActions } from '@libs/businessOnboarding';
import type {
  OrgAddressState,
  OrgCustomerProductState,
  OrgKesmarUseState,
} from '@libs/businessSenders/formState';

import { plainAddressOf } from './onboardingState';

// What a data step stores of what its screen submitted, where the form's state is not already
// the slice's payload: the send flow's steps and the standalone onboarding's store the same.

export const orgAddressSubmitted = ({ address }: OrgAddressState) =>
  businessOnboardingActions.submitBOOrgAddress({ address: plainAddressOf(address) });

export const orgTradingAddressSubmitted = ({ address }: OrgAddressState) =>
  businessOnboardingActions.submitBOOrgTradingAddress({ address: plainAddressOf(address) });

export const orgKesmarUseSubmitted = (payload: OrgKesmarUseState) =>
  businessOnboardingActions.submitBOOrgKesmarUse({
    ...payload,
    usuallySendMoneyTo: payload.usuallySendMoneyTo ?? [],
  });

/** No country picked is an answer: the business has no customers abroad. */
export const orgCustomerProductSubmitted = (payload: OrgCustomerProductState) =>
  businessOnboardingActions.submitBOOrgCustomerProduct({
    ...payload,
    jurisdictions: payload.jurisdictions ?? [],
  });
