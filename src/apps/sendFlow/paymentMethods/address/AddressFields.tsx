import { type ReactElement } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { type Country } from '@kesmar/datatypes';

import { type AddressConfig, type AddressFeatures } from '@api/models/address';
import { AddressFieldType } from '@api/models/AddressFieldType';
import { type FieldRefusal, refusalValidators } from '@apps/sendFlow/fieldErrors';
import { type InputKeyEvent, ValidatedInput } from '@components/input';
import { addressLabels } from '@components/labels';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { ValidatedChoiceSelect } from '@libs/tabrel/form';
import { requiredValidator, type SyncValidator, type Validator } from '@libs/validators';

import { noPoboxValidator } from './addressValidators';
import { getLocalizedPlaceholders } from './localizedPlaceholders';
import { PostalCodeInput } from './PostalCodeInput';

/** The text of each address field, keyed by the field types. */
export type AddressValues = Readonly<Record<AddressFieldType, string>>;

export interface AddressFieldsProps {
  readonly country: Country | string;
  readonly config?: AddressConfig | null;
  /** The fields to show, in order. */
  readonly fields: readonly AddressFieldType[];
  readonly features: AddressFeatures;
  readonly values: AddressValues;
  readonly onFieldChange: (field: AddressFieldType, value: string) => void;
  /** The choices of the subdivision select, as `Option` elements. */
  readonly subdivisionOptions: readonly ReactElement[];
  /** Suggestions are looked up from the postal code rather than the street. */
  readonly watchesPostalCode: boolean;
  readonly usesSuggestions: boolean;
  /** The key events of the field that suggestions are looked up from. */
  readonly onWatchedKeyPress: (event: InputKeyEvent) => void;
  readonly noPobox?: boolean;
  readonly partiallySkipValidation?: boolean;
  readonly onFocusChild?: (target: string) => void;
  readonly autoFocus?: boolean;
  readonly disabled?: boolean;
  /** A service's refusal of fields, shown while they hold the values it refused. */
  readonly refusals?: Readonly<Partial<Record<AddressFieldType, FieldRefusal>>>;
}

/** What each field reports to `onFocusChild` when it gains focus. */
const FOCUS_TARGETS: Readonly<Record<AddressFieldType, string>> = {
  street1: 'street-address',
  street2: 'street-address-2',
  city: 'city',
  subdivision: 'state',
  postal: 'zip-code',
};

const AUTOFILL_HINTS: Readonly<
  Record<'street1' | 'street2' | 'city', NonNullable<TextInputProps['autoComplete']>>
> = {
  street1: 'address-line1',
  street2: 'address-line2',
  // The kit's field gives the browser its own token for it.
  city: 'postal-address-locality',
};

function validatorsOf(
  field: AddressFieldType,
  { config, noPobox, refusals }: AddressFieldsProps,
  required: boolean,
): Validator[] {
  const own: SyncValidator[] = config ? config.validatorsFor(field) : [];
  const isStreet = field === AddressFieldType.STREET1 || field === AddressFieldType.STREET2;
  return [
    ...(required ? [requiredValidator] : []),
    ...own,
    ...(noPobox && isStreet ? [noPoboxValidator] : []),
    ...refusalValidators(refusals?.[field]),
  ];
}

/**
 * The inputs of an address form, one row per field in the given order: typed lines, the
 * subdivision as a select and the postal code on its country's keyboard. The suggestion list is
 * the form's: it lies over these rows, one row below the top.
 */
export function AddressFields(props: AddressFieldsProps) {
  const {
    country,
    config,
    fields,
    features,
    values,
    onFieldChange,
    subdivisionOptions,
    watchesPostalCode,
    usesSuggestions,
    onWatchedKeyPress,
    partiallySkipValidation = false,
    onFocusChild,
    autoFocus = false,
    disabled = false,
  } = props;
  const requiredFields = config ? config.requiredFields : features.requiredAddressFields;
  const placeholders = config ? config.localizedPlaceholders : getLocalizedPlaceholders(country);
  const watchedField = watchesPostalCode ? AddressFieldType.POSTAL : AddressFieldType.STREET1;
  const labelOf = (field: AddressFieldType) =>
    config ? (config.addressLabels[field]?.() ?? '') : addressLabels[field]({ country });

  return (
    <>
      {fields.map((field, index) => {
        const required = !partiallySkipValidation && requiredFields.includes(field);
        const common = {
          name: field,
          label: labelOf(field),
          value: values[field],
          validators: validatorsOf(field, props, required),
          optional: !required,
          disabled,
          autoFocus: autoFocus && index === 0,
        };
        const change = (value: string) => onFieldChange(field, value);
        const focus = () => onFocusChild?.(FOCUS_TARGETS[field]);
        if (field === AddressFieldType.SUBDIVISION) {
          return (
            <View key={field} style={styles.row}>
              <ValidatedChoiceSelect
                {...common}
                testID="subdivision"
                placeholder={gettext('addressForm.subdivision.placeholder', 'Select')}
                onChange={change}
              >
                {subdivisionOptions}
              </ValidatedChoiceSelect>
            </View>
          );
        }
        const watched = usesSuggestions && field === watchedField;
        if (field === AddressFieldType.POSTAL) {
          return (
            <View key={field} style={styles.row}>
              <PostalCodeInput
                {...common}
                placeholder={placeholders[field]}
                addressInputType={features.postalCodeType}
                // The browser's own list would cover the suggestions.
                autoComplete={watched ? 'none' : undefined}
                onChange={change}
                onKeyPress={watched ? onWatchedKeyPress : undefined}
                onFocusChild={onFocusChild}
              />
            </View>
          );
        }
        return (
          <View key={field} style={styles.row}>
            <ValidatedInput
              {...common}
              testID={field}
              placeholder={placeholders[field]}
              autoComplete={watched ? 'off' : AUTOFILL_HINTS[field]}
              onChange={change}
              onKeyPress={watched ? onWatchedKeyPress : undefined}
              onFocus={focus}
            />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: spaceMd } });
