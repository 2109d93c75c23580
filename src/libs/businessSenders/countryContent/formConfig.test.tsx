/*
 * Checks what this folder's builders return for combinations of business type, country and
 * parameters, with a fake parameter store in place of the live flag manager. The first group calls
 * the builder directly. The second goes through the onboarding state, first as a plain object and
 * then through the Redux store and the hook that a screen uses. English texts must be loaded
 * before the cases run, because several expectations compare labels word for word.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { businessOnboardingActions } from '@libs/businessOnboarding/businessOnboardingSlice';
import { getStore } from '@libs/store/getStore';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { globalStatsigManager } from '@libs/statsig';

import { fakeBusinessParameterStore } from './fakeBusinessParameterStore';
import {
  buildBOFormConfig,
  buildBOFormConfigFromState,
  businessOnboardingEligibilityContent,
  settingsOwnerDetailsContent,
  useBuildBOFormConfig,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Takes the spy off the shared flag manager, so that the hook case cannot leave its Canadian list
// behind for another case.
afterEach(() => jest.restoreAllMocks());

const DEFAULTS = fakeBusinessParameterStore();
/**
 * An override replaces the default list instead of extending it, so 'USA' has to be named again
 * beside 'CAN'.
 */
const WITH_CANADA = fakeBusinessParameterStore({
  countries_with_enabled_business_features: ['USA', 'CAN'],
});

describe('the form configuration', () => {
  it('gives a Canadian business with the default parameters the USA rules but Canadian eligibility texts', () => {
    const config = buildBOFormConfig(DEFAULTS, 'CORPORATION', 'CAN');
    // The USA rule asks for the identifier, which the Canadian rule does not.
    const canadianRecord = {
      entityType: 'CORPORATION',
      phoneNumber: '+14165550100',
      numOfEmployeesRange: '1_10',
    } as const;
    // Fails on the identifier alone: entity type and employee range are set, which is all the USA
    // rule wants besides it. The Canadian rule would already answer true, as phone number and
    // employee range are present.
    expect(config.checkCompletedOrgNationalInfo(canadianRecord)).toBe(false);
    expect(
      config.checkCompletedOrgNationalInfo({
        ...canadianRecord,
        orgIdentifier: { type: 'BN', value: '123456789', country: 'CAN' },
      }),
    ).toBe(true);
    expect(config.businessRegistrationDetailsCountrySupported).toBe(false);
    expect(config.ownerPepScreenCountrySupported).toBe(false);
    expect(config.tradingAddress.include).toBe(false);
    expect(config.showBoardMemberSubflow).toBe(false);
    // The EIN is shown only by the default branch of the general-information content, so this
    // tells the USA content from the Canadian one.
    expect(config.businessOnboardingOrgGeneralInfoContent.showEIN).toBe(true);

    // The eligibility content takes no parameter store, which is why Canada gets its own types
    // here although the default parameters give it the USA rules above.
    const eligibility = businessOnboardingEligibilityContent('CAN');
    expect(eligibility.businessTypeLabel).toBe('Business type');
    expect(eligibility.businessEntityTypeMap['Corporation (Inc., Ltd., Corp.)']).toBe(
      'CORPORATION',
    );
  });

  it('gives a Canadian business in the list its own steps, board members included', () => {
    const config = buildBOFormConfig(WITH_CANADA, 'CORPORATION', 'CAN');
    expect(config.businessRegistrationDetailsCountrySupported).toBe(true);
    expect(config.ownerPepScreenCountrySupported).toBe(true);
    expect(config.showBoardMemberSubflow).toBe(true);
    // Expected activity belongs to the 'EU' rules alone, so being in the list does not bring
    // Canada this step.
    expect(config.businessOnboardingOrgExpectedActivityContent).toBeNull();
  });

  it('gives a British sole trader under the UK parameter no trading address and the sole-trader texts', () => {
    const params = fakeBusinessParameterStore({
      countries_with_enabled_business_features: ['USA', 'GBR'],
      enable_uk_business_onboarding: true,
    });
    const config = buildBOFormConfig(params, 'SOLE_TRADER', 'GBR');
    expect(config.tradingAddress.include).toBe(false);
    expect(config.organizationAddress).toEqual({
      pageTitle: 'Enter business address',
      pageSubtitle: 'This is where the business does most of its work.',
    });
    // The ownership argument was left at its default of false, so the true here comes from the
    // sole trader's type and country, not from the flag.
    expect(config.businessOnboardingOrgOwnerAddressContent.isLastStepOfBusinessOnboarding).toBe(
      true,
    );
    expect(settingsOwnerDetailsContent('GBR', 'SOLE_TRADER').owner).toEqual({
      title: 'Sole Trader',
      percentage: 100,
    });
  });

  it('asks a German business with the default parameters for its trading address but not its activity', () => {
    const config = buildBOFormConfig(DEFAULTS, 'PRIVATE_LIMITED_COMPANY', 'DEU');
    expect(config.tradingAddress.include).toBe(true);
    // Null activity together with a shown EIN marks the USA rules: under the 'EU' rules the
    // activity would be an object and the EIN hidden. The trading address is asked for all the
    // same.
    expect(config.businessOnboardingOrgExpectedActivityContent).toBeNull();
    expect(config.businessOnboardingOrgGeneralInfoContent.showEIN).toBe(true);
  });

  it('reads each parameter once for the whole configuration', () => {
    // Several builders look up the same country rules, so without the once-only wrapper a key
    // would be recorded repeatedly. Sorting makes the order of reads irrelevant, while a second
    // read of a key would still add an entry and fail the comparison.
    const getParameter = jest.fn(WITH_CANADA.getParameter);
    buildBOFormConfig({ getParameter }, 'PRIVATE_LIMITED_COMPANY', 'GBR');
    const reads = getParameter.mock.calls.map(([store, key]) => `${store}/${key}`);
    expect(reads.sort()).toEqual([
      'business_send_experience/countries_with_enabled_business_features',
      'business_send_experience/enable_uk_business_onboarding',
    ]);
  });

  // Each row gives parameters, country, type and expected answer. The review needs both the 'CAN'
  // rules and a type that is not a sole owner's; a missing type counts as not sole-owned, so it
  // gets the review. The last row shows that being in the list is not enough for another country.
  it.each([
    [WITH_CANADA, 'CAN', 'CORPORATION', true],
    [WITH_CANADA, 'CAN', 'LIMITED_LIABILITY_PARTNERSHIP', true],
    [WITH_CANADA, 'CAN', 'SOLE_PROPRIETORSHIP_REGISTERED', false],
    [WITH_CANADA, 'CAN', undefined, true],
    [WITH_CANADA, 'USA', 'C_CORPORATION', false],
    [
      fakeBusinessParameterStore({ countries_with_enabled_business_features: ['GBR'] }),
      'GBR',
      'PRIVATE_LIMITED_COMPANY',
      false,
    ],
  ])('board-member review %#: %s %s gives %s', (params, country, type, expected) => {
    expect(buildBOFormConfig(params, type, country).showBoardMemberSubflow).toBe(expected);
  });
});

