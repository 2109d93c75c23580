import {
  BUSINESS_ENTITY_TYPE_ENUM_MAP,
  type BusinessEntityType,
  UNSUPPORTED_BUSINESS_TYPES,
} from '@libs/businessSenders/vocabularies/entityTypes';
import { type LabelMap } from '@libs/businessSenders/vocabularies/labelMaps';
import { gettext } from '@libs/l10n';

import { countryIsInEU, isSoleOwnerBusiness } from './countryGroups';

export interface SettingsOwnerDetailsContent {
  /** Whether settings list the people other than the account holder. */
  readonly showOthersSection: boolean;
  readonly owner: { readonly title: string | null; readonly percentage: number | null };
}

/** The account holder's details in account settings; the business-features list is not read. */
export function settingsOwnerDetailsContent(
  countryCode: string | null | undefined,
  businessType: string | null | undefined,
): SettingsOwnerDetailsContent {
  const soleOwner = isSoleOwnerBusiness(businessType);
  return {
    showOthersSection: !soleOwner,
    owner: {
      title:
        soleOwner && countryCode === 'GBR'
          ? gettext('businessSenders.settings.soleTraderLabel', 'Sole Trader')
          : null,
      percentage: soleOwner ? 100 : null,
    },
  };
}

export interface BusinessOnboardingEligibilityContent {
  readonly businessTypeLabel: string;
  readonly businessTypeModalHeader: string;
  /** Label to entity type, in the order the picker offers them. */
  readonly businessEntityTypeMap: LabelMap<BusinessEntityType>;
  /** The types named as not supported yet; empty where the country lists none. */
  readonly unsupportedEntityTypes: LabelMap<BusinessEntityType>;
  /** European countries only: the note below the types not supported. */
  readonly unsupportedEntityTypeText?: string;
}

/**
 * The eligibility screen's texts and business types for the country of registration. It does not
 * read the business-features list: a country that is not served is offered the USA's types.
 */
export function businessOnboardingEligibilityContent(
  countryCode: string | null | undefined,
): BusinessOnboardingEligibilityContent {
  if (countryCode === 'GBR') {
    return {
      businessTypeLabel: gettext('businessSenders.eligibility.companyTypeLabel', 'Company type'),
      businessTypeModalHeader: gettext(
        'businessSenders.eligibility.selectCompanyTypeTitle',
        'Select company type',
      ),
      ...entityTypesOf('GBR'),
    };
  }
  const content = {
    businessTypeLabel: gettext('shared.business.type', 'Business type'),
    businessTypeModalHeader: gettext(
      'businessSenders.eligibility.selectBusinessTypeTitle',
      'Select business type',
    ),
  };
  if (countryCode === 'CAN') return { ...content, ...entityTypesOf('CAN') };
  if (countryCode && countryIsInEU(countryCode)) {
    return {
      ...content,
      ...entityTypesOf(countryCode),
      unsupportedEntityTypeText: gettext(
        'businessSenders.eligibility.unsupportedTypesWarningMessage',
        'Some business types may not be supported yet.',
      ),
    };
  }
  return { ...content, ...entityTypesOf('USA') };
}

function entityTypesOf(
  countryCode: string,
): Pick<BusinessOnboardingEligibilityContent, 'businessEntityTypeMap' | 'unsupportedEntityTypes'> {
  return {
    businessEntityTypeMap: BUSINESS_ENTITY_TYPE_ENUM_MAP[countryCode] ?? {},
    unsupportedEntityTypes: UNSUPPORTED_BUSINESS_TYPES[countryCode] ?? {},
  };
}
