import { type TextInputProps } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

type AutofillHint = NonNullable<TextInputProps['autoComplete']>;

/**
 * React Native's autofill names that the phone's autofill knows and the browser does not: the web
 * renderer writes the name into the field's `autocomplete` as it is, where the browser ignores an
 * unknown token, so each is given as the browser's own token for the same thing.
 */
const BROWSER_TOKENS: Readonly<Partial<Record<AutofillHint, string>>> = {
  'birthdate-day': 'bday-day',
  'birthdate-full': 'bday',
  'birthdate-month': 'bday-month',
  'birthdate-year': 'bday-year',
  gender: 'sex',
  'name-family': 'family-name',
  'name-given': 'given-name',
  'name-middle': 'additional-name',
  'name-middle-initial': 'additional-name',
  'name-prefix': 'honorific-prefix',
  'name-suffix': 'honorific-suffix',
  'password-new': 'new-password',
  'postal-address': 'street-address',
  'postal-address-country': 'country',
  'postal-address-extended': 'address-line2',
  'postal-address-dependent-locality': 'address-level3',
  'postal-address-extended-postal-code': 'postal-code',
  'postal-address-locality': 'address-level2',
  'postal-address-region': 'address-level1',
  'sms-otp': 'one-time-code',
  'tel-device': 'tel',
  'username-new': 'username',
};

/** The autofill hint as the platform's own field reads it. */
export function platformAutofillHint(hint: AutofillHint | undefined): AutofillHint | undefined {
  if (hint === undefined || !OstrelPlatform.isWeb()) return hint;
  return (BROWSER_TOKENS[hint] as AutofillHint | undefined) ?? hint;
}