describe('the form configuration of the onboarding state', () => {
  // The two states differ in the ownership flag only, so a different answer can come from nothing
  // else.
  const usLlc = (isOneHundredPercentOwner: boolean) => ({
    eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
    isOneHundredPercentOwner,
  });

  it('ends the onboarding at the owner address when the account holder owns all of it', () => {
    const owner = (state: ReturnType<typeof usLlc>) =>
      buildBOFormConfigFromState(state, DEFAULTS).businessOnboardingOrgOwnerAddressContent;
    expect(owner(usLlc(true)).isLastStepOfBusinessOnboarding).toBe(true);
    expect(owner(usLlc(false)).isLastStepOfBusinessOnboarding).toBe(false);
  });

  it('treats an empty business type and country as absent', () => {
    // Empty strings are what the state holds here, and the builder turns them into undefined
    // before any rule sees them.
    const config = buildBOFormConfigFromState(
      {
        eligibility: { businessType: '', countryOfIncorporation: '' },
        isOneHundredPercentOwner: false,
      },
      DEFAULTS,
    );
    expect(config).toMatchObject({
      tradingAddress: { include: true },
      businessRegistrationDetailsCountrySupported: false,
      showBoardMemberSubflow: false,
    });
    // With no country the USA rule applies, and it refuses a record without an entity type before
    // looking at other fields.
    expect(config.checkCompletedOrgNationalInfo({ entityType: null })).toBe(false);
  });

  it('is read inside a screen from the current state, and built again when the eligibility changes', () => {
    // Canada in the list shows that the hook reads the app's flag manager.
    jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(WITH_CANADA.getParameter);
    const store = getStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Dispatched before the hook is rendered, so its first result is already built from this
    // eligibility.
    act(() => {
      store.dispatch(
        businessOnboardingActions.submitBusinessEligibility({
          businessType: 'SOLE_PROPRIETORSHIP',
          countryOfIncorporation: 'USA',
        }),
      );
    });
    const { result, rerender } = renderHook(() => useBuildBOFormConfig(), { wrapper });
    const first = result.current;
    // A sole proprietorship has a single owner, which hides the employee count and ends the
    // onboarding at the owner address.
    expect(first.businessOnboardingOrgGeneralInfoContent.showNumberOfEmployees).toBe(false);
    expect(first.businessOnboardingOrgOwnerAddressContent.isLastStepOfBusinessOnboarding).toBe(
      true,
    );

    // The comparison is by identity: with unchanged inputs the memo must hand back the same
    // object, not an equal new one.
    rerender({});
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(
        businessOnboardingActions.submitBusinessEligibility({
          businessType: 'CORPORATION',
          countryOfIncorporation: 'CAN',
        }),
      );
    });
    // The type and country now differ, so the memo builds anew. The board review also depends on
    // the mocked list, since under the default parameters Canada would not get it.
    expect(result.current.businessOnboardingOrgGeneralInfoContent.showNumberOfEmployees).toBe(true);
    expect(result.current.showBoardMemberSubflow).toBe(true);
    expect(
      result.current.businessOnboardingOrgOwnerAddressContent.isLastStepOfBusinessOnboarding,
    ).toBe(false);
  });
});
