/*
 * Renders the form-state hooks of the organisation and owner screens with a sample organisation,
 * member or address, and compares the record each hook starts from with plain expected values. The
 * samples mix known codes with unknown ones and filled texts with empty ones, so one table covers
 * translation to labels, dropping and nulling. A second group follows a record after mounting: a
 * setter changes it, a new organisation does not, and the setters object stays the same. English
 * texts are loaded once beforehand, while the parameter store is faked anew for every test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Address } from '@api/models/person/Address';
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';
import type { Organization, OrganizationMember } from '@libs/businessSenders/organization/types';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import {
  type FormState,
  useAutofillStateState,
  useEditOwnerAddressState,
  useOrgAddressState,
  useOrgCustomerProductState,
  useOrgExpectedActivityState,
  useOrgKesmarUseState,
  useOrgRegistrationDetailsState,
  useOrgTradingAddressState,
  useOwnerAddressState,
  useOwnerIdentityState,
  useOwnerPepState,
} from '.';

/**
 * An address in the organisation's shape (line1, subdivision), not the form's (street,
 * subdivisionId). "WA" with "USA" is expected to come out as "US-WA". The organisation, its
 * registered-office entry and the member share this one object, so a change here moves several
 * expectations.
 */
const SEATTLE = {
  line1: '1201 3rd Ave',
  line2: 'Suite 400',
  city: 'Seattle',
  postalCode: '98101',
  subdivision: 'WA',
  country: 'USA',
};

/**
 * The NOT_A_ codes are there to fail translation: in a list such a code is dropped, so sendPurpose
 * gives two labels out of three, while the single estimatedRecipients becomes null. Empty texts
 * become null through orNull, except employeeDescription, which goes through ?? and stays "". The
 * trading address has no line2 and a different street, which shows that it was picked by its type
 * and not taken from the main address. The cast lets the sample leave out fields and hold codes
 * the type may not allow.
 */
const ORGANIZATION = {
  organizationResourceName: 'organizations/1000039',
  orgIdentifierList: [
    {
      type: 'BN',
      value: '123456789',
      country: 'CAN',
      jurisdiction: { type: 'PROVINCIAL', value: 'CA-ON' },
    },
  ],
  address: SEATTLE,
  addressList: [
    { type: 'REGISTERED_OFFICE', value: SEATTLE },
    {
      type: 'TRADING_OFFICE',
      value: {
        line1: '85 Pike St',
        city: 'Seattle',
        postalCode: '98101',
        subdivision: 'WA',
        country: 'USA',
      },
    },
  ],
  sourceOfFunds: 'PERSONAL_SAVINGS',
  sourceOfFundsText: '',
  sendPurpose: ['VENDORS_OR_SUPPLIERS', 'NOT_A_PURPOSE', 'CHARITIES'],
  sendPurposeText: null,
  employeeDescription: '',
  estimatedTransactions: '6_20',
  estimatedRecipients: 'NOT_A_RANGE',
  estimatedSendAmount: null,
  orgWebsiteUrl: '',
  orgDescription: {
    jurisdictions: ['PHL'],
    customerDescription: ['STUDENTS', 'NOT_A_TYPE'],
    customerDescriptionText: null,
    productsServicesDescription: 'Roasted coffee',
  },
} as unknown as Organization;

/**
 * Covers the values that are easy to lose: isPEP false must stay false and not turn into null, the
 * number 100 becomes the text "100", and a null type becomes an empty partnerTypes list.
 * "NOT_A_TITLE" and "NOT" are dropped from their lists, while "XXA" is kept because the hook
 * passes the stateless code as an extra one to accept.
 */
const MEMBER = {
  memberResourceName: 'organizations/1000039/members/1',
  title: 'Owner',
  titleList: ['OWNER', 'NOT_A_TITLE'],
  titleOtherValue: '',
  firstName: 'Nora',
  middleName: null,
  lastName: 'Lindqvist',
  dateOfBirth: '1985-04-12',
  ownershipPercentage: 100,
  phoneNumber: '+12065550100',
  isPEP: false,
  countriesOfCitizenship: ['SWE', 'XXA', 'NOT'],
  type: null,
  address: SEATTLE,
} as unknown as OrganizationMember;

