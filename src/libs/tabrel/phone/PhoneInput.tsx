import { getCountries } from 'libphonenumber-js/max';
import { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { InputWithAddons } from '@components/addons';
import { Flag } from '@components/flag';
import type { InputHandle } from '@components/input/InputProps';
import { InputType } from '@components/input/InputType';
import { TextContent } from '@components/text';

import { Option } from '../form/Option';
import { Select } from '../form/Select';
import { getExampleNumber } from './getExampleNumber';
import { parseRegionFromPhone } from './parseRegionFromPhone';
import { PhoneRegionSelect } from './PhoneRegionSelect';
import { toPhoneNumberText, toTypedText } from './phoneNumberText';
import type { Region } from './Region';
import { callingCodeOf } from './searchRegions';
import { usePhoneInputStyles } from './usePhoneInputStyles';
import { useRegions } from './useRegions';

export interface PhoneInputProps {
  /** The field's name, also its test id. */
  readonly name: string;
  readonly label?: string;
  /** The whole number, "+" and the calling code first, as `onChange` gave it; empty for none. */
  readonly value?: string;
  /** Called with the whole number ("+525512345678") at every change. */
  readonly onChange?: (phone: string, typed: boolean) => void;
  /** The countries offered; the regions of `useRegions` unless given. */
  readonly countries?: readonly Region[];
  /** The country to start with, unless `value` names one of those offered. */
  readonly defaultCountry?: Region;
  /** Offers every region of `useRegions` in the searchable drawer, whatever `countries` says. */
  readonly useAllCountriesPopup?: boolean;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly testID?: string;
  readonly valid?: boolean;
  readonly errorMessage?: string;
  readonly validationErrorMessage?: string;
  readonly disabledWithBackground?: boolean;
  readonly 'aria-required'?: boolean;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-errormessage'?: string;
  readonly 'aria-describedby'?: string;
}

function isOffered(region: string | undefined, offered: readonly Region[]): region is string {
  return region !== undefined && offered.some(({ iso2Code }) => iso2Code === region);
}

/**
 * A phone number with its country: the country's flag and calling code (a button to change it),
 * then the national number, with the country's example mobile number as placeholder. The caller
 * keeps the whole international number; the customer types only the national part, or a whole
 * number with its "+", which moves the country to the number's own when it is offered.
 */
export const PhoneInput = forwardRef<InputHandle, PhoneInputProps>(function PhoneInput(
  {
    name,
    label,
    value = '',
    onChange,
    countries,
    defaultCountry,
    useAllCountriesPopup = false,
    disabled = false,
    autoFocus = false,
    onFocus,
    onBlur,
    testID = name,
    valid,
    errorMessage,
    validationErrorMessage,
    'aria-required': ariaRequired,
    'aria-invalid': ariaInvalid,
    'aria-errormessage': ariaErrorMessage,
    'aria-describedby': ariaDescribedBy,
  },
  ref,
) {
  const styles = usePhoneInputStyles();
  const allRegions = useRegions();
  const offered = useAllCountriesPopup ? allRegions : (countries ?? allRegions);
  const offeredCodes = useMemo(() => offered.map(({ iso2Code }) => iso2Code), [offered]);

  // The country the customer chose, or the one a given number names.
  const [chosen, setChosen] = useState<string | undefined>(
    () =>
      parseRegionFromPhone({
        region: defaultCountry?.iso2Code ?? '',
        // Whether it is offered is asked at each drawing: the regions may still be loading.
        regions: getCountries(),
        phone: value,
      }) ?? undefined,
  );
  const fallback = isOffered(defaultCountry?.iso2Code, offered)
    ? defaultCountry
    : (offered[0] ?? defaultCountry);
  const region = isOffered(chosen, offered) ? chosen : fallback?.iso2Code;
  const regionRecord =
    offered.find(({ iso2Code }) => iso2Code === region) ??
    (defaultCountry?.iso2Code === region ? defaultCountry : undefined);

  // The typed text keeps its spaces and trunk "0" while it stands for the caller's number.
  const [typed, setTyped] = useState(() => toTypedText(value, region));
  const lastReported = useRef(value);
  const shownRegion = useRef(region);
  const typingRegion = useRef(false);
  useEffect(() => {
    const regionChanged = region !== shownRegion.current;
    shownRegion.current = region;
    if (value !== lastReported.current) {
      lastReported.current = value;
      setTyped(toTypedText(value, region));
    } else if (regionChanged && !typingRegion.current && typed.startsWith('+')) {
      // A given whole number waited for the regions to load: now its country is known, the
      // field shows only the part after the calling code.
      setTyped(toTypedText(value, region));
    }
    typingRegion.current = false;
  }, [value, region, typed]);

  const report = (text: string, inRegion: string | undefined) => {
    const phone = toPhoneNumberText(text, inRegion);
    lastReported.current = phone;
    onChange?.(phone, true);
  };

  const changeText = (text: string) => {
    setTyped(text);
    let inRegion = region;
    if (text.trim().startsWith('+')) {
      const typedRegion = parseRegionFromPhone({
        region: region ?? '',
        regions: offeredCodes,
        phone: text,
      });
      if (typedRegion !== null) {
        inRegion = typedRegion;
        typingRegion.current = true;
        setChosen(typedRegion);
      }
    }
    report(text, inRegion);
  };

  const changeRegion = (code: string) => {
    setChosen(code);
    if (typed !== '') report(typed, code);
  };

  const regionControl = (() => {
    if (region === undefined) return null;
    if (useAllCountriesPopup) {
      return (
        <PhoneRegionSelect
          region={region}
          regionName={regionRecord?.name ?? region}
          selectRegion={({ iso2Code }) => changeRegion(iso2Code)}
          disabled={disabled}
        />
      );
    }
    if (offered.length > 1) {
      return (
        <Select
          name={`${name}-region`}
          value={region}
          onChange={changeRegion}
          disabled={disabled}
          label={regionRecord?.name}
          style={styles.region}
        >
          {offered.map((country) => (
            <Option key={country.iso3Code} value={country.iso2Code}>
              {`${country.iso2Code} (+${callingCodeOf(country)})`}
            </Option>
          ))}
        </Select>
      );
    }
    return (
      <TextContent
        style={styles.callingCode}
      >{`+${callingCodeOf({ iso2Code: region })}`}</TextContent>
    );
  })();

  const leftAddon = (
    <>
      {regionRecord ? (
        <Flag country={regionRecord.iso3Code} style={styles.flag} testID={name} />
      ) : null}
      {regionControl === null ? null : <View style={styles.regionControl}>{regionControl}</View>}
    </>
  );

  return (
    <InputWithAddons
      ref={ref}
      name={name}
      testID={testID}
      label={label}
      type={InputType.PHONE_PAD}
      autoComplete="tel"
      value={typed}
      placeholder={region === undefined ? undefined : getExampleNumber(region)}
      disabled={disabled}
      autoFocus={autoFocus}
      onFocus={onFocus}
      onBlur={onBlur}
      onChange={changeText}
      valid={valid}
      errorMessage={errorMessage}
      validationErrorMessage={validationErrorMessage}
      aria-required={ariaRequired}
      aria-invalid={ariaInvalid}
      aria-errormessage={ariaErrorMessage}
      aria-describedby={ariaDescribedBy}
      leftAddon={leftAddon}
      groupProps={{ style: styles.inputGroup }}
    />
  );
});
