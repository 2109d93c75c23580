import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import { toBasicType } from '@api/models/basicType';
import { isFilledText } from '@api/models/isFilledText';
import { Address } from '@api/models/person/Address';
import type { IndustryClassification } from '@libs/businessSenders/industry/naicsCodes';
import type { NationalIdentifierType } from '@libs/businessSenders/vocabularies/identifiers';
import type { PartnerType } from '@libs/businessSenders/vocabularies/otherVocabularies';
import { rootReducer } from '@libs/store/rootReducer';

import type {
  BusinessOnboardingAutofill,
  BusinessOnboardingOrg,
  BusinessOnboardingState,
  InitializePayload,
  OrgIdentifierEntry,
  OwnerIdentity,
  OwnerIdentityFields,
  OwnerIdentityPayload,
  OwnerInfoEditFormData,
  PepPayload,
  PlainAddress,
  PrefillBizInfo,
  SaveAutofillPrefillInfoPayload,
  SaveAutofillSearchResultPayload,
  SetAutofillEnabledPayload,
  SetIsOneHundredPercentOwnerPayload,
  StartEditingOwnerPayload,
  SubmitAddressPayload,
  SubmitBOOrgCustomerProductPayload,
  SubmitBOOrgExpectedActivityPayload,
  SubmitBOOrgGeneralInfoPayload,
  SubmitBOOrgKesmarUsePayload,
  SubmitBOOrgRegistrationDetailsInfoPayload,
  SubmitBOOwnerAddressPayload,
  SubmitBOOwnerReviewPayload,
  SubmitBusinessEligibilityPayload,
  UpdateSubdivisionIdPayload,
} from './types';

/*
 * The wire values the reducer writes, checked against the vocabularies' types. The values are not
 * imported: the vocabularies' modules carry their label tables, which belong with the onboarding's
 * steps, while this slice loads with any code that reads or writes it (the send flow's set-up).
 */
const VAT_IDENTIFIER: NationalIdentifierType = 'VAT';
const PARTNER: PartnerType = 'PARTNER';
const BOARD_MEMBER: PartnerType = 'BOARD_MEMBER';

// The state types are read-only for readers; inside a reducer the draft takes new values.
const asDraft = <T>(value: T) => value as Draft<T>;

/** The plain copy of a new `Address`: what an address field holds before anything is entered. */
export function emptyPlainAddress(): PlainAddress {
  return toBasicType(new Address()) as PlainAddress;
}

function plainAddressOf(values: PlainAddress): PlainAddress {
  return toBasicType(Address.with(values)) as PlainAddress;
}

const IDENTITY_TEXT_FIELDS = [
  'titleOrRole',
  'firstName',
  'middleName',
  'lastName',
  'dateOfBirth',
  'ownershipPercentage',
  'phone',
  'identificationNumberType',
  'SSN',
  'ITIN',
  'titleOtherValue',
] as const satisfies readonly (keyof OwnerIdentityFields)[];

/** The identity fields of an owner payload alone: a payload's other entries are not stored. */
function identityFieldsOf(payload: Partial<OwnerIdentityPayload>): OwnerIdentityFields {
  const texts = Object.fromEntries(
    IDENTITY_TEXT_FIELDS.map((field) => [field, payload[field] ?? null]),
  ) as Pick<OwnerIdentityFields, (typeof IDENTITY_TEXT_FIELDS)[number]>;
  return {
    ...texts,
    titleList: payload.titleList ?? null,
    countriesOfCitizenship: payload.countriesOfCitizenship ?? null,
    partnerTypes: payload.partnerTypes ?? [],
  };
}

/**
 * The blank person of the edit form for a kind of person: "PARTNER" or "BOARDMEMBER" tags the
 * person with that partner type, any other kind with none. A new person has no position and no
 * resource name.
 */
export function ownerInfoEditFormDataInitState(kind: string): OwnerInfoEditFormData {
  const partnerTypes: PartnerType[] = [];
  if (kind === 'PARTNER') partnerTypes.push(PARTNER);
  else if (kind === 'BOARDMEMBER') partnerTypes.push(BOARD_MEMBER);
  return {
    identity: { ...identityFieldsOf({}), isPEP: null, partnerTypes },
    address: emptyPlainAddress(),
  };
}

function initialAutofill(): BusinessOnboardingAutofill {
  return {
    isAutofillEnabled: false,
    searchTerm: '',
    searchResults: [],
    selectedBusinessIndex: null,
    selectedBizSearchResult: null,
    prefillBizInfo: null,
  };
}

function initialOrg(): BusinessOnboardingOrg {
  return { orgIdentifierList: [], address: emptyPlainAddress() };
}

