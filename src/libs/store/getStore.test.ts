/*
 * Pins the start state of the process-wide store, with the business-onboarding slice injected, and
 * shows that the `empty` action disturbs none of it. Both tests share that one store, so a test
 * that changed its state would break the comparison with `START_STATE` in a later one.
 */
import { injectBusinessOnboardingSlice } from '@libs/businessOnboarding/businessOnboardingStore';

import { getStore, rootActions } from '.';

const START_STATE = {
  empty: 0,
  businessOnboarding: {
    isEnabled: false,
    eligibility: {},
    org: { orgIdentifierList: [], address: {} },
    members: [],
    autofill: {
      isAutofillEnabled: false,
      searchTerm: '',
      searchResults: [],
      selectedBusinessIndex: null,
      selectedBizSearchResult: null,
      prefillBizInfo: null,
    },
    ownerInfoEditFormData: null,
    onboardingCheckpoints: [],
    isOneHundredPercentOwner: false,
  },
  contactPermission: {
    isContactsApiAvailable: false,
    hasExceededContactPermissionAttempts: false,
    permissionResponse: null,
  },
};

/**
 * `RootState` knows only the slices the root reducer is built from; `businessOnboarding` is added
 * at run time, so the tests cast to this type to read it.
 */
type StartState = typeof START_STATE;

// The business-onboarding slice joins the store when its code first loads, as it has here.
beforeAll(injectBusinessOnboardingSlice);

describe('getStore', () => {
  it('is one store that starts with the empty, business-onboarding and contact-permission slices', () => {
    expect(getStore()).toBe(getStore());
    expect(getStore().getState()).toEqual(START_STATE);
  });

  it('keeps every slice as it was when empty is dispatched', () => {
    const before = getStore().getState() as StartState;

    getStore().dispatch(rootActions.empty.empty());

    const after = getStore().getState() as StartState;
    expect(after).toEqual(START_STATE);
    // `toEqual` would also accept a rebuilt copy. Keeping the same object is what spares selectors
    // that compare by reference.
    expect(after.businessOnboarding).toBe(before.businessOnboarding);
    expect(after.contactPermission).toBe(before.contactPermission);
  });
});
