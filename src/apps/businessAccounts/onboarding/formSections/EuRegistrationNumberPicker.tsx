import { useState } from 'react';

import { ModalDropDown } from '@apps/businessAccounts/components';
import { ValidatedInput } from '@components/input';
import type { OrgGeneralInfoState } from '@libs/businessSenders/formState';
import type { FormSetters } from '@libs/businessSenders/formState';
import {
  getRegistrationOptionDisplayString,
  I_DONT_HAVE_THIS_INFO,
  type LabelMap,
  type NationalIdentifierType,
} from '@libs/businessSenders/vocabularies';
import { gettext } from '@libs/l10n';

import { removeNonAlphanumericChars } from './orgIdValidators';
import { SubField } from './SubField';

type RegistrationSetters = Pick<
  FormSetters<OrgGeneralInfoState>,
  'setCustomerRegistrationNumber' | 'setCustomerRegistrationNumberType'
>;

export interface RegistrationChoice {
  /** The sub-field with the number shows. */
  readonly active: boolean;
  /** The sub-field's label: the chosen option. */
  readonly label: string | null;
}

/**
 * A pick of the registration-number picker. No pick, or "I don't have this information", hides
 * the number's field and forgets the number and its kind; any other pick shows the field under
 * the picked label and, for an option of the country's list, stores its kind.
 */
export function applyRegistrationChoice(
  choice: string | null,
  options: LabelMap<NationalIdentifierType | null>,
  setters: RegistrationSetters,
): RegistrationChoice {
  // The country's list holds "I don't have this information", in the current language, as no kind.
  if (choice === null || choice === I_DONT_HAVE_THIS_INFO || options[choice] === null) {
    setters.setCustomerRegistrationNumber(null);
    setters.setCustomerRegistrationNumberType(null);
    return { active: false, label: null };
  }
  const type = options[choice];
  if (type !== undefined) setters.setCustomerRegistrationNumberType(type);
  return { active: true, label: choice };
}

export interface EuRegistrationNumberPickerProps {
  readonly state: Pick<
    OrgGeneralInfoState,
    'customerRegistrationNumber' | 'customerRegistrationNumberType'
  >;
  readonly setters: RegistrationSetters;
  readonly businessRegistrationOptions: LabelMap<NationalIdentifierType | null>;
  readonly disabled?: boolean;
}

/** The kind of the business's registration number in Europe, and the number under it. */
export function EuRegistrationNumberPicker({
  state,
  setters,
  businessRegistrationOptions,
  disabled,
}: EuRegistrationNumberPickerProps) {
  const storedLabel = getRegistrationOptionDisplayString(
    (state.customerRegistrationNumberType ?? null) as NationalIdentifierType | null,
    businessRegistrationOptions,
  );
  const [choice, setChoice] = useState<RegistrationChoice>({ active: false, label: storedLabel });
  const showsNumber = choice.active || Boolean(state.customerRegistrationNumber);
  return (
    <>
      <ModalDropDown
        label={gettext('shared.business.registrationNumber', 'Business registration number')}
        header={gettext(
          'business.orgGeneralInfo.selectRegistrationNumberTitle',
          'Select business registration number',
        )}
        placeholder={gettext('business.eligibilityScreen.termsOfServiceLink', 'Select an option')}
        name="registrationNumberType"
        options={Object.keys(businessRegistrationOptions)}
        defaultOption={storedLabel ?? undefined}
        onChange={(picked: string | null) =>
          setChoice(applyRegistrationChoice(picked, businessRegistrationOptions, setters))
        }
      />
      {showsNumber ? (
        <SubField>
          <ValidatedInput
            name="registrationNumber"
            testID="registration-number"
            label={choice.label ?? storedLabel ?? ''}
            value={state.customerRegistrationNumber ?? ''}
            optional
            disabled={disabled}
            onChange={(text: string) =>
              setters.setCustomerRegistrationNumber(removeNonAlphanumericChars(text))
            }
          />
        </SubField>
      ) : null}
    </>
  );
}
