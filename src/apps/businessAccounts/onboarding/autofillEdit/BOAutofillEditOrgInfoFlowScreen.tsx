import { useCallback, useState } from 'react';

import {
  businessOnboardingActions,
  type SelectedBusinessOnboardingState,
  useBusinessOnboardingState,
} from '@libs/businessOnboarding';
import type { SubmitBOOrgGeneralInfoPayload } from '@libs/businessOnboarding/types';
import { useOrgGeneralInfoState } from '@libs/businessSenders/formState';
import type { OrgGeneralInfoState } from '@libs/businessSenders/formState';
import { useAllOrganization } from '@libs/businessSenders/organization/hooks';
import { getStore } from '@libs/store';

import { BOAutofillEditOrgInfoFlowScreenIdentifier } from '../businessOnboardingIdentifiers';
import { WrappedBOOrgGeneralInfoFlowScreen } from '../generalInfo';

export interface BOAutofillEditOrgInfoFlowScreenProps {
  readonly submit: () => Promise<void> | void;
}

/** The details form's first values in the edit: the business type rides along with them. */
export type AutofillEditOrgInfoInitialState = OrgGeneralInfoState & {
  readonly businessType: string | null;
};

/**
 * What the details edit starts from: the slice's organisation record, which holds what the
 * search filled in (not the server's, which does not yet), with the registration number, its
 * type and the VAT number left empty for the customer to give afresh, and the eligibility's
 * business type.
 */
export function autofillEditOrgInfoInitialState(
  state: SelectedBusinessOnboardingState,
): AutofillEditOrgInfoInitialState {
  const { org, eligibility } = state;
  return {
    ...org,
    legalOrgName: org.legalOrgName ?? null,
    dbaName: org.dbaName ?? null,
    orgIdentifier: org.orgIdentifier ?? null,
    orgCategory: org.orgCategory ?? null,
    orgCategoryText: org.orgCategoryText ?? null,
    phoneNumber: org.phoneNumber ?? null,
    orgWebsiteUrl: org.orgWebsiteUrl ?? null,
    industryClassification: org.industryClassification ?? null,
    isNonProhibitedIndustryAttested: org.isNonProhibitedIndustryAttested ?? null,
    numOfEmployeesRange: org.numOfEmployeesRange ?? null,
    incorporationDate: org.incorporationDate ?? null,
    tags: org.tags ?? {},
    customerRegistrationNumber: null,
    customerRegistrationNumberType: null,
    valueAddTax: null,
    businessType: eligibility.businessType ?? null,
  };
}

/** What the edited form gives the slice: the review and its confirm read the slice, not the form. */
export function autofillEditOrgInfoPayload(
  state: OrgGeneralInfoState,
): SubmitBOOrgGeneralInfoPayload {
  return {
    legalOrgName: state.legalOrgName,
    dbaName: state.dbaName,
    orgIdentifier: state.orgIdentifier,
    orgCategory: state.orgCategory,
    orgCategoryText: state.orgCategoryText,
    phoneNumber: state.phoneNumber,
    orgWebsiteUrl: state.orgWebsiteUrl,
    industryClassification: state.industryClassification,
    isNonProhibitedIndustryAttested: state.isNonProhibitedIndustryAttested,
    numOfEmployeesRange: state.numOfEmployeesRange,
    incorporationDate: state.incorporationDate,
    customerRegistrationNumber: state.customerRegistrationNumber,
    customerRegistrationNumberType: state.customerRegistrationNumberType,
    tags: { ...state.tags },
    valueAddTax: state.valueAddTax,
  };
}

/**
 * The general-information form in edit mode, over the review of the business found: the send
 * flow's edit and the standalone onboarding's both show it.
 */
export function BOAutofillEditOrgInfoFlowScreen({ submit }: BOAutofillEditOrgInfoFlowScreenProps) {
  const businessOnboardingState = useBusinessOnboardingState();
  const { organization } = useAllOrganization();
  // Taken once, when the screen first shows: later slice changes must not reset what is typed.
  const [initialState] = useState(() => autofillEditOrgInfoInitialState(businessOnboardingState));
  const { state, setters } = useOrgGeneralInfoState(organization, initialState);
  // The wrapped form has saved to the server when it calls this. The edit step itself stores
  // nothing, so the edits reach the slice here, before the review shows again.
  const completeStep = useCallback(() => {
    getStore().dispatch(
      businessOnboardingActions.submitBOOrgGeneralInfo(autofillEditOrgInfoPayload(state)),
    );
    return submit();
  }, [state, submit]);
  return (
    <WrappedBOOrgGeneralInfoFlowScreen
      submit={completeStep}
      organization={organization}
      state={state}
      setters={setters}
      isAutofillEditMode
    />
  );
}
BOAutofillEditOrgInfoFlowScreen.identifier = BOAutofillEditOrgInfoFlowScreenIdentifier;
BOAutofillEditOrgInfoFlowScreen.noHorizontalPadding = true;
