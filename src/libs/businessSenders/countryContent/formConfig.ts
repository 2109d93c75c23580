import { type BusinessOnboardingState } from '@libs/businessOnboarding/types';
import { globalStatsigManager } from '@libs/statsig';

import {
  type BOOrgOwnerAddressContent,
  buildBOOrgOwnerAddressContent,
  buildOrganizationAddressConfig,
  buildTradingAddressField,
  type OrganizationAddressConfig,
  type TradingAddressField,
} from './addressContent';
import { type BusinessParameterStore, readingEachParameterOnce } from './businessParameterStore';
import { countryRules, isSoleOwnerBusiness } from './countryGroups';
import { type BOOrgGeneralInfoContent, buildBOOrgGeneralInfo } from './generalInfoContent';
import { type BOOrgExpectedActivityContent, buildBOOrgExpectedActivity } from './kesmarUseContent';
import { checkCompletedOrgNationalInfo, type NationalInfoCheck } from './nationalInfo';
import {
  businessRegistrationDetailsCountrySupported,
  ownerPepScreenCountrySupported,
} from './stepSupport';

/** Which steps, fields and texts a business gets, by its type and country of registration. */
export interface BOFormConfig {
  readonly checkCompletedOrgNationalInfo: NationalInfoCheck;
  readonly businessRegistrationDetailsCountrySupported: boolean;
  readonly tradingAddress: TradingAddressField;
  /** Null turns the expected-activity step off. */
  readonly businessOnboardingOrgExpectedActivityContent: BOOrgExpectedActivityContent | null;
  readonly ownerPepScreenCountrySupported: boolean;
  readonly businessOnboardingOrgGeneralInfoContent: BOOrgGeneralInfoContent;
  readonly organizationAddress: OrganizationAddressConfig;
  readonly businessOnboardingOrgOwnerAddressContent: BOOrgOwnerAddressContent;
  readonly showBoardMemberSubflow: boolean;
}

/**
 * The form configuration of a business.
 *
 * `showBoardMemberSubflow`: only Canada's regulations ask for the Board of Directors, so the review
 * is shown to a Canadian business (with "CAN" in the business-features list) that more than one
 * person may own; a sole owner has no board to list.
 *
 * `isOneHundredPercentOwner` is the slice's: when the account holder owns all of the business no
 * owner review follows, so the owner address ends the onboarding wherever the country's rule
 * consults that.
 */
export function buildBOFormConfig(
  parameterStore: BusinessParameterStore,
  businessType?: string | null,
  countryCode?: string | null,
  isOneHundredPercentOwner = false,
): BOFormConfig {
  const params = readingEachParameterOnce(parameterStore);
  return {
    checkCompletedOrgNationalInfo: checkCompletedOrgNationalInfo(params, countryCode),
    businessRegistrationDetailsCountrySupported: businessRegistrationDetailsCountrySupported(
      params,
      countryCode,
    ),
    tradingAddress: buildTradingAddressField(params, businessType, countryCode),
    businessOnboardingOrgExpectedActivityContent: buildBOOrgExpectedActivity(params, countryCode),
    ownerPepScreenCountrySupported: ownerPepScreenCountrySupported(params, countryCode),
    businessOnboardingOrgGeneralInfoContent: buildBOOrgGeneralInfo(
      params,
      countryCode,
      businessType,
    ),
    organizationAddress: buildOrganizationAddressConfig(params, countryCode, businessType),
    businessOnboardingOrgOwnerAddressContent: buildBOOrgOwnerAddressContent(
      params,
      countryCode,
      businessType,
      isOneHundredPercentOwner,
    ),
    showBoardMemberSubflow:
      countryRules(params, countryCode) === 'CAN' && !isSoleOwnerBusiness(businessType),
  };
}

/** The form configuration of the business being onboarded, from its eligibility. */
export function buildBOFormConfigFromState(
  state: Pick<BusinessOnboardingState, 'eligibility' | 'isOneHundredPercentOwner'>,
  params: BusinessParameterStore = globalStatsigManager,
): BOFormConfig {
  return buildBOFormConfig(
    params,
    state.eligibility.businessType || undefined,
    state.eligibility.countryOfIncorporation || undefined,
    state.isOneHundredPercentOwner,
  );
}

/** The name the standalone onboarding's steps know it by. */
export const buildBOFormConfigFromSlice = buildBOFormConfigFromState;
