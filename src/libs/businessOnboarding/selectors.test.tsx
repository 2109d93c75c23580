/*
 * Exercises the selectors and hooks against the real root store, with state put there by the
 * slice's own actions. The plain selectors are called on the store's state, while the hooks are
 * rendered under a provider of that same store. Besides values, the cases check object identity,
 * since a selector that built new objects on each call would make its readers render again for
 * nothing. The store is shared by the cases, so each begins with a reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Address } from '@api/models/person/Address';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { getStore } from '@libs/store/getStore';
import { rootActions } from '@libs/store/rootReducer';

import {
  businessOnboardingActions as actions,
  type BusinessOnboardingRootState,
  businessOnboardingSelector,
  selectBusinessOnboardingEditMemberPartnerFormState,
  selectBusinessOnboardingState,
  useAutofillHasPrefilledFields,
  useBusinessOnboardingState,
  type PrefillBizInfo,
} from '.';

function wrapper({ children }: { readonly children: ReactNode }) {
  return <Provider store={getStore()}>{children}</Provider>;
}

/**
 * For dispatches made while a hook is mounted: act applies the resulting render before the next
 * expectation reads it. The braces keep the dispatched action from being returned to act.
 */
const dispatch = (action: Parameters<ReturnType<typeof getStore>['dispatch']>[0]) =>
  act(() => {
    getStore().dispatch(action);
  });

/**
 * A prefill in which nothing was found. The table below spreads it and sets only the fields a row
 * is about, so a flag that turns true can come from those fields alone.
 */
