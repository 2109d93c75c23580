import { type NationalIdentifierType } from '@libs/businessSenders/vocabularies/identifiers';
import { type LabelMap } from '@libs/businessSenders/vocabularies/labelMaps';
import { getBusinessRegistrationOptionsForCountry } from '@libs/businessSenders/vocabularies/registrationOptions';
import { gettext } from '@libs/l10n';

import { type BusinessParameterStore } from './businessParameterStore';
import { countryRules, isSoleOwnerBusiness } from './countryGroups';

export interface MicroEntityText {
  readonly title: string;
  /** Markdown. */
  readonly subtitle: string;
  /** Markdown, one bullet each. */
  readonly microEntityBullets: readonly string[];
}

/** What the general-information form labels, shows and offers for a business's country. */
export interface BOOrgGeneralInfoContent {
  readonly legalOrgNameLabel: string;
  readonly dbaNameLabel: string;
  readonly dbaNameCheckboxLabel: string;
  readonly showNumberOfEmployees: boolean;
  /** The US employer identification number. */
  readonly showEIN: boolean;
  readonly showRegistrationNumber: boolean;
  /** Replaces the registration-number input's default label; null keeps it. */
  readonly customRegistrationNumberLabel: string | null;
  readonly showRegNumberHelperText: boolean;
  readonly showEUBusinessRegistrationNumberDropdown: boolean;
  /** Label to identifier type of the registration-number picker; empty where none is shown. */
  readonly businessRegistrationOptions: LabelMap<NationalIdentifierType | null>;
  readonly microEntityText: MicroEntityText | null;
}

const NO_REGISTRATION_NUMBER = {
  showRegistrationNumber: false,
  customRegistrationNumberLabel: null,
  showRegNumberHelperText: false,
  showEUBusinessRegistrationNumberDropdown: false,
  businessRegistrationOptions: {},
  microEntityText: null,
} as const;

const legalName = () => gettext('shared.business.legalName', 'Legal business name');

/** The outside names of a business in the UK and Europe: a trading name, not a DBA. */
const tradingName = () => ({
  legalOrgNameLabel: legalName(),
  dbaNameLabel: gettext('businessSenders.orgGeneralInfo.tradingNameLabel', 'Trading name'),
  dbaNameCheckboxLabel: gettext(
    'businessSenders.orgGeneralInfo.noTradingNameCheckbox',
    "I don't have a trading name",
  ),
});

/** The UK's small-company regime, which asks at least two of these of the last financial year. */
const ukMicroEntityText = (): MicroEntityText => ({
  title: gettext('businessSenders.orgGeneralInfo.microEntityTitle', 'What is a micro-entity?'),
  subtitle: gettext(
    'businessSenders.orgGeneralInfo.microEntitySubtitle',
    'A company is a micro-entity if it meets at least **two** of these conditions:',
  ),
  microEntityBullets: [
    gettext(
      'businessSenders.orgGeneralInfo.microEntityTurnoverBullet',
      'A turnover of **£1 million** or less',
    ),
    gettext(
      'businessSenders.orgGeneralInfo.microEntityBalanceSheetBullet',
      '**£500,000** or less on its balance sheet',
    ),
    gettext(
      'businessSenders.orgGeneralInfo.microEntityEmployeesBullet',
      '**10** employees or fewer',
    ),
  ],
});

/**
 * The general-information content of the business's country.
 * - The USA, and every country outside the business-features list: legal name, DBA, the EIN, and
 *   the number of employees unless a single person owns the business.
 * - Canada: an operating name in place of the DBA; no EIN, since the business number is asked on
 *   the registration-details step.
 * - The UK: a trading name; a company gives its Companies House number (CRN), with the register's
 *   helper text, and may declare itself a micro-entity; a sole trader has neither.
 * - Europe: a trading name and the picker of the country's registration numbers; a sole owner's
 *   picker also offers "I don't have this information", since the national information of a sole
 *   owner is complete without a number.
 */
export function buildBOOrgGeneralInfo(
  params: BusinessParameterStore,
  countryCode: string | null | undefined,
  businessType: string | null | undefined,
): BOOrgGeneralInfoContent {
  const soleOwner = isSoleOwnerBusiness(businessType);
  const showNumberOfEmployees = !soleOwner;
  switch (countryRules(params, countryCode)) {
    case 'CAN':
      return {
        legalOrgNameLabel: legalName(),
        dbaNameLabel: gettext(
          'businessSenders.orgGeneralInfo.operatingNameLabel',
          'Operating name',
        ),
        dbaNameCheckboxLabel: gettext(
          'businessSenders.orgGeneralInfo.noOperatingNameCheckbox',
          "I don't have an operating name",
        ),
        showNumberOfEmployees,
        showEIN: false,
        ...NO_REGISTRATION_NUMBER,
      };
    case 'GBR':
      return {
        ...tradingName(),
        showNumberOfEmployees,
        showEIN: false,
        ...NO_REGISTRATION_NUMBER,
        ...(soleOwner
          ? {}
          : {
              showRegistrationNumber: true,
              customRegistrationNumberLabel: gettext(
                'businessSenders.orgGeneralInfo.companyRegistrationNumberLabel',
                'Company registration number (CRN)',
              ),
              showRegNumberHelperText: true,
              businessRegistrationOptions: getBusinessRegistrationOptionsForCountry('GBR', false),
              microEntityText: ukMicroEntityText(),
            }),
      };
    case 'EU':
      return {
        ...tradingName(),
        showNumberOfEmployees,
        showEIN: false,
        ...NO_REGISTRATION_NUMBER,
        showEUBusinessRegistrationNumberDropdown: true,
        businessRegistrationOptions: getBusinessRegistrationOptionsForCountry(
          countryCode ?? '',
          soleOwner,
        ),
      };
    default:
      return {
        legalOrgNameLabel: legalName(),
        dbaNameLabel: gettext(
          'businessSenders.orgGeneralInfo.dbaNameLabel',
          'Doing business as (DBA) name',
        ),
        dbaNameCheckboxLabel: gettext(
          'businessSenders.orgGeneralInfo.noDbaCheckbox',
          "I don't have a DBA name",
        ),
        showNumberOfEmployees,
        showEIN: true,
        ...NO_REGISTRATION_NUMBER,
      };
  }
}
