import { useState } from 'react';

import { RawContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { CountryPickerDrawer } from '@components/countryPicker';
import { Flag } from '@components/flag';
import { Icon } from '@components/icons';
import { useSelectButtonStyles } from '@components/selection';
import { TextContent } from '@components/text';
import { ValidationMessage, withSyncValidation } from '@components/validation';
import { Country } from '@kesmar/datatypes';
import type { CatalogCustomerSegment } from '@libs/catalog';
import { gettext } from '@libs/l10n';
import { requiredValidator } from '@libs/validators';

import { useChooseCorridorFormStyles } from './useChooseCorridorFormStyles';

interface CorridorCountryFieldImplProps {
  readonly label: string;
  /** The chosen country's code; empty while none is chosen. */
  readonly value?: string;
  readonly countries: readonly Country[];
  readonly frequentlySelectedCountries?: readonly Country[];
  /** Set when the field picks a receive country: the picker then knows where it is sent from. */
  readonly sendCountryCode?: string;
  readonly catalogSegment?: CatalogCustomerSegment;
  readonly onChange: (iso3Code: string) => void;
  readonly disabled?: boolean;
  readonly testID: string;
  /** From the sync validation: the message shown under the field, once the form is submitted. */
  readonly valid?: boolean;
  readonly errorMessage?: string;
  readonly willShiftFocus?: boolean;
}

function CorridorCountryFieldImpl({
  label,
  value,
  countries,
  frequentlySelectedCountries,
  sendCountryCode,
  catalogSegment,
  onChange,
  disabled,
  testID,
  valid,
  errorMessage,
  willShiftFocus,
}: CorridorCountryFieldImplProps) {
  const styles = useChooseCorridorFormStyles();
  const selectStyles = useSelectButtonStyles();
  const [picking, setPicking] = useState(false);
  const country = value ? Country.fromCodeOrCreate(value) : undefined;
  return (
    <Container style={styles.field}>
      <TextContent style={styles.fieldLabel}>{label}</TextContent>
      {/* A plain button in the select button's look: the field has no checked state to announce. */}
      <RawContentButton
        style={[selectStyles.button, disabled && selectStyles.disabled]}
        disabled={disabled}
        onClick={() => setPicking(true)}
        accessibilityLabel={`${label}: ${
          country?.name ??
          gettext('chooseCorridorForm.placeholder.selectCountry', 'Select a country')
        }`}
        testID={testID}
      >
        <Container style={selectStyles.content}>
          {country ? (
            <Container style={styles.fieldValue}>
              <Flag country={country} width={32} />
              <TextContent style={styles.fieldValueText}>{country.name}</TextContent>
            </Container>
          ) : (
            <TextContent>
              {gettext('chooseCorridorForm.placeholder.selectCountry', 'Select a country')}
            </TextContent>
          )}
        </Container>
        <Icon
          name="forward-arrow"
          title={gettext('common.button.select', 'Select')}
          style={selectStyles.arrow}
        />
      </RawContentButton>
      {picking && (
        <CountryPickerDrawer
          countries={countries}
          frequentlySelectedCountries={frequentlySelectedCountries}
          sendCountryCode={sendCountryCode}
          catalogSegment={catalogSegment}
          titleText={label}
          onChooseCountry={onChange}
          bottomDrawerOptions={{
            onDrawerClose: () => setPicking(false),
            showCloseButton: true,
            disableScrolling: true,
            accessibilityLabel: label,
          }}
        />
      )}
      <ValidationMessage
        text={valid === false ? errorMessage : ''}
        id={`${testID}-error`}
        willShiftFocus={willShiftFocus}
      />
    </Container>
  );
}

const ValidatedCorridorCountryField = withSyncValidation(CorridorCountryFieldImpl);

export interface CorridorCountryFieldProps extends Omit<
  CorridorCountryFieldImplProps,
  'value' | 'valid' | 'errorMessage' | 'willShiftFocus'
> {
  readonly value: string | null;
}

const VALIDATORS = [requiredValidator];

/**
 * One country of the corridor: the chosen country, opening the country picker in a drawer. It is
 * required: submitting the form without it shows "<label> is required" under it.
 */
export function CorridorCountryField({ value, ...field }: CorridorCountryFieldProps) {
  return <ValidatedCorridorCountryField {...field} value={value ?? ''} validators={VALIDATORS} />;
}