/** What a form state holds, with its addresses and countries as plain values. */
function plain(state: object): Record<string, unknown> {
  // Rebuilds the record field by field, so that the table can state its expectations as literals
  // without building Address or Country objects.
  return Object.fromEntries(
    Object.entries(state).map(([field, value]) => {
      // Copies just these six fields. A field added to the address forms has to be added here and
      // in the address helper below, or the table will not check it.
      if (value instanceof Address) {
        const { street, street2, city, postalCode, subdivisionId, country } = value;
        return [field, { street, street2, city, postalCode, subdivisionId, country }];
      }
      // The list is null when the person has no citizenship array, hence the array check before
      // mapping to codes.
      if (field === 'countriesOfCitizenship' && Array.isArray(value)) {
        return [field, value.map((country: { iso3Code: string }) => country.iso3Code)];
      }
      return [field, value];
    }),
  );
}

/**
 * The spread comes last, so given fields replace the undefined defaults. Fields left out are still
 * checked: if a hook filled in the country where the case names none, the comparison with
 * undefined would fail.
 */
const address = (fields: Record<string, string | undefined>) => ({
  street: undefined,
  street2: undefined,
  city: undefined,
  postalCode: undefined,
  subdivisionId: undefined,
  country: undefined,
  ...fields,
});

// The expected labels in the table are English text, such as "6 to 20", so the language has to be
// loaded before any hook translates a code.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Set again before every test because restoreAllMocks removes the spy after each one. The store
  // answers with USA as the one enabled country.
  const store = fakeBusinessParameterStore({ countries_with_enabled_business_features: ['USA'] });
  jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(store.getParameter);
});
afterEach(() => jest.restoreAllMocks());

describe('the form state of each business screen', () => {
  // Each case wraps its hook in a function, since hooks can run only during a render and this
  // table is built before any test starts. The first entry is just the name shown in the test
  // title.
  it.each<[string, () => FormState<object>, Record<string, unknown>]>([
    [
      'useOrgRegistrationDetailsState',
      () => useOrgRegistrationDetailsState(ORGANIZATION),
      {
        orgIdentifier: '123456789',
        orgIdentifierType: 'Business number',
        jurisdictionType: 'Provincial',
        jurisdictionValue: 'Ontario',
      },
    ],
    [
      'useOrgAddressState',
      () => useOrgAddressState(ORGANIZATION),
      {
        address: address({
          street: '1201 3rd Ave',
          street2: 'Suite 400',
          city: 'Seattle',
          postalCode: '98101',
          subdivisionId: 'US-WA',
        }),
      },
    ],
    [
      'useOrgAddressState with an address given',
      () => useOrgAddressState(ORGANIZATION, Address.with({ street: '9 Pine St', country: 'USA' })),
      { address: address({ street: '9 Pine St', country: 'USA' }) },
    ],
    [
      'useAutofillStateState',
      () => useAutofillStateState(ORGANIZATION),
      { subdivisionId: 'US-WA' },
    ],
    [
      'useAutofillStateState without an organisation',
      () => useAutofillStateState(undefined),
      { subdivisionId: '' },
    ],
    [
      'useOrgTradingAddressState',
      () => useOrgTradingAddressState(ORGANIZATION),
      {
        address: address({
          street: '85 Pike St',
          city: 'Seattle',
          postalCode: '98101',
          subdivisionId: 'US-WA',
        }),
      },
    ],
    [
      'useOrgKesmarUseState',
      () => useOrgKesmarUseState(ORGANIZATION),
      {
        sourceOfFunds: 'Personal savings',
        sourceOfFundsText: null,
        usuallySendMoneyTo: ['Vendors or suppliers', 'Charities'],
        typeOfWorkTheyDoForYou: '',
        othersSpecify: null,
      },
    ],
    [
      'useOrgExpectedActivityState',
      () => useOrgExpectedActivityState(ORGANIZATION),
      { estimatedTransactions: '6 to 20', estimatedRecipients: null, estimatedSendAmount: null },
    ],
    [
      'useOrgCustomerProductState',
      () => useOrgCustomerProductState(ORGANIZATION),
      {
        orgWebsiteUrl: null,
        jurisdictions: ['PHL'],
        customerDescription: ['Students'],
        customerDescriptionText: null,
        productsServicesDescription: 'Roasted coffee',
      },
    ],
    [
      'useOrgCustomerProductState without a description',
      () => useOrgCustomerProductState(null),
      {
        orgWebsiteUrl: null,
        jurisdictions: null,
        customerDescription: [],
        customerDescriptionText: null,
        productsServicesDescription: null,
      },
    ],
    [
      'useOwnerIdentityState',
      () => useOwnerIdentityState(MEMBER),
      {
        titleOrRole: 'Owner',
        firstName: 'Nora',
        middleName: null,
        lastName: 'Lindqvist',
        dateOfBirth: '1985-04-12',
        ownershipPercentage: '100',
        phone: '+12065550100',
        identificationNumberType: null,
        SSN: null,
        ITIN: null,
        titleList: ['Owner'],
        titleOtherValue: null,
        countriesOfCitizenship: ['SWE', 'XXA'],
        partnerTypes: [],
      },
    ],
    ['useOwnerPepState', () => useOwnerPepState(MEMBER), { isPEP: false }],
    ['useOwnerPepState without an answer', () => useOwnerPepState(undefined), { isPEP: null }],
    [
      'useOwnerAddressState',
      () => useOwnerAddressState(SEATTLE),
      {
        address: address({
          street: '1201 3rd Ave',
          street2: 'Suite 400',
          city: 'Seattle',
          postalCode: '98101',
          subdivisionId: 'US-WA',
        }),
      },
    ],
    [
      'useEditOwnerAddressState',
      () =>
        useEditOwnerAddressState({
          street: '85 Pike St',
          city: 'Seattle',
          postalCode: '98101',
          subdivisionId: 'US-WA',
          country: 'USA',
        }),
      {
        address: address({
          street: '85 Pike St',
          city: 'Seattle',
          postalCode: '98101',
          subdivisionId: 'US-WA',
          country: 'USA',
        }),
        checkpointsCompleted: [],
      },
    ],
  ])('%s starts from what the server holds', (_, useState, expected) => {
    // No setter is called here, so the state read below is the one built at mount.
    const { result } = renderHook(useState);
    expect(plain(result.current.state)).toEqual(expected);
  });
});