/** Before any onboarding starts: off, with nothing entered, and every list a list. */
export function getInitialState(): BusinessOnboardingState {
  return {
    isEnabled: false,
    eligibility: {},
    org: initialOrg(),
    members: [],
    autofill: initialAutofill(),
    ownerInfoEditFormData: null,
    onboardingCheckpoints: [],
    isOneHundredPercentOwner: false,
  };
}

const ELIGIBILITY_FIELDS = [
  'acceptedTerms',
  'regBusinessName',
  'businessType',
  'countryOfIncorporation',
] as const;

function addCheckpoints(state: Draft<BusinessOnboardingState>, added: readonly string[] = []) {
  const checkpoints = [...state.onboardingCheckpoints];
  for (const checkpoint of added)
    if (!checkpoints.includes(checkpoint)) checkpoints.push(checkpoint);
  state.onboardingCheckpoints = checkpoints;
}

function undoPrefill(org: Draft<BusinessOnboardingOrg>, old: PrefillBizInfo) {
  if (old.name) org.legalOrgName = null;
  if (old.address)
    org.address = { ...emptyPlainAddress(), subdivisionId: org.address.subdivisionId };
  if (old.orgIdentifier) {
    org.orgIdentifier = null;
    org.orgIdentifierList = [];
  }
  if (old.orgWebsiteUrl) org.orgWebsiteUrl = null;
  if (old.orgIndustryClassification) org.industryClassification = null;
}

function applyPrefill(
  org: Draft<BusinessOnboardingOrg>,
  prefill: PrefillBizInfo,
  industryClassification: IndustryClassification | null,
  countryOfIncorporation: string | null | undefined,
) {
  if (prefill.name) org.legalOrgName = prefill.name;
  const { address, orgIdentifier } = prefill;
  if (address) {
    // The state chosen for the search stays: the prefill's own subdivision is not used.
    org.address = plainAddressOf({
      street: address.line1 ?? '',
      street2: address.line2 ?? '',
      city: address.city ?? '',
      postalCode: address.postalCode ?? '',
      subdivisionId: org.address.subdivisionId,
      country: address.country ?? countryOfIncorporation ?? undefined,
    });
  }
  if (orgIdentifier) {
    org.orgIdentifier = orgIdentifier.value;
    org.orgIdentifierList = [
      { country: orgIdentifier.country, type: orgIdentifier.type, value: orgIdentifier.value },
    ];
  }
  if (prefill.orgWebsiteUrl) org.orgWebsiteUrl = prefill.orgWebsiteUrl;
  if (industryClassification) org.industryClassification = industryClassification;
}

function startEditing(
  state: Draft<BusinessOnboardingState>,
  {
    resourceName,
    existingOwnerInfoIdentity,
    existingOwnerAddress,
    index,
  }: StartEditingOwnerPayload,
  defaultIndex?: number,
) {
  // The person's resource name and position stay with the form, so that saving it changes that
  // person and no other.
  const position = index ?? defaultIndex;
  state.ownerInfoEditFormData = asDraft({
    ...(position === undefined ? {} : { index: position }),
    resourceName,
    identity: existingOwnerInfoIdentity,
    address: existingOwnerAddress,
  });
}

