import { useState } from 'react';

import { RawContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { CountryPickerDrawer } from '@components/countryPicker';
import { Flag } from '@components/flag';
import { Icon } from '@components/icons';
import { useSelectButtonStyles } from '@components/selection';
import { TextContent } from '@components/text';
import { Country } from '@kesmar/datatypes';
import type { CatalogCustomerSegment } from '@libs/catalog';
import { gettext } from '@libs/l10n';

import { useChooseCorridorFormStyles } from './useChooseCorridorFormStyles';

export interface CorridorCountryFieldProps {
  readonly label: string;
  readonly value: string | null;
  readonly countries: readonly Country[];
  readonly frequentlySelectedCountries?: readonly Country[];
  /** Set when the field picks a receive country: the picker then knows where it is sent from. */
  readonly sendCountryCode?: string;
  readonly catalogSegment?: CatalogCustomerSegment;
  readonly onChange: (iso3Code: string) => void;
  readonly disabled?: boolean;
  readonly testID: string;
}

/** One country of the corridor: the chosen country, opening the country picker in a drawer. */
export function CorridorCountryField({
  label,
  value,
  countries,
  frequentlySelectedCountries,
  sendCountryCode,
  catalogSegment,
  onChange,
  disabled,
  testID,
}: CorridorCountryFieldProps) {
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
    </Container>
  );
}