describe('a form state over time', () => {
  it('names each setter "set" and its field, keeps the setters and ignores a new organisation', () => {
    // The organisation comes in as a prop so that rerender can replace it with undefined, as when
    // a screen loses its data after mounting.
    const { result, rerender } = renderHook(
      ({ organization }: { organization: Organization | undefined }) =>
        useOrgExpectedActivityState(organization),
      { initialProps: { organization: ORGANIZATION } },
    );
    // Kept from the first render for the identity check at the end.
    const setters = result.current.setters;
    expect(Object.keys(setters).sort()).toEqual([
      'setEstimatedRecipients',
      'setEstimatedSendAmount',
      'setEstimatedTransactions',
    ]);

    // The form holds labels, not wire codes, so the setter is given "21 to 50". It replaces one
    // field and spreads the rest of the current record around it.
    act(() => result.current.setters.setEstimatedRecipients('21 to 50'));
    rerender({ organization: undefined });

    // Were the record derived again from the undefined organisation, estimatedTransactions would
    // be null here and the typed recipients would be lost.
    expect(result.current.state).toEqual({
      estimatedTransactions: '6 to 20',
      estimatedRecipients: '21 to 50',
      estimatedSendAmount: null,
    });
    // toBe compares identity: components that receive the setters as props see no change after an
    // edit or a rerender.
    expect(result.current.setters).toBe(setters);
  });

  it('gives the owner-edit address its two setters, the checkpoints among them', () => {
    const { result } = renderHook(() => useEditOwnerAddressState({ street: '85 Pike St' }));

    // Setters are built from the keys of the initial record. The checkpoints get one because the
    // hook starts them as an empty list, though the address argument does not carry them.
    expect(Object.keys(result.current.setters).sort()).toEqual([
      'setAddress',
      'setCheckpointsCompleted',
    ]);
    act(() => result.current.setters.setCheckpointsCompleted(['ONBOARDING_COMPLETED']));
    expect(result.current.state.checkpointsCompleted).toEqual(['ONBOARDING_COMPLETED']);
  });
});
