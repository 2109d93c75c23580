import { type Country } from '@kesmar/datatypes';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { type Destination } from '@api/models/destination/Destination';
import { ValidatedInputWithAddons } from '@components/input/ValidatedInputWithAddons';
import { InputType } from '@components/input/InputType';
import { Flag, FlagShape } from '@components/kit/flag';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import {
  callingCodeOf,
  recipientPhoneValidators,
  toFullPhoneNumber,
  toTypedPhoneNumber,
} from './recipientPhoneValidators';
import { usePhoneFieldHandlers } from './usePhoneFieldHandlers';
import { useRecipientPhoneStyles } from './useRecipientPhoneStyles';

export interface RecipientPhoneFieldProps {
  /** The whole number, "+" and the calling code first; empty text for none. */
  readonly value: string;
  /** Called with the whole number at every change. */
  readonly onChange: (phone: string) => void;
  readonly onFocus?: () => void;
  readonly autoFocus?: boolean;
  readonly targetCountry: Pick<Country, 'iso2Code' | 'iso3Code'>;
  readonly destination: Destination | null | undefined;
  /** The label drawn over the field; empty draws none, and `accessibilityLabel` names it. */
  readonly label: string;
  /** Names the field for assistive technology where no label is drawn. */
  readonly accessibilityLabel?: string;
  /** An empty field is taken. */
  readonly optional?: boolean;
  /** Marks an optional field's label as optional. */
  readonly showOptionalMark?: boolean;
  readonly shouldReceiveMessages?: boolean;
  readonly mobileOnly?: boolean;
  readonly acceptInternationalPhoneNumber?: boolean;
  readonly whatsAppValidationMessage?: boolean;
  readonly logoUrl?: string | null;
  readonly helperText?: string;
  readonly hideHelperText?: boolean;
  readonly showCountryFlag?: boolean;
  readonly showCircularCountryFlag?: boolean;
  readonly testID?: string;
}

/**
 * The recipient's mobile number beside the receive country's calling code, checked as a number of
 * that country (or any, where international numbers are taken) and by the destination's rules.
 * The customer types the national part; the form keeps the whole number.
 */
export function RecipientPhoneField({
  value,
  onChange,
  onFocus,
  autoFocus = false,
  targetCountry,
  destination,
  label,
  accessibilityLabel,
  optional = false,
  showOptionalMark = true,
  shouldReceiveMessages = false,
  mobileOnly = false,
  acceptInternationalPhoneNumber = true,
  whatsAppValidationMessage = false,
  helperText,
  hideHelperText = false,
  showCountryFlag = false,
  showCircularCountryFlag = false,
  testID = 'recipient-phone-input',
}: RecipientPhoneFieldProps) {
  const styles = useRecipientPhoneStyles();
  const iso2Code = targetCountry.iso2Code;
  const callingCode = callingCodeOf(iso2Code);
  // The typed text stays as typed (its spaces, a trunk 0) while it stands for the form's number.
  const [typed, setTyped] = useState(() => toTypedPhoneNumber(value, iso2Code));
  const lastReported = useRef(value);
  useEffect(() => {
    if (value !== lastReported.current) {
      lastReported.current = value;
      setTyped(toTypedPhoneNumber(value, iso2Code));
    }
  }, [value, iso2Code]);

  const handleChange = usePhoneFieldHandlers(onChange);
  const validators = useMemo(
    () =>
      recipientPhoneValidators({
        iso2Code,
        destination,
        // A number that gets transfer updates must be able to take texts.
        mobileOnly: mobileOnly || shouldReceiveMessages,
        acceptInternationalPhoneNumber,
        whatsAppValidationMessage,
      }),
    [
      iso2Code,
      destination,
      mobileOnly,
      shouldReceiveMessages,
      acceptInternationalPhoneNumber,
      whatsAppValidationMessage,
    ],
  );

  const shownLabel =
    label !== '' && optional && showOptionalMark
      ? gettext('recipientPhone.form.optionalLabel', '{label} (optional)', { label })
      : label;
  const leftAddon = (
    <View style={styles.callingCode}>
      {showCountryFlag || showCircularCountryFlag ? (
        <Flag
          countryCode={targetCountry.iso3Code}
          shape={showCircularCountryFlag ? FlagShape.CIRCLE : FlagShape.RECT}
          size={16}
        />
      ) : null}
      <TextContent>{callingCode}</TextContent>
    </View>
  );

  return (
    <View>
      <ValidatedInputWithAddons
        name="recipient-phone"
        testID={testID}
        label={shownLabel === '' ? (accessibilityLabel ?? '') : shownLabel}
        hideLabel={shownLabel === ''}
        type={InputType.PHONE_PAD}
        autoComplete="tel"
        value={typed}
        optional={optional}
        validators={validators}
        autoFocus={autoFocus}
        onFocus={onFocus}
        leftAddon={leftAddon}
        onChange={(text: string) => {
          setTyped(text);
          const phone = toFullPhoneNumber(text, iso2Code);
          lastReported.current = phone;
          handleChange(phone);
        }}
      />
      {helperText && !hideHelperText ? (
        <TextContent style={styles.helperText}>{helperText}</TextContent>
      ) : null}
    </View>
  );
}

/** The label of the plain form's field. */
export function getLabel(): string {
  return gettext('recipientPhone.form.mobileNumberLabel', 'Mobile number');
}

/** The label of the WhatsApp-only form's field. */
export function getWhatsAppLabel(): string {
  return gettext('recipientPhone.whatsapp.numberLabel', 'WhatsApp number');
}
