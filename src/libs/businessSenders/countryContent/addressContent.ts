import { BusinessEntityType } from '@libs/businessSenders/vocabularies/entityTypes';
import { gettext } from '@libs/l10n';

import {
  type BusinessParameterStore,
  isUkBusinessOnboardingEnabled,
} from './businessParameterStore';
import { countryRules, isSoleOwnerBusiness } from './countryGroups';

export interface TradingAddressField {
  /** Whether the trading-address step is asked. */
  readonly include: boolean;
  readonly subtitleText: string;
}

const differsFromBusinessAddress = () =>
  gettext(
    'businessSenders.orgAddress.tradingAddressDescription',
    'This is where the business does most of its work. It may be different from the business address.',
  );

/** The trading-address step of the country; the business-features list is not read. */
export function buildTradingAddressField(
  params: BusinessParameterStore,
  businessType: string | null | undefined,
  countryCode: string | null | undefined,
): TradingAddressField {
  if (countryCode === 'USA' || countryCode === 'CAN') {
    return { include: false, subtitleText: differsFromBusinessAddress() };
  }
  if (countryCode === 'GBR') {
    return {
      include:
        isUkBusinessOnboardingEnabled(params) && businessType !== BusinessEntityType.SoleTrader,
      subtitleText: gettext(
        'businessSenders.orgAddress.tradingAddressVsRegisteredDescription',
        'This is where the business does most of its work. It may be different from the registered address.',
      ),
    };
  }
  return { include: true, subtitleText: differsFromBusinessAddress() };
}

export interface OrganizationAddressConfig {
  readonly pageTitle: string;
  readonly pageSubtitle: string;
}

const enterBusinessAddress = () =>
  gettext('businessSenders.orgAddress.registeredAddressDescription', 'Enter business address');

/** The registered-address page's texts; the business-features list is not read. */
export function buildOrganizationAddressConfig(
  params: BusinessParameterStore,
  countryCode: string | null | undefined,
  businessType: string | null | undefined,
): OrganizationAddressConfig {
  if (countryCode === 'GBR' && isUkBusinessOnboardingEnabled(params)) {
    if (businessType === BusinessEntityType.SoleTrader) {
      return {
        pageTitle: enterBusinessAddress(),
        pageSubtitle: gettext(
          'businessSenders.orgAddress.soleTraderAddressDescription',
          'This is where the business does most of its work.',
        ),
      };
    }
    return {
      pageTitle: gettext(
        'businessSenders.orgAddress.registeredAddressTitle',
        'Enter registered address',
      ),
      pageSubtitle: gettext(
        'businessSenders.orgAddress.incorporationAddressDescription',
        "Enter the address listed on the business's legal registration documents. This address should match the location where the business is officially incorporated.",
      ),
    };
  }
  if (countryCode === 'USA' || countryCode === 'CAN') {
    return {
      pageTitle: enterBusinessAddress(),
      pageSubtitle: gettext(
        'businessSenders.orgAddress.organizedAddressDescription',
        'Enter the address listed on the legal registration of the business. This is the same address where the business is organized or incorporated.',
      ),
    };
  }
  return {
    pageTitle: enterBusinessAddress(),
    pageSubtitle: gettext(
      'businessSenders.orgAddress.legalRegistrationAddressDescription',
      'Enter the address listed on the legal registration of the business.',
    ),
  };
}

export interface BOOrgOwnerAddressContent {
  readonly partnerTypeText: string;
  /** Canada only: the instruction for a member of the Board of Directors. */
  readonly boardMemberTypeText?: string;
  /** When true, the owner-address screen submits "ONBOARDING_COMPLETED" with the address. */
  readonly isLastStepOfBusinessOnboarding: boolean;
  readonly showInternationalAddressFormForPartner: boolean;
}

/**
 * The owner-address screen's texts, and whether it ends the onboarding. `isLastStep` is what the
 * form configuration knows of the steps after it: no owner review follows (the account holder
 * owns all of it).
 */
export function buildBOOrgOwnerAddressContent(
  params: BusinessParameterStore,
  countryCode: string | null | undefined,
  businessType: string | null | undefined,
  isLastStep: boolean,
): BOOrgOwnerAddressContent {
  switch (countryRules(params, countryCode)) {
    case 'GBR':
    case 'EU':
      return {
        partnerTypeText: gettext(
          'businessSenders.ownerAddress.ownerPscAddressInstruction',
          'Enter the address where this owner or person with significant control lives.',
        ),
        isLastStepOfBusinessOnboarding: isSoleOwnerBusiness(businessType) || isLastStep,
        showInternationalAddressFormForPartner: true,
      };
    case 'CAN':
      // The board-member review follows the owners of every Canadian business but a registered
      // sole proprietorship, so the flag does not make this the last step.
      return {
        partnerTypeText: gettext(
          'businessSenders.ownerAddress.ownerAddressInstruction',
          'Enter the address where this owner currently lives.',
        ),
        boardMemberTypeText: gettext(
          'businessSenders.ownerAddress.boardMemberAddressInstruction',
          'Enter the address where this member of the Board of Directors currently lives.',
        ),
        isLastStepOfBusinessOnboarding:
          businessType === BusinessEntityType.SoleProprietorshipRegistered,
        showInternationalAddressFormForPartner: true,
      };
    default:
      return {
        partnerTypeText: gettext(
          'businessSenders.ownerAddress.partnerAddressInstruction',
          'Enter the address where this business partner currently lives.',
        ),
        isLastStepOfBusinessOnboarding:
          businessType === BusinessEntityType.SoleProprietorship || isLastStep,
        showInternationalAddressFormForPartner: false,
      };
  }
}
