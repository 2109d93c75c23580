import { Address } from '@api/models/person/Address';
import { getStore } from '@libs/store/getStore';
import { useRootSelector } from '@libs/store/useRootSelector';

import {
  businessOnboardingRootSelector,
  createBusinessOnboardingSelector,
} from './businessOnboardingStore';
import type {
  BusinessOnboardingOrg,
  BusinessOnboardingState,
  OwnerInfo,
  OwnerInfoEditFormData,
  PlainAddress,
} from './types';

/** An owner as screens read it: the home address as an `Address`. */
export interface SelectedOwnerInfo extends Omit<OwnerInfo, 'address'> {
  readonly address: Address;
}

/** The organisation as screens read it: both addresses as `Address` records. */
export interface SelectedBusinessOnboardingOrg extends Omit<
  BusinessOnboardingOrg,
  'address' | 'tradingAddress'
> {
  readonly address: Address;
  /** An empty address while no trading address was given. */
  readonly tradingAddress: Address;
}

/** The business-onboarding state as screens and steps read it. */
export interface SelectedBusinessOnboardingState extends Omit<
  BusinessOnboardingState,
  'org' | 'members'
> {
  readonly org: SelectedBusinessOnboardingOrg;
  readonly members: readonly SelectedOwnerInfo[];
}

function addressOf(plain: PlainAddress | undefined): Address {
  return Address.with(plain ?? {});
}

function selectedStateOf(slice: BusinessOnboardingState): SelectedBusinessOnboardingState {
  return {
    ...slice,
    org: {
      ...slice.org,
      address: addressOf(slice.org.address),
      tradingAddress: addressOf(slice.org.tradingAddress),
    },
    members: slice.members.map((member) => ({ ...member, address: addressOf(member.address) })),
  };
}

/**
 * The slice with its addresses as `Address` records. It computes again only when the slice object
 * changes, so screens that compare results by identity are not redrawn for other slices' actions.
 */
export const selectBusinessOnboardingState = businessOnboardingRootSelector(
  createBusinessOnboardingSelector([(state) => state.businessOnboarding], selectedStateOf),
);

/**
 * The person being added or edited, null while no edit is under way. The store keeps the record
 * itself, so every read until it changes gives the identical object without a memo of its own.
 */
export const selectBusinessOnboardingEditMemberPartnerFormState = businessOnboardingRootSelector(
  (state): OwnerInfoEditFormData | null => state.businessOnboarding.ownerInfoEditFormData,
);

/** A projection of the current business-onboarding state, for code outside screens. */
export function businessOnboardingSelector<Selected>(
  projection: (state: SelectedBusinessOnboardingState) => Selected,
): Selected {
  return projection(selectBusinessOnboardingState(getStore().getState()));
}

/** Inside a screen: the business-onboarding state, read again whenever it changes. */
export function useBusinessOnboardingState(): SelectedBusinessOnboardingState {
  return useRootSelector(selectBusinessOnboardingState);
}

export interface AutofillPrefilledFields {
  readonly hasPrefilledIndustryClassification: boolean;
  readonly hasPrefilledWebsite: boolean;
  readonly hasPrefilledOrgIdentifier: boolean;
}

const NOTHING_PREFILLED: AutofillPrefilledFields = {
  hasPrefilledIndustryClassification: false,
  hasPrefilledWebsite: false,
  hasPrefilledOrgIdentifier: false,
};

const selectAutofillPrefilledFields = businessOnboardingRootSelector(
  createBusinessOnboardingSelector(
    [(state) => state.businessOnboarding.autofill.prefillBizInfo],
    (prefill): AutofillPrefilledFields => {
      if (!prefill) return NOTHING_PREFILLED;
      const classification = prefill.orgIndustryClassification;
      return {
        hasPrefilledIndustryClassification: Boolean(classification?.type || classification?.value),
        hasPrefilledWebsite: Boolean(prefill.orgWebsiteUrl),
        hasPrefilledOrgIdentifier: Boolean(prefill.orgIdentifier),
      };
    },
  ),
);

/** Inside a screen: which of the organisation's fields the chosen business prefilled. */
export function useAutofillHasPrefilledFields(): AutofillPrefilledFields {
  return useRootSelector(selectAutofillPrefilledFields);
}
