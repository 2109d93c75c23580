/*
 * Builds the format checks for person names, business names, cities and streets. A check is a
 * letter set (Latin or every script) joined with a punctuation set into one whole-value pattern
 * and paired with a message. The recipient functions at the end choose between the Latin and the
 * all-scripts variant by country. Streets go through a second step after the character check,
 * because punctuation alone fits the street character set.
 */
import { Country } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

import {
  createRegexValidator,
  createSyncValidator,
  type ErrorGenerator,
  type SyncValidator,
  type ValidationDisplayParams,
} from './Validator';

// "Multi-code-point" checks take Latin letters with any combining marks ("e" + U+0301 as well as
// "é"); "all languages" checks take the letters and marks of every script.
const LATIN = String.raw`\p{Script=Latin}\p{M}`;
const ALL_SCRIPTS = String.raw`\p{L}\p{M}`;
/**
 * These fragments are pasted into a character class, so the hyphen is escaped to stay literal
 * wherever it lands rather than form a range. Both the straight and the curly apostrophe are
 * listed, since keyboards produce either.
 */
const NAME_PUNCTUATION = String.raw` '’.\-`;
const BUSINESS_PUNCTUATION = String.raw` '’.,&/()+\-`;
const STREET_PUNCTUATION = String.raw` '’.,#&/()°º\-`;

function onlyCharacters(characters: string): RegExp {
  // The anchors make the whole value match, and the "u" flag is what gives \p{...} its Unicode
  // meaning. The argument goes in unescaped, so it must already be valid inside a class. With the
  // Latin name set "Zoë O’Neil" matches, while "Ana 2" fails on the digit.
  return new RegExp(`^[${characters}]+$`, 'u');
}

const nameCharactersMessage: ErrorGenerator = ({ label }) =>
  gettext(
    'validation.personName.invalidCharactersError',
    '{label} can only contain letters, spaces, hyphens, apostrophes and periods',
    { label },
  );

const businessNameCharactersMessage: ErrorGenerator = ({ label }) =>
  gettext(
    'validation.businessName.invalidCharactersError',
    '{label} contains characters that are not allowed',
    {
      label,
    },
  );

/**
 * The English text equals the person-name one, but the separate key lets a translation word it
 * differently for a city.
 */
const cityCharactersMessage: ErrorGenerator = ({ label }) =>
  gettext(
    'validation.city.invalidCharactersError',
    '{label} can only contain letters, spaces, hyphens, apostrophes and periods',
    { label },
  );

const streetCharactersMessage: ErrorGenerator = ({ label }) =>
  gettext(
    'validation.street.invalidCharactersError',
    '{label} contains characters that are not allowed',
    {
      label,
    },
  );

export function multiCodePointPersonNameValidator(): SyncValidator {
  return createRegexValidator(onlyCharacters(LATIN + NAME_PUNCTUATION), nameCharactersMessage);
}

export function allLangsPersonNameValidator(): SyncValidator {
  return createRegexValidator(
    onlyCharacters(ALL_SCRIPTS + NAME_PUNCTUATION),
    nameCharactersMessage,
  );
}

/** The person-name check of the app's own forms (the sender's name, a profile's). */
export const personNameValidator = multiCodePointPersonNameValidator;

export function multiCodePointBusinessNameValidator(): SyncValidator {
  return createRegexValidator(
    onlyCharacters(String.raw`${LATIN}\d${BUSINESS_PUNCTUATION}`),
    businessNameCharactersMessage,
  );
}

/**
 * \p{Nd} admits the decimal digits of every script, whereas the \d of the Latin variant means 0-9
 * only, even with the "u" flag.
 */
export function allLangsBusinessNameValidator(): SyncValidator {
  return createRegexValidator(
    onlyCharacters(String.raw`${ALL_SCRIPTS}\p{Nd}${BUSINESS_PUNCTUATION}`),
    businessNameCharactersMessage,
  );
}

/**
 * Accepts the same characters as the Latin person-name check; only the message key differs.
 */
export function nameMultiCodePointValidator(): SyncValidator {
  return createRegexValidator(onlyCharacters(LATIN + NAME_PUNCTUATION), cityCharactersMessage);
}

export function allLangsCityCharacterSetValidator(): SyncValidator {
  return createRegexValidator(
    onlyCharacters(ALL_SCRIPTS + NAME_PUNCTUATION),
    cityCharactersMessage,
  );
}

export function streetMultiCodePointCharacterSetValidator(): SyncValidator {
  return createRegexValidator(
    onlyCharacters(String.raw`${LATIN}\d${STREET_PUNCTUATION}`),
    streetCharactersMessage,
  );
}

export function allLangsStreetCharacterSetValidator(): SyncValidator {
  return createRegexValidator(
    onlyCharacters(String.raw`${ALL_SCRIPTS}\p{Nd}${STREET_PUNCTUATION}`),
    streetCharactersMessage,
  );
}

/** A street holds a letter or a digit somewhere, and only the characters of its character set. */
export function runStreetAddressValidator(
  value: string,
  characterSetValidator: SyncValidator,
  params: ValidationDisplayParams = {},
): string | undefined {
  // The character set is checked first, so a forbidden character is reported as such. "12 Main
  // St!" stops here because of "!", while "#-" passes this step and fails the next one for having
  // no letter or digit.
  const characterSetMessage = characterSetValidator(value, params);
  if (characterSetMessage !== undefined) return characterSetMessage;
  if (/[\p{L}\p{Nd}]/u.test(value)) return undefined;
  return gettext('validation.street.invalidAddressError', 'Please enter a valid street address');
}

/** Recipients in these countries write their names and addresses in their own scripts. */
const ALL_LANGUAGE_COUNTRIES: readonly string[] = ['CHN', 'VNM'];

function takesAllLanguages(country: Country | string): boolean {
  // The list holds three-letter codes, so the country is brought to its code before the
  // comparison. A country outside the list gets the Latin checks.
  return ALL_LANGUAGE_COUNTRIES.includes(Country.toCode(country));
}

export function getRecipientNameValidator(country: Country | string): SyncValidator {
  return takesAllLanguages(country)
    ? allLangsPersonNameValidator()
    : multiCodePointPersonNameValidator();
}

export function getBusinessRecipientNameValidator(country: Country | string): SyncValidator {
  return takesAllLanguages(country)
    ? allLangsBusinessNameValidator()
    : multiCodePointBusinessNameValidator();
}

export function getRecipientStreetValidator(country: Country | string): SyncValidator {
  // Chosen once when the validator is built, then reused for each value it checks.
  const characterSetValidator = takesAllLanguages(country)
    ? allLangsStreetCharacterSetValidator()
    : streetMultiCodePointCharacterSetValidator();
  // On failure the test returns a function instead of false. That function repeats the check with
  // the display parameters, which the first run does not have, so the label reaches the message
  // and either of the two street messages can be shown.
  return createSyncValidator({
    test: (value: string) =>
      runStreetAddressValidator(value, characterSetValidator) === undefined ||
      ((params) => runStreetAddressValidator(value, characterSetValidator, params) ?? ''),
    errorGenerator: streetCharactersMessage,
  });
}

export function getRecipientCityValidator(country: Country | string): SyncValidator {
  return takesAllLanguages(country)
    ? allLangsCityCharacterSetValidator()
    : nameMultiCodePointValidator();
}
