import type { Address } from '@api/models/person/Address';

import { hackilyGetSubdivisionId } from '@libs/businessSenders/gantrixHelpers/subdivisions';
import type { Organization } from '@libs/businessSenders/organization/types';
import {
  tryGetDisplayNameFromCustomerType,
  tryGetDisplayNameFromSendPurpose,
  tryGetDisplayNameFromSourceOfFunds,
} from '@libs/businessSenders/vocabularies/customerVocabularies';
import { getReversedNationalIdentifierEnumMap } from '@libs/businessSenders/vocabularies/identifiers';
import {
  getReversedCanJurisdictionTypeEnumMap,
  getReversedCanProvincesAndTerritoriesEnumMap,
  getReversedEstimatedRecipientsEnumMap,
  getReversedEstimatedSendAmountEnumMap,
  getReversedEstimatedTransactionsEnumMap,
  TRADING_OFFICE,
} from '@libs/businessSenders/vocabularies/otherVocabularies';

import { formAddressOfOrganizationAddress } from './formAddress';
import { type FormState, orNull, useFormState } from './useFormState';

/** The organisation a business screen edits; null or undefined while it loads. */
type OrganizationArgument = Organization | null | undefined;

/** A value through a reversed label map (wire value to label); null when absent or unknown. */
function labelIn(map: Readonly<Record<string, string>>, value: string | null | undefined) {
  return value ? (map[value] ?? null) : null;
}

/** Display names of wire codes; codes without a display name are dropped. */
function displayNames(
  codes: readonly string[],
  displayNameOf: (code: string) => string | null,
): string[] {
  return codes.map(displayNameOf).filter((name): name is string => name !== null);
}

export interface OrgRegistrationDetailsState {
  readonly orgIdentifier: string | null;
  /** A label of the national-identifier list. */
  readonly orgIdentifierType: string | null;
  /** A label of the Canadian jurisdiction-type list. */
  readonly jurisdictionType: string | null;
  /** A label of the Canadian provinces and territories. */
  readonly jurisdictionValue: string | null;
}

/** The registration-details form, from the organisation's first identifier entry. */
export function useOrgRegistrationDetailsState(
  organization: OrganizationArgument,
): FormState<OrgRegistrationDetailsState> {
  return useFormState<OrgRegistrationDetailsState>(() => {
    const entry = organization?.orgIdentifierList?.[0];
    return {
      orgIdentifier: orNull(entry?.value),
      orgIdentifierType: labelIn(getReversedNationalIdentifierEnumMap(), entry?.type),
      jurisdictionType: labelIn(getReversedCanJurisdictionTypeEnumMap(), entry?.jurisdiction?.type),
      jurisdictionValue: labelIn(
        getReversedCanProvincesAndTerritoriesEnumMap(),
        entry?.jurisdiction?.value,
      ),
    };
  });
}

export interface OrgAddressState {
  readonly address: Address;
}

/** The registered-address form: the address given, else the organisation's own. */
export function useOrgAddressState(
  organization: OrganizationArgument,
  address?: Address,
): FormState<OrgAddressState> {
  return useFormState<OrgAddressState>(() => ({
    address: address ?? formAddressOfOrganizationAddress(organization?.address),
  }));
}

export interface AutofillStateState {
  /** "US-WA"; "" while no state is chosen. */
  readonly subdivisionId: string;
}

/** The registration-state choice, pre-selected from the organisation's address. */
export function useAutofillStateState(
  organization: OrganizationArgument,
): FormState<AutofillStateState> {
  return useFormState<AutofillStateState>(() => ({
    subdivisionId: hackilyGetSubdivisionId(organization?.address) ?? '',
  }));
}

/** The trading-address form, from the organisation's trading-office address entry. */
export function useOrgTradingAddressState(
  organization: OrganizationArgument,
): FormState<OrgAddressState> {
  return useFormState<OrgAddressState>(() => ({
    address: formAddressOfOrganizationAddress(
      organization?.addressList?.find((entry) => entry.type === TRADING_OFFICE)?.value,
    ),
  }));
}

export interface OrgKesmarUseState {
  /** A label of the source-of-funds list. */
  readonly sourceOfFunds: string | null;
  readonly sourceOfFundsText: string | null;
  /** Labels of the send-purpose list. */
  readonly usuallySendMoneyTo: readonly string[] | null;
  readonly typeOfWorkTheyDoForYou: string | null;
  readonly othersSpecify: string | null;
}

/** How the business will use the service. */
export function useOrgKesmarUseState(
  organization: OrganizationArgument,
): FormState<OrgKesmarUseState> {
  return useFormState<OrgKesmarUseState>(() => {
    const sendPurpose: unknown = organization?.sendPurpose;
    return {
      sourceOfFunds: organization?.sourceOfFunds
        ? tryGetDisplayNameFromSourceOfFunds(organization.sourceOfFunds)
        : null,
      sourceOfFundsText: orNull(organization?.sourceOfFundsText),
      usuallySendMoneyTo: Array.isArray(sendPurpose)
        ? displayNames(sendPurpose as string[], tryGetDisplayNameFromSendPurpose)
        : null,
      typeOfWorkTheyDoForYou: organization?.employeeDescription ?? null,
      othersSpecify: orNull(organization?.sendPurposeText),
    };
  });
}

export interface OrgExpectedActivityState {
  /** Labels of the expected-activity lists. */
  readonly estimatedTransactions: string | null;
  readonly estimatedRecipients: string | null;
  readonly estimatedSendAmount: string | null;
}

/** The business's expected monthly activity. */
export function useOrgExpectedActivityState(
  organization: OrganizationArgument,
): FormState<OrgExpectedActivityState> {
  return useFormState<OrgExpectedActivityState>(() => ({
    estimatedTransactions: labelIn(
      getReversedEstimatedTransactionsEnumMap(),
      organization?.estimatedTransactions,
    ),
    estimatedRecipients: labelIn(
      getReversedEstimatedRecipientsEnumMap(),
      organization?.estimatedRecipients,
    ),
    estimatedSendAmount: labelIn(
      getReversedEstimatedSendAmountEnumMap(),
      organization?.estimatedSendAmount,
    ),
  }));
}

export interface OrgCustomerProductState {
  readonly orgWebsiteUrl: string | null;
  /** The countries the business serves, as the organisation record holds them. */
  readonly jurisdictions: readonly string[] | null;
  /** Labels of the customer-type list. */
  readonly customerDescription: readonly string[];
  readonly customerDescriptionText: string | null;
  readonly productsServicesDescription: string | null;
}

/** The business's customers and products. */
export function useOrgCustomerProductState(
  organization: OrganizationArgument,
): FormState<OrgCustomerProductState> {
  return useFormState<OrgCustomerProductState>(() => {
    const description = organization?.orgDescription;
    return {
      orgWebsiteUrl: orNull(organization?.orgWebsiteUrl),
      jurisdictions: orNull(description?.jurisdictions),
      customerDescription: displayNames(
        description?.customerDescription ?? [],
        tryGetDisplayNameFromCustomerType,
      ),
      customerDescriptionText: orNull(description?.customerDescriptionText),
      productsServicesDescription: orNull(description?.productsServicesDescription),
    };
  });
}
