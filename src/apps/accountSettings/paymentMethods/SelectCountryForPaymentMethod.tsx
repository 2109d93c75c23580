import { Country } from '@kesmar/datatypes';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ModalCountrySelect } from '@apps/businessAccounts';
import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { doubleSpacing_DEPRECATED } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';

/** The countries a new payment method may belong to, in the order offered. */
export const PAYMENT_METHOD_COUNTRY_CODES: readonly string[] = ['USA', 'CAN'];

export interface SelectCountryForPaymentMethodProps extends SyncValidationControllerProps {
  /** Called with the chosen country's three-letter code. */
  readonly onSelectCountry: (countryCode: string) => void;
  readonly onCancel?: () => void;
  /** Chosen at the start when it is one of the countries offered. */
  readonly defaultCountry?: string | null;
}

/** The countries offered that the app knows. */
function offeredCountries(): Country[] {
  return PAYMENT_METHOD_COUNTRY_CODES.flatMap((code) => {
    const country = Country.fromCode(code);
    return country ? [country] : [];
  });
}

/**
 * The choice of the country a new payment method belongs to: the United States or Canada, the
 * send country chosen at the start when it is one of them. Save stays disabled until a country
 * is chosen.
 */
function UnvalidatedSelectCountryForPaymentMethod({
  onSelectCountry,
  defaultCountry,
}: SelectCountryForPaymentMethodProps) {
  const [chosen, setChosen] = useState<string | null>(() =>
    defaultCountry && PAYMENT_METHOD_COUNTRY_CODES.includes(defaultCountry) ? defaultCountry : null,
  );
  const submit = () => {
    if (chosen !== null) onSelectCountry(chosen);
  };
  return (
    <>
      <Header
        level={4}
        title={gettext('accountSettings.selectCountryForPaymentMethod.title', 'Select a country')}
      />
      <FormSection>
        <Form onSubmit={submit} testID="payment-country-form">
          <ModalCountrySelect
            name="payment-country"
            value={chosen}
            label={gettext('accountSettings.selectCountryForPaymentMethod.countryLabel', 'Country')}
            placeholder={gettext(
              'accountSettings.selectCountryForPaymentMethod.countryPlaceholder',
              'Select a country',
            )}
            countries={offeredCountries()}
            onChange={(code: string | null | undefined) => {
              if (code) setChosen(code);
            }}
          />
          <StandardButton
            submits
            variant={StandardButtonVariant.INFO}
            appearance={ButtonAppearance.FILLED}
            size={StandardButtonSize.LARGE}
            disabled={chosen === null}
            style={styles.save}
            testID="save-country-btn"
          >
            {gettext('common.button.save', 'Save')}
          </StandardButton>
        </Form>
      </FormSection>
    </>
  );
}

export const SelectCountryForPaymentMethod = asSyncValidationController(
  UnvalidatedSelectCountryForPaymentMethod,
);

const styles = StyleSheet.create({
  save: { marginTop: doubleSpacing_DEPRECATED },
});
