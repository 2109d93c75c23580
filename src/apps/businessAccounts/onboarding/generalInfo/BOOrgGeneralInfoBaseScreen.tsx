/*
 * Draws the general-information fields and writes every edit back through the caller's setters, so
 * the form's values live outside it; only the focus, picker and drawer flags are local. The
 * content built for the country, together with the country code itself, decides which identifier,
 * date, phone and employee fields appear. Choosing an industry leads to a segment, and the
 * segment's code in turn decides whether an attestation box is shown. Saving and moving on belong
 * to the caller, which also owns the "no DBA" flag because it needs it when it builds the saved
 * input.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ValidatedFakeSelectButton } from '@apps/businessAccounts/components';
import { TextButton } from '@components/buttons';
import { Checkbox } from '@components/checkbox';
import { InputType, ValidatedInput } from '@components/input';
import { TextContent } from '@components/text';
import { smallFontSize, spaceMd, spaceSm, fontSize } from '@components/tokens';
import {
  useAutofillHasPrefilledFields,
  useBusinessOnboardingState,
} from '@libs/businessOnboarding';
import { fireBusinessOnboardingFlowEnhancedInteractionUel } from '@libs/businessSenders/analytics';
import { useBuildBOFormConfig } from '@libs/businessSenders/countryContent';
import type { FormState } from '@libs/businessSenders/formState';
import type { OrgGeneralInfoState } from '@libs/businessSenders/formState';
import {
  ATTESTABLE_PROHIBITED_SEGMENTS_SET,
  BUSINESS_SEGMENTS_MAP,
  getValidBusinessCategoriesMap,
} from '@libs/businessSenders/industry';
import { getBusinessRegistrationOptionsForCountry } from '@libs/businessSenders/vocabularies';
import { gettext } from '@libs/l10n';
import { Option, ValidatedSelect } from '@libs/tabrel/form';
import { useAppUel } from '@libs/uel';

import { EuRegistrationNumberPicker } from '../formSections/EuRegistrationNumberPicker';
import { IndustryPicker } from '../formSections/IndustryPicker';
import { MicroEntityInfoDrawer, toggledMicroEntityTags } from '../formSections/MicroEntity';
import {
  createPrimaryOrgIdValidator,
  createSecondaryOrgIdValidator,
  removeNonAlphanumericChars,
} from '../formSections/orgIdValidators';
import { SecurityDisclaimer } from '../formSections/SecurityDisclaimer';
import { SegmentPickerModal } from '../formSections/SegmentPicker';
import { segmentListOf } from '../formSections/segmentSearch';
import { StepTitle } from '../formSections/StepTitle';
import { SubField } from '../formSections/SubField';
import { employeeRangeOptions } from './employeeRanges';
import { generalInfoTitles } from './generalInfoTitles';

/**
 * Default for the screenName prop, and the name the wrapping flow screen passes when autofill is
 * off.
 */
export const GENERAL_INFO_SCREEN = 'BusinessOnboardingGeneralInfoScreen';

/**
 * The caller supplies state and setters through FormState and must feed each setter's result back
 * in as state, because the inputs show only what state holds.
 */
export interface BOOrgGeneralInfoBaseScreenProps extends FormState<OrgGeneralInfoState> {
  /**
   * Only passed on to generalInfoTitles here; it changes the headings and hides no field.
   */
  readonly isAutofillEditMode?: boolean;
  /** The newer titles and the registration-number input of the newer content. */
  readonly showUpdatedContent?: boolean;
  /** The subtitle offers the way to a personal account. */
  readonly showSwitchbackSubHeader?: boolean;
  /**
   * Handed to generalInfoTitles along with showSwitchbackSubHeader; the form itself never calls
   * it.
   */
  readonly onClickSwitchToPersonal?: () => void;
  /** The registration number may be changed; a number the search found is kept otherwise. */
  readonly canEditOrgIdentityInfo?: boolean;
  /** The screen named by the form's events. */
  readonly screenName?: string;
  /** The customer ticked "no DBA": the DBA name follows the legal name. */
  readonly noDbaName: boolean;
  /**
   * Changes the flag alone. The checkbox handler writes the DBA name separately, so another caller
   * of this setter has to keep the two in step itself.
   */
  readonly setNoDbaName: (noDbaName: boolean) => void;
}

