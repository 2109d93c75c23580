import type { PayloadAction } from '@reduxjs/toolkit';

import { businessOnboardingActions, businessOnboardingSlice } from '@libs/businessOnboarding';
import type {
  OrgAddressState,
  OrgCustomerProductState,
  OrgExpectedActivityState,
  OrgKesmarUseState,
  OrgRegistrationDetailsState,
} from '@libs/businessSenders/formState';
import { transformSliceToGantrixOrg } from '@libs/businessSenders/gantrixHelpers';
import type { Organization } from '@libs/businessSenders/organization';
import { TRADING_OFFICE } from '@libs/businessSenders/vocabularies';
import type {
  OrganizationAddressInput,
  OrganizationInput,
  OrgIdentifierEntryInput,
} from '@libs/gantrix/generated/graphql';

import { plainAddressOf, readOnboardingState } from './onboardingState';

// What each data screen saves before it submits. The form holds display labels; the server holds
// wire values. Rather than convert a second time, the form is applied to a copy of the slice as
// its step will apply it, and the copy is read as the server's record: the server then holds
// exactly what the step's check judges, so a later set-up finds the same steps complete.
//
// Empty values are left out of the input: the server refuses an empty text or a value outside its
// vocabulary, and a field left out keeps what the organisation holds.

/** The server's record of the slice once the step has stored the form. */
function recordAfter(action: PayloadAction<unknown>): Organization {
  return transformSliceToGantrixOrg(businessOnboardingSlice.reducer(readOnboardingState(), action));
}

type Present<Value> = Exclude<Value, null | undefined>;

function present<Value>(value: Value): value is Present<Value> {
  if (value === null || value === undefined || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}

/** Only the fields that hold something. */
function filled<Input extends object>(fields: Input): Partial<Input> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => present(value)),
  ) as Partial<Input>;
}

/** The first identifier entry: the registration number with its jurisdiction. */
export function registrationDetailsInput(
  organizationResourceName: string,
  form: OrgRegistrationDetailsState,
): OrganizationInput {
  const record = recordAfter(businessOnboardingActions.submitBOOrgRegistrationDetailsInfo(form));
  const entries: OrgIdentifierEntryInput[] = [];
  for (const entry of record.orgIdentifierList ?? []) {
    if (!entry.type || !entry.value || !entry.country) continue;
    const jurisdiction = entry.jurisdiction?.type
      ? { type: entry.jurisdiction.type, ...filled({ value: entry.jurisdiction.value }) }
      : undefined;
    entries.push({
      type: entry.type,
      value: entry.value,
      country: entry.country,
      ...(jurisdiction ? { jurisdiction } : {}),
    });
  }
  return { organizationResourceName, orgIdentifierList: entries };
}

/** The trading address, as the address list's trading-office entry. */
export function tradingAddressInput(
  organizationResourceName: string,
  form: OrgAddressState,
): OrganizationInput {
  const record = recordAfter(
    businessOnboardingActions.submitBOOrgTradingAddress({ address: plainAddressOf(form.address) }),
  );
  const value = record.addressList?.find((entry) => entry.type === TRADING_OFFICE)?.value;
  if (!value) return { organizationResourceName, addressList: [] };
  return {
    organizationResourceName,
    addressList: [
      {
        type: TRADING_OFFICE as never,
        value: filled({ ...value, __typename: undefined }) as OrganizationAddressInput,
      },
    ],
  };
}

/** Where the money comes from and whom it goes to. */
export function kesmarUseInput(
  organizationResourceName: string,
  form: OrgKesmarUseState,
): OrganizationInput {
  const record = recordAfter(
    businessOnboardingActions.submitBOOrgKesmarUse({
      ...form,
      usuallySendMoneyTo: form.usuallySendMoneyTo ?? [],
    }),
  );
  return {
    organizationResourceName,
    ...filled({
      sourceOfFunds: record.sourceOfFunds,
      sourceOfFundsText: record.sourceOfFundsText,
      sendPurpose: record.sendPurpose,
      sendPurposeText: record.sendPurposeText,
      employeeDescription: record.employeeDescription,
    }),
  } as OrganizationInput;
}

/** The expected monthly activity, as wire values. */
export function expectedActivityInput(
  organizationResourceName: string,
  form: OrgExpectedActivityState,
): OrganizationInput {
  const record = recordAfter(businessOnboardingActions.submitBOOrgExpectedActivity(form));
  return {
    organizationResourceName,
    ...filled({
      estimatedTransactions: record.estimatedTransactions,
      estimatedRecipients: record.estimatedRecipients,
      estimatedSendAmount: record.estimatedSendAmount,
    }),
  };
}

/** The website and the description of the customers, their countries and the products. */
export function customerProductInput(
  organizationResourceName: string,
  form: OrgCustomerProductState,
): OrganizationInput {
  const record = recordAfter(
    businessOnboardingActions.submitBOOrgCustomerProduct({
      ...form,
      jurisdictions: form.jurisdictions ?? [],
    }),
  );
  const description = record.orgDescription;
  return {
    organizationResourceName,
    ...filled({ orgWebsiteUrl: record.orgWebsiteUrl }),
    orgDescription: {
      // An empty list is an answer: the business serves no other country.
      jurisdictions: description?.jurisdictions ?? [],
      ...filled({
        customerDescription: description?.customerDescription,
        customerDescriptionText: description?.customerDescriptionText,
        productsServicesDescription: description?.productsServicesDescription,
      }),
    },
  } as OrganizationInput;
}
