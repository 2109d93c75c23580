/*
 * Collects a Canadian business's registration number, the kind of number it is, and the
 * jurisdiction it is registered with. The business type from the onboarding slice decides which
 * kinds are offered; the other choices come from the vocabulary maps. Form state holds display
 * labels throughout, so the screen tests for a provincial registration by comparing labels. That
 * test governs both whether the province select is shown and whether its value is kept.
 */
import { ValidatedInput } from '@components/input';
import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import type { FormState, OrgRegistrationDetailsState } from '@libs/businessSenders/formState';
import {
  type BusinessEntityType,
  getCanBusinessIdentificationMap,
  getReversedCanJurisdictionTypeEnumMap,
  getReversedCanProvincesAndTerritoriesEnumMap,
  getReversedNationalIdentifierEnumMap,
  JurisdictionType,
  NationalIdentifierType,
} from '@libs/businessSenders/vocabularies';
import { gettext } from '@libs/l10n';
import { Option, ValidatedSelect } from '@libs/tabrel/form';

import { SubField } from '../../formSections/SubField';

export type BOOrgRegistrationDetailsBaseScreenProps = FormState<OrgRegistrationDetailsState>;

/**
 * The numbers a Canadian business is registered under, by its type: a corporation has a business
 * number and a corporation number, a partnership a partnership registration number, and so on. A
 * type without its own pair is asked for its business number.
 */
export function registrationNumberLabels(businessType: string | null | undefined): string[] {
  // The cast checks nothing at run time, so a type the map does not know yields undefined and
  // takes the fallback below. A null or empty type skips the lookup and ends there too: the tests
  // expect just 'Business number' for null as well as for NONPROFIT.
  const pair = businessType
    ? getCanBusinessIdentificationMap()[businessType as BusinessEntityType]
    : undefined;
  // Spread into a new array, so a caller that changes the result leaves the map's pair alone.
  if (pair) return [...pair];
  // A missing label gives an empty list rather than a list holding undefined.
  const businessNumber = getReversedNationalIdentifierEnumMap()[NationalIdentifierType.Bn];
  return businessNumber ? [businessNumber] : [];
}

/**
 * Looked up when called, not when the module loads, so the label is the one the map gives at that
 * moment.
 */
const provincial = () => getReversedCanJurisdictionTypeEnumMap()[JurisdictionType.Provincial];

/**
 * The registration details: which number, the number, and where it is registered (federally, or
 * with a province, which is then named).
 */
export function BOOrgRegistrationDetailsBaseScreen({
  state,
  setters,
}: BOOrgRegistrationDetailsBaseScreenProps) {
  const { eligibility } = useBusinessOnboardingState();
  // Depends on the stored business type, not on this form, so nothing entered here changes the
  // kinds offered.
  const numberLabels = registrationNumberLabels(eligibility.businessType);
  const jurisdictionTypes = Object.values(getReversedCanJurisdictionTypeEnumMap());
  const provinces = Object.values(getReversedCanProvincesAndTerritoriesEnumMap());
  // Must compare with the same label that onJurisdictionType uses, or the province select and the
  // clearing of its value would disagree.
  const isProvincial = state.jurisdictionType === provincial();

  // Clearing the select passes '', which stores null and drops the province as well. Choosing the
  // provincial label again leaves the chosen province in place.
  const onJurisdictionType = (label: string) => {
    setters.setJurisdictionType(label || null);
    // A federal registration names no province.
    if (label !== provincial()) setters.setJurisdictionValue(null);
  };

  // The number field takes the chosen kind as its own label: with 'Corporation number' picked it
  // reads so, and with null it falls back to the general wording. Blank text is stored as null,
  // but other text is kept as typed, spaces included.
  return (
    <>
      <ValidatedSelect
        name="orgIdentifierType"
        testID="registration-number-type"
        label={gettext('business.registrationDetails.numberTypeLabel', 'Registration number type')}
        placeholder={gettext('business.registrationDetails.selectPlaceholder', 'Select an option')}
        value={state.orgIdentifierType ?? ''}
        onChange={(label: string) => setters.setOrgIdentifierType(label || null)}
      >
        {numberLabels.map((label) => (
          <Option key={label} value={label}>
            {label}
          </Option>
        ))}
      </ValidatedSelect>
      <ValidatedInput
        name="orgIdentifier"
        testID="registration-number"
        label={
          state.orgIdentifierType ??
          gettext('business.registrationDetails.numberLabel', 'Registration number')
        }
        value={state.orgIdentifier ?? ''}
        onChange={(text: string) => setters.setOrgIdentifier(text.trim() ? text : null)}
      />
      <ValidatedSelect
        name="jurisdictionType"
        testID="jurisdiction-type"
        label={gettext('business.registrationDetails.jurisdictionTypeLabel', 'Registered with')}
        placeholder={gettext('business.registrationDetails.selectPlaceholder', 'Select an option')}
        value={state.jurisdictionType ?? ''}
        onChange={onJurisdictionType}
      >
        {jurisdictionTypes.map((label) => (
          <Option key={label} value={label}>
            {label}
          </Option>
        ))}
      </ValidatedSelect>
      {isProvincial ? (
        <SubField>
          <ValidatedSelect
            name="jurisdictionValue"
            testID="jurisdiction-province"
            label={gettext('business.registrationDetails.provinceLabel', 'Province or territory')}
            placeholder={gettext(
              'business.registrationDetails.selectPlaceholder',
              'Select an option',
            )}
            value={state.jurisdictionValue ?? ''}
            onChange={(label: string) => setters.setJurisdictionValue(label || null)}
          >
            {provinces.map((label) => (
              <Option key={label} value={label}>
                {label}
              </Option>
            ))}
          </ValidatedSelect>
        </SubField>
      ) : null}
    </>
  );
}