/** The segment's code in the chosen industry, when both are known. */
function segmentCodeOf(state: Pick<OrgGeneralInfoState, 'industryClassification'>) {
  // The empty object stands in for a missing classification, so both names come out undefined
  // instead of the destructuring throwing.
  const { industry, segment } = state.industryClassification ?? {};
  // Two lookups are needed because segments are filed under the sector, not under the industry
  // value kept in state: industry gives the sector, then sector and segment give the code.
  const sector = industry ? getValidBusinessCategoriesMap()[industry] : undefined;
  // A missing sector, a missing segment or a sector without an entry ends in undefined, so callers
  // have one "no code" case to handle.
  return sector && segment ? BUSINESS_SEGMENTS_MAP[sector]?.[segment] : undefined;
}

/**
 * Whether the chosen segment is one a business may be in only when the customer attests it is not
 * a prohibited activity of it.
 */
export function needsIndustryAttestation(
  state: Pick<OrgGeneralInfoState, 'industryClassification'>,
): boolean {
  // Works from the classification alone, so the answer follows a change of industry or segment on
  // the next render without a flag to reset.
  const code = segmentCodeOf(state);
  // No code means no attestation: with an industry chosen but no segment yet, the result is false
  // and the checkbox stays away.
  return code !== undefined && ATTESTABLE_PROHIBITED_SEGMENTS_SET.has(code);
}

/**
 * The general information of the business: names, identifier and registration numbers as the
 * country of registration asks for them, the industry and segment, the number of employees and
 * the micro-entity answer. Focus events name the field only, never what it holds.
 */