export const businessOnboardingSlice = createSlice({
  name: 'businessOnboarding',
  initialState: getInitialState,
  reducers: {
    /**
     * Starts an onboarding afresh: everything of an earlier one goes, the business search and an
     * unfinished person edit included, so that no search result or person of another business or
     * session is carried into this one.
     */
    initialize: (_state, { payload }: PayloadAction<InitializePayload>) => {
      const fresh = getInitialState();
      const orgData = payload.orgData ?? {};
      return {
        ...fresh,
        isEnabled: payload.isEnabled,
        ...(payload.flowMode === undefined ? {} : { flowMode: payload.flowMode }),
        eligibility: orgData.eligibility ?? fresh.eligibility,
        org: {
          ...fresh.org,
          ...orgData.org,
          orgIdentifierList: orgData.org?.orgIdentifierList ?? [],
          address: orgData.org?.address ?? fresh.org.address,
        },
        members: orgData.members ?? [],
        onboardingCheckpoints: orgData.onboardingCheckpoints ?? [],
        // The percentage the server holds is the one last submitted: a returning sole owner
        // skips the partner review as if the identity step had just said so.
        isOneHundredPercentOwner:
          orgData.isOneHundredPercentOwner ??
          Number(orgData.members?.[0]?.identity.ownershipPercentage ?? Number.NaN) === 100,
        ...(orgData.ownershipTypeAtCompany === undefined
          ? {}
          : { ownershipTypeAtCompany: orgData.ownershipTypeAtCompany }),
      };
    },
    setAutofillEnabled: (state, { payload }: PayloadAction<SetAutofillEnabledPayload>) => {
      state.autofill.isAutofillEnabled = payload.isAutofillEnabled;
    },
    submitBusinessEligibility: (
      state,
      { payload }: PayloadAction<SubmitBusinessEligibilityPayload>,
    ) => {
      const eligibility: Draft<typeof state.eligibility> = state.eligibility;
      for (const field of ELIGIBILITY_FIELDS) {
        if (payload[field] !== undefined)
          (eligibility as Record<string, unknown>)[field] = payload[field];
      }
    },
    updateSubdivisionId: (state, { payload }: PayloadAction<UpdateSubdivisionIdPayload>) => {
      const address: Draft<PlainAddress> = state.org.address;
      // The business search runs per state: results of another state mean nothing here.
      if (payload.subdivisionId !== address.subdivisionId) {
        Object.assign(state.autofill, {
          searchTerm: '',
          searchResults: [],
          selectedBusinessIndex: null,
          selectedBizSearchResult: null,
        });
      }
      address.subdivisionId = payload.subdivisionId;
    },
    saveAutofillSearchResult: (
      state,
      { payload }: PayloadAction<SaveAutofillSearchResultPayload>,
    ) => {
      state.autofill.selectedBizSearchResult = asDraft(payload.selectedBizSearchResult);
      state.autofill.searchTerm = payload.searchTerm;
      state.autofill.searchResults = asDraft(payload.searchResults);
      state.autofill.selectedBusinessIndex = payload.selectedBusinessIndex;
    },
    saveAutofillPrefillInfo: (
      state,
      { payload }: PayloadAction<SaveAutofillPrefillInfoPayload>,
    ) => {
      const old = state.autofill.prefillBizInfo;
      const next = payload.prefillBizInfo;
      state.autofill.prefillBizInfo = next;
      // The same business again: the customer's edits since the first prefill stay.
      if (old && JSON.stringify(old) === JSON.stringify(next)) return;
      if (old) undoPrefill(state.org, old);
      if (next) {
        applyPrefill(
          state.org,
          next,
          payload.industryClassification,
          state.eligibility.countryOfIncorporation,
        );
      }
    },
    submitBOOrgGeneralInfo: (state, { payload }: PayloadAction<SubmitBOOrgGeneralInfoPayload>) => {
      const { org } = state;
      org.legalOrgName = payload.legalOrgName;
      org.dbaName = payload.dbaName;
      org.orgIdentifier = payload.orgIdentifier;
      org.orgCategory = payload.orgCategory;
      org.orgCategoryText = payload.orgCategoryText;
      org.phoneNumber = payload.phoneNumber;
      org.industryClassification = payload.industryClassification;
      org.isNonProhibitedIndustryAttested = payload.isNonProhibitedIndustryAttested;
      org.numOfEmployeesRange = payload.numOfEmployeesRange;
      org.incorporationDate = payload.incorporationDate;
      org.tags = payload.tags;
      if (payload.orgWebsiteUrl !== undefined) org.orgWebsiteUrl = payload.orgWebsiteUrl;
      const country = state.eligibility.countryOfIncorporation ?? null;
      const identifiers: OrgIdentifierEntry[] = [];
      const { customerRegistrationNumber, customerRegistrationNumberType, valueAddTax } = payload;
      if (
        isFilledText(customerRegistrationNumber) &&
        isFilledText(customerRegistrationNumberType)
      ) {
        identifiers.push({
          country,
          type: customerRegistrationNumberType,
          value: customerRegistrationNumber,
        });
      }
      if (isFilledText(valueAddTax)) {
        identifiers.push({ country, type: VAT_IDENTIFIER, value: valueAddTax });
      }
      org.orgIdentifierList = identifiers;
    },
    submitBOOrgRegistrationDetailsInfo: (
      state,
      { payload }: PayloadAction<SubmitBOOrgRegistrationDetailsInfoPayload>,
    ) => {
      state.org.orgIdentifierList = [
        {
          type: payload.orgIdentifierType,
          value: payload.orgIdentifier,
          country: state.eligibility.countryOfIncorporation ?? null,
          // A federal registration has no province: its value is null, never "".
          jurisdiction: {
            type: payload.jurisdictionType,
            value: isFilledText(payload.jurisdictionValue) ? payload.jurisdictionValue : null,
          },
        },
      ];
    },
    submitBOOrgAddress: (state, { payload }: PayloadAction<SubmitAddressPayload>) => {
      state.org.address = payload.address;
    },
    submitBOOrgTradingAddress: (state, { payload }: PayloadAction<SubmitAddressPayload>) => {
      state.org.tradingAddress = payload.address;
    },
    submitBOOrgKesmarUse: (state, { payload }: PayloadAction<SubmitBOOrgKesmarUsePayload>) => {
      state.org.sourceOfFunds = payload.sourceOfFunds;
      state.org.sourceOfFundsText = payload.sourceOfFundsText;
      state.org.usuallySendMoneyTo = asDraft(payload.usuallySendMoneyTo);
      state.org.typeOfWorkTheyDoForYou = payload.typeOfWorkTheyDoForYou;
      state.org.othersSpecify = payload.othersSpecify;
    },
    submitBOOrgExpectedActivity: (
      state,
      { payload }: PayloadAction<SubmitBOOrgExpectedActivityPayload>,
    ) => {
      state.org.estimatedTransactions = payload.estimatedTransactions;
      state.org.estimatedRecipients = payload.estimatedRecipients;
      state.org.estimatedSendAmount = payload.estimatedSendAmount;
    },
    submitBOOrgCustomerProduct: (
      state,
      { payload }: PayloadAction<SubmitBOOrgCustomerProductPayload>,
    ) => {
      state.org.orgWebsiteUrl = payload.orgWebsiteUrl;
      state.org.jurisdictions = payload.jurisdictions;
      state.org.customerDescription = asDraft(payload.customerDescription);
      state.org.customerDescriptionText = payload.customerDescriptionText;
      state.org.productsServicesDescription = payload.productsServicesDescription;
    },
    /**
     * The account holder alone, from the identity form: the PEP answer given before stays, and
     * the home address is blank until the owner-address step writes it again.
     */
    submitBOOwnerIdentity: (state, { payload }: PayloadAction<OwnerIdentityPayload>) => {
      const identity: OwnerIdentity = {
        ...identityFieldsOf(payload),
        isPEP: state.members[0]?.identity.isPEP ?? null,
      };
      state.members = asDraft([
        { index: 0, resourceName: payload.resourceName, identity, address: emptyPlainAddress() },
      ]);
    },
    setIsOneHundredPercentOwner: (
      state,
      { payload }: PayloadAction<SetIsOneHundredPercentOwnerPayload>,
    ) => {
      state.isOneHundredPercentOwner = payload.isOneHundredPercentOwner;
    },
    /** Without an account holder yet there is nobody to answer for: nothing changes. */
    submitBOOwnerPep: (state, { payload }: PayloadAction<PepPayload>) => {
      const holder = state.members[0];
      if (holder) holder.identity.isPEP = payload.isPEP;
    },
    submitBOOwnerAddress: (state, { payload }: PayloadAction<SubmitBOOwnerAddressPayload>) => {
      const holder = state.members[0];
      if (holder) holder.address = payload.address;
      addCheckpoints(state, payload.checkpointsCompleted);
    },
    submitBOOwnerReview: (state, { payload }: PayloadAction<SubmitBOOwnerReviewPayload>) => {
      addCheckpoints(state, payload.checkpointsCompleted);
    },
    startEditingMember: (state, { payload }: PayloadAction<StartEditingOwnerPayload>) => {
      startEditing(state, payload, 0);
    },
    startEditingPartner: (state, { payload }: PayloadAction<StartEditingOwnerPayload>) => {
      startEditing(state, payload);
    },
    startEditingBoardMember: (state, { payload }: PayloadAction<StartEditingOwnerPayload>) => {
      startEditing(state, payload);
    },
    startAddingPartner: (state) => {
      state.ownerInfoEditFormData = asDraft(ownerInfoEditFormDataInitState('PARTNER'));
    },
    startAddingBoardMember: (state) => {
      state.ownerInfoEditFormData = asDraft(ownerInfoEditFormDataInitState('BOARDMEMBER'));
    },
    /**
     * The edited person's identity from the identity form. Their PEP answer stays (the PEP form
     * comes after this one and shows it), as do the resource name and position the edit started
     * with.
     */
    editBOOwnerIdentityFormData: (state, { payload }: PayloadAction<OwnerIdentityPayload>) => {
      const form = state.ownerInfoEditFormData;
      if (!form) return;
      form.identity = asDraft({ ...identityFieldsOf(payload), isPEP: form.identity.isPEP });
    },
    editBOOwnerPepFormData: (state, { payload }: PayloadAction<PepPayload>) => {
      const form = state.ownerInfoEditFormData;
      if (form) form.identity.isPEP = payload.isPEP;
    },
    finishEditingOwnerInfo: (state) => {
      state.ownerInfoEditFormData = null;
    },
  },
});

export const businessOnboardingActions = businessOnboardingSlice.actions;

/**
 * The root reducer with this slice in it. The slice joins it as this module loads, so that no
 * store drops one of its actions: whatever dispatches them has loaded the slice first.
 */
export const businessOnboardingReducer = rootReducer.inject(businessOnboardingSlice);