const prefill: PrefillBizInfo = {
  name: null,
  tradeName: null,
  entityType: null,
  address: null,
  orgIdentifier: null,
  orgIndustryClassification: null,
  orgWebsiteUrl: null,
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The reducer for initialize builds its result from a fresh state, so members, an open person edit
// and the prefill of the case before are all dropped, not just isEnabled set.
beforeEach(() => {
  getStore().dispatch(actions.initialize({ isEnabled: false }));
});

describe('selectBusinessOnboardingState', () => {
  it('gives the identical object until the slice changes', () => {
    const first = selectBusinessOnboardingState(getStore().getState());
    // This action leaves the slice as it is, yet runs the reducers. The selected object holds
    // Address records built from plain ones, so toBe passes only if the earlier result is reused.
    getStore().dispatch(rootActions.empty.empty());

    expect(selectBusinessOnboardingState(getStore().getState())).toBe(first);

    getStore().dispatch(actions.setIsOneHundredPercentOwner({ isOneHundredPercentOwner: true }));
    const changed = selectBusinessOnboardingState(getStore().getState());
    expect(changed).not.toBe(first);
    expect(changed.isOneHundredPercentOwner).toBe(true);
  });

  it('turns the organisation and member addresses into Address records and keeps the rest', () => {
    const store = getStore();
    store.dispatch(
      actions.submitBOOrgAddress({ address: { subdivisionId: 'US-WA', country: 'USA' } }),
    );
    store.dispatch(
      actions.submitBOOwnerIdentity({
        resourceName: null,
        titleOrRole: null,
        firstName: 'Dana',
        middleName: null,
        lastName: 'Reyes',
        dateOfBirth: null,
        ownershipPercentage: '100',
        phone: null,
        identificationNumberType: null,
        SSN: null,
        ITIN: null,
        titleList: null,
        titleOtherValue: null,
        countriesOfCitizenship: null,
        partnerTypes: [],
      }),
    );
    // Must follow the identity: the reducer writes an address only to an existing first member,
    // and submitting the identity replaces the members with one whose address is blank.
    store.dispatch(actions.submitBOOwnerAddress({ address: { city: 'Tacoma' } }));

    const selected = selectBusinessOnboardingState(store.getState());

    expect(selected.org.address).toBeInstanceOf(Address);
    expect(selected.org.address.subdivisionCode).toBe('WA');
    // No trading address was submitted, so the selector has to supply an empty Address where the
    // store has none.
    expect(selected.org.tradingAddress).toBeInstanceOf(Address);
    expect(selected.org.tradingAddress.isNotEmpty).toBe(false);
    expect(selected.members[0]?.address).toBeInstanceOf(Address);
    expect(selected.members[0]?.address.city).toBe('Tacoma');
    expect(selected.members[0]?.identity.firstName).toBe('Dana');
    // The store itself keeps plain records.
    const stored = store.getState() as BusinessOnboardingRootState;
    expect(stored.businessOnboarding.org.address).toEqual({
      subdivisionId: 'US-WA',
      country: 'USA',
    });
  });
});

describe('businessOnboardingSelector', () => {
  it('projects the current state of the root store', () => {
    getStore().dispatch(actions.initialize({ isEnabled: true, flowMode: 'EditMember' }));

    expect(businessOnboardingSelector((state) => state.flowMode)).toBe('EditMember');
    // Started without orgData, the organisation has the blank address, which reaches the callback
    // as an Address record; a plain one would have no isNotEmpty to read.
    expect(businessOnboardingSelector((state) => state.org.address.isNotEmpty)).toBe(false);
  });
});

describe('selectBusinessOnboardingEditMemberPartnerFormState', () => {
  it('gives the person being added, the same object until it changes, and null once the edit ends', () => {
    getStore().dispatch(actions.startAddingBoardMember());
    const adding = selectBusinessOnboardingEditMemberPartnerFormState(getStore().getState());
    expect(adding).toMatchObject({ identity: { partnerTypes: ['BOARD_MEMBER'] } });
    // Changes the slice but not the person being edited, so the result must depend on the form
    // alone: selecting from the whole slice would give a new object here.
    getStore().dispatch(actions.setAutofillEnabled({ isAutofillEnabled: true }));
    expect(selectBusinessOnboardingEditMemberPartnerFormState(getStore().getState())).toBe(adding);

    getStore().dispatch(actions.finishEditingOwnerInfo());
    expect(selectBusinessOnboardingEditMemberPartnerFormState(getStore().getState())).toBeNull();
  });
});

describe('useBusinessOnboardingState', () => {
  it('reads the state again when it changes', () => {
    const { result } = renderHook(() => useBusinessOnboardingState(), { wrapper });
    expect(result.current.isEnabled).toBe(false);

    dispatch(actions.initialize({ isEnabled: true, flowMode: 'SendFlow' }));

    expect(result.current).toMatchObject({ isEnabled: true, flowMode: 'SendFlow' });
  });
});

describe('useAutofillHasPrefilledFields', () => {
  // The three booleans are the expected industry, website and identifier flags, in that order. In
  // the third row the type 'NAICS_2022' is enough for the industry flag although its value is
  // null, and the identifier counts although its value is null too, giving true, false, true. The
  // last row has a classification object with both parts null, which does not count.
  it.each<[string, PrefillBizInfo | null, [boolean, boolean, boolean]]>([
    ['no prefill', null, [false, false, false]],
    ['a prefill of nothing', prefill, [false, false, false]],
    [
      'a classification with a type only, an empty website and an identifier',
      {
        ...prefill,
        orgIndustryClassification: { type: 'NAICS_2022', value: null },
        orgWebsiteUrl: '',
        orgIdentifier: { type: 'EIN', value: null, country: 'USA' },
      },
      [true, false, true],
    ],
    [
      'a classification with a value only and a website',
      {
        ...prefill,
        orgIndustryClassification: { type: null, value: '5132' },
        orgWebsiteUrl: 'https://harbor.example',
      },
      [true, true, false],
    ],
    [
      'a classification with neither',
      { ...prefill, orgIndustryClassification: { type: null, value: null } },
      [false, false, false],
    ],
  ])('with %s', (_case, prefillBizInfo, [industry, website, identifier]) => {
    // The flags follow the prefill's own fields, whatever the industry tables made of its code.
    getStore().dispatch(
      actions.saveAutofillPrefillInfo({ prefillBizInfo, industryClassification: null }),
    );

    // The prefill is already in the store when the hook first renders, so this reads the flags of
    // a first render and needs no act around the dispatch.
    const { result } = renderHook(() => useAutofillHasPrefilledFields(), { wrapper });

    expect(result.current).toEqual({
      hasPrefilledIndustryClassification: industry,
      hasPrefilledWebsite: website,
      hasPrefilledOrgIdentifier: identifier,
    });
  });
});