export function BOOrgGeneralInfoBaseScreen({
  state,
  setters,
  isAutofillEditMode = false,
  showUpdatedContent = true,
  showSwitchbackSubHeader = false,
  onClickSwitchToPersonal,
  canEditOrgIdentityInfo = true,
  screenName = GENERAL_INFO_SCREEN,
  noDbaName,
  setNoDbaName,
}: BOOrgGeneralInfoBaseScreenProps) {
  const uel = useAppUel();
  const { autofill, eligibility } = useBusinessOnboardingState();
  // The strict comparison turns a missing autofill object or an unset flag into plain false.
  const isAutofillEnabled = autofill?.isAutofillEnabled === true;
  const { hasPrefilledOrgIdentifier } = useAutofillHasPrefilledFields();
  // Country-dependent labels and show flags. The fields below test these flags first and fall back
  // on the country code only where the content has no flag for the case.
  const content = useBuildBOFormConfig().businessOnboardingOrgGeneralInfoContent;
  // Null while no country of incorporation is known. The country tests below then all fail, so the
  // VAT, incorporation date and phone fields stay hidden.
  const country = eligibility.countryOfIncorporation ?? null;

  // Tracks focus only to show the helper text under the registration number; blur clears it again.
  const [registrationNumberFocused, setRegistrationNumberFocused] = useState(false);
  // The modal is mounted only while this is true. Picking a segment does not clear it here; the
  // modal's close callback does.
  const [showSegmentPicker, setShowSegmentPicker] = useState(false);
  // The drawer also needs content.microEntityText, so a flag left true shows nothing if the
  // content has no such text.
  const [showMicroEntityInfo, setShowMicroEntityInfo] = useState(false);

  // Reports focus under the caller's screenName, so the same form is told apart in the standard,
  // autofill and edit flows. The callback changes only with uel or screenName, not with each
  // keystroke.
  const onFocusField = useCallback(
    (target: string) =>
      fireBusinessOnboardingFlowEnhancedInteractionUel(uel, { screen: screenName, target }),
    [uel, screenName],
  );

  // The validator depends on the country's format. Memoising the array keeps one reference across
  // keystrokes and replaces it when the country changes, so an old country's rule is not kept.
  const primaryValidators = useMemo(() => [createPrimaryOrgIdValidator(country)], [country]);
  // Used by the VAT field, which is optional and appears only for GBR when the content asks for a
  // registration number.
  const secondaryValidators = useMemo(() => [createSecondaryOrgIdValidator(country)], [country]);

  // The legal name goes in too, so the headings are worked out again on each render as the
  // customer types.
  const { title, subtitle } = generalInfoTitles({
    isAutofillEnabled,
    isAutofillEditMode,
    showUpdatedContent,
    showSwitchbackSubHeader,
    legalOrgName: state.legalOrgName,
    onClickSwitchToPersonal,
  });

  const industry = state.industryClassification?.industry ?? null;
  // The same industry-to-sector step as in segmentCodeOf. The segment modal is given this sector,
  // while state keeps the industry value.
  const sector = industry ? getValidBusinessCategoriesMap()[industry] : undefined;
  // Some industries may have nothing to choose from; the segment button is then left out instead
  // of opening an empty list.
  const hasSegments = segmentListOf(sector).length > 0;
  // The EIN is hidden only when autofill is on and has already filled it in. With autofill on but
  // no prefilled identifier the field still shows, and with autofill off showEIN decides alone.
  const showsIdentifier = content.showEIN && !(isAutofillEnabled && hasPrefilledOrgIdentifier);
  const isUk = country === 'GBR';
  // Borrows the employee-count flag and leaves out the USA, Canada and an unknown country. With
  // showNumberOfEmployees true, GBR gives true, while USA, CAN and null give false.
  const asksIncorporationDate =
    content.showNumberOfEmployees && country !== null && country !== 'USA' && country !== 'CAN';

  // The text inputs share one convention: state holds null for an empty field and the input shows
  // it as an empty string. Some handlers clean the text first. The EIN drops everything but
  // digits, so "12-3456789" is stored as "123456789", and the website, phone, date and VAT number
  // are trimmed, so a field of spaces counts as empty.
  return (
    <View>
      <StepTitle titleText={title} subtitleText={subtitle} useUpdatedStyles={showUpdatedContent} />

      <ValidatedInput
        name="legalOrgName"
        testID="legal-org-name"
        label={content.legalOrgNameLabel}
        value={state.legalOrgName ?? ''}
        onChange={(text: string) => {
          // Clearing the field stores null, not an empty string, so later checks have a single
          // form of "no name".
          setters.setLegalOrgName(text || null);
          // The DBA input is not rendered while the box is ticked, so the copy has to be made here
          // on every keystroke. Without it, ticking the box at "North" and then typing on to
          // "Northside LLC" would leave the DBA name at "North".
          if (noDbaName) setters.setDbaName(text || null);
        }}
        onFocus={() => onFocusField('legal-org-name')}
      />
      {/* Without a name of its own the business trades under its legal name, which the field
          would only repeat: it goes, rather than staying as a greyed field to read past. */}
      {noDbaName ? null : (
        <ValidatedInput
          name="dbaName"
          testID="dba-name"
          label={content.dbaNameLabel}
          value={state.dbaName ?? ''}
          onChange={(text: string) => setters.setDbaName(text || null)}
          onFocus={() => onFocusField('dba-name')}
        />
      )}
      <Checkbox
        name="noDbaName"
        testID="no-dba-name"
        checked={noDbaName}
        onChange={(checked: boolean) => {
          // The flag hides or shows the DBA input, while the next call brings the stored name into
          // line; both belong to the same press.
          setNoDbaName(checked);
          // Ticking copies the current legal name, which may be null. Unticking clears the DBA
          // name, so the input comes back empty and a separate name typed before the tick is not
          // restored.
          setters.setDbaName(checked ? state.legalOrgName : null);
        }}
      >
        {content.dbaNameCheckboxLabel}
      </Checkbox>

      {showsIdentifier ? (
        <ValidatedInput
          name="orgIdentifier"
          testID="org-identifier"
          label={gettext(
            'business.orgGeneralInfo.einLabel',
            'Employer Identification Number (EIN)',
          )}
          type={InputType.NUMERIC}
          value={state.orgIdentifier ?? ''}
          onChange={(text: string) => setters.setOrgIdentifier(text.replace(/\D/g, '') || null)}
          onFocus={() => onFocusField('org-identifier')}
        />
      ) : null}

      {showUpdatedContent && content.showRegistrationNumber ? (
        <View>
          <ValidatedInput
            name="registrationNumber"
            testID="registration-number"
            label={
              content.customRegistrationNumberLabel ??
              gettext('business.orgGeneralInfo.registrationNumberLabel', 'Registration number')
            }
            validators={primaryValidators}
            value={state.customerRegistrationNumber ?? ''}
            disabled={!canEditOrgIdentityInfo}
            onChange={(text: string) => {
              // The cleaned text is what gets stored and shown again, so removed characters vanish
              // from the input as they are typed. If nothing is left, null is stored.
              setters.setCustomerRegistrationNumber(removeNonAlphanumericChars(text) || null);
              // This input has no type selector, so the country's first registration option is
              // taken. Object.values follows the key order of the options, which makes that order
              // matter.
              const [firstType] = Object.values(
                getBusinessRegistrationOptionsForCountry(country ?? ''),
              );
              // Set on each edit along with the number, so the pair stays matched to the current
              // country. A country without options gives undefined here, which becomes null.
              setters.setCustomerRegistrationNumberType(firstType ?? null);
            }}
            onFocus={() => {
              // Turns on the helper line, which appears only if the content also has
              // showRegNumberHelperText.
              setRegistrationNumberFocused(true);
              // The event target differs from the input's testID, "registration-number"; reports
              // that group by target depend on this string.
              onFocusField('customer-registration-number');
            }}
            onBlur={() => setRegistrationNumberFocused(false)}
          />
          {registrationNumberFocused && content.showRegNumberHelperText ? (
            <TextContent style={styles.helper} testID="registration-number-helper-text">
              {gettext(
                'business.orgGeneralInfo.companiesHouseHelperText',
                "Enter what's listed on the Companies House register",
              )}
            </TextContent>
          ) : null}
        </View>
      ) : null}

      {content.showEUBusinessRegistrationNumberDropdown ? (
        <EuRegistrationNumberPicker
          state={state}
          setters={setters}
          businessRegistrationOptions={content.businessRegistrationOptions}
          disabled={!canEditOrgIdentityInfo}
        />
      ) : null}

      {isUk && content.showRegistrationNumber ? (
        <ValidatedInput
          name="valueAddTax"
          testID="vat-number"
          label={gettext('business.orgGeneralInfo.vatLabel', 'VAT number')}
          optional
          validators={secondaryValidators}
          value={state.valueAddTax ?? ''}
          onChange={(text: string) => setters.setValueAddTax(text.trim() || null)}
          onFocus={() => onFocusField('vat-number')}
        />
      ) : null}

      {asksIncorporationDate ? (
        <ValidatedInput
          name="incorporationDate"
          testID="incorporation-date"
          label={gettext('business.orgGeneralInfo.incorporationDateLabel', 'Date of incorporation')}
          placeholder={gettext(
            'business.orgGeneralInfo.incorporationDatePlaceholder',
            'YYYY-MM-DD',
          )}
          value={state.incorporationDate ?? ''}
          onChange={(text: string) => setters.setIncorporationDate(text.trim() || null)}
          onFocus={() => onFocusField('incorporation-date')}
        />
      ) : null}

      {country === 'CAN' ? (
        <ValidatedInput
          name="phoneNumber"
          testID="phone-number"
          label={gettext('business.orgGeneralInfo.phoneLabel', 'Business phone number')}
          type={InputType.PHONE_PAD}
          value={state.phoneNumber ?? ''}
          onChange={(text: string) => setters.setPhoneNumber(text.trim() || null)}
          onFocus={() => onFocusField('phone-number')}
        />
      ) : null}

      <ValidatedInput
        name="orgWebsiteUrl"
        testID="org-website-url"
        label={gettext('business.orgGeneralInfo.websiteLabel', 'Website')}
        optional
        value={state.orgWebsiteUrl ?? ''}
        onChange={(text: string) => setters.setOrgWebsiteUrl(text.trim() || null)}
        onFocus={() => onFocusField('org-website-url')}
      />

      <IndustryPicker state={state} setters={setters} screenName={screenName} />

      {industry && hasSegments ? (
        <ValidatedFakeSelectButton
          name="segment"
          testID="segment-select"
          label={gettext('business.orgGeneralInfo.segmentLabel', 'Category')}
          placeholder={gettext('business.eligibilityScreen.termsOfServiceLink', 'Select an option')}
          value={state.industryClassification?.segment ?? ''}
          onClick={() => {
            // This is a button posing as a select, so opening it is reported in place of a focus
            // event.
            onFocusField('segment');
            // The choice made in the modal replaces the whole classification object: the industry
            // is written back unchanged, and the type is kept or set to NAICS_2022 when none was
            // there.
            setShowSegmentPicker(true);
          }}
        />
      ) : null}
      {showSegmentPicker ? (
        <SegmentPickerModal
          industry={sector}
          accessibilityLabel={gettext(
            'business.segmentPicker.selectCategoryTitle',
            'Select the category that best represents your business',
          )}
          setSelectedOption={(segment: string) =>
            setters.setIndustryClassification({
              type: state.industryClassification?.type ?? 'NAICS_2022',
              industry,
              segment,
            })
          }
          close={() => setShowSegmentPicker(false)}
        />
      ) : null}

      {needsIndustryAttestation(state) ? (
        <Checkbox
          name="isNonProhibitedIndustryAttested"
          testID="industry-attestation"
          checked={state.isNonProhibitedIndustryAttested === true}
          onChange={(checked: boolean) => setters.setIsNonProhibitedIndustryAttested(checked)}
        >
          {gettext(
            'business.orgGeneralInfo.industryAttestation',
            "I confirm my business doesn't take part in the restricted activities of this industry listed in the Acceptable Use section.",
          )}
        </Checkbox>
      ) : null}

      {content.showNumberOfEmployees ? (
        <ValidatedSelect
          name="numOfEmployeesRange"
          testID="employees-range"
          label={gettext('business.orgGeneralInfo.employeesLabel', 'Number of employees')}
          placeholder={gettext('business.eligibilityScreen.termsOfServiceLink', 'Select an option')}
          value={state.numOfEmployeesRange ?? ''}
          onChange={(value: string) => setters.setNumOfEmployeesRange(value || null)}
          onFocus={() => onFocusField('employees-range')}
        >
          {employeeRangeOptions().map(([value, label]) => (
            <Option key={value} value={value}>
              {label}
            </Option>
          ))}
        </ValidatedSelect>
      ) : null}

      {content.microEntityText ? (
        <SubField>
          <Checkbox
            name="microEntity"
            testID="micro-entity"
            checked={state.tags.microEntity === 'ELIGIBLE'}
            onChange={(checked: boolean) =>
              setters.setTags(toggledMicroEntityTags(state.tags, checked))
            }
          >
            {gettext(
              'business.orgGeneralInfo.microEntityCheckbox',
              'My business is a micro-entity',
            )}
          </Checkbox>
          <TextButton
            semibold
            onClick={() => setShowMicroEntityInfo(true)}
            testID="micro-entity-info-link"
          >
            {content.microEntityText.title}
          </TextButton>
        </SubField>
      ) : null}
      {showMicroEntityInfo && content.microEntityText ? (
        <MicroEntityInfoDrawer
          microEntityText={content.microEntityText}
          accessibilityLabel={content.microEntityText.title}
          close={() => setShowMicroEntityInfo(false)}
        />
      ) : null}

      <SecurityDisclaimer />
    </View>
  );
}

/**
 * The negative top margin pulls the helper line up towards the input it explains, and the bottom
 * margin restores the gap before the next field.
 */
const styles = StyleSheet.create({
  helper: { ...fontSize(smallFontSize), marginTop: -spaceSm, marginBottom: spaceMd },
});
