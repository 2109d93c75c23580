import { getLocale, SupportedLang } from '@libs/language';

type NamePart = string | null | undefined;

// Languages, and countries, that write a family-name-first name without a comma.
const LANGUAGES_WITHOUT_NAME_COMMA: ReadonlySet<string> = new Set([
  SupportedLang.CHINESE,
  SupportedLang.CHINESE_CHINA,
  SupportedLang.JAPANESE,
  SupportedLang.KOREAN,
  SupportedLang.VIETNAMESE,
]);
const COUNTRIES_WITHOUT_NAME_COMMA: ReadonlySet<string> = new Set([
  'VNM',
  'JPN',
  'CHN',
  'HUN',
  'KOR',
]);

// Vietnamese names put the middle name before the given name.
const MIDDLE_NAME_FIRST_COUNTRY = 'VNM';

function joinFilled(parts: readonly NamePart[]): string {
  return parts.filter((part): part is string => Boolean(part?.trim())).join(' ');
}

function joinsNameGroupsWithoutComma(countryCode: string | null | undefined): boolean {
  return (
    LANGUAGES_WITHOUT_NAME_COMMA.has(getLocale().preferredLang) ||
    COUNTRIES_WITHOUT_NAME_COMMA.has(countryCode ?? '')
  );
}

/**
 * A person's display name: given names then family names or, with `lastNameFirst`, family names
 * first, separated from the given names by a comma unless the app's language or the country
 * (three-letter code) writes such names without one. Missing parts are skipped.
 */
export function formatPersonName(
  firstName: NamePart,
  middleName: NamePart,
  lastName: NamePart,
  secondLastName: NamePart,
  lastNameFirst: boolean,
  countryCode?: string | null,
): string {
  const givenNames = joinFilled(
    countryCode === MIDDLE_NAME_FIRST_COUNTRY ? [middleName, firstName] : [firstName, middleName],
  );
  const familyNames = joinFilled([lastName, secondLastName]);
  if (!lastNameFirst) return joinFilled([givenNames, familyNames]);
  if (!givenNames || !familyNames) return familyNames || givenNames;
  const separator = joinsNameGroupsWithoutComma(countryCode) ? ' ' : ', ';
  return `${familyNames}${separator}${givenNames}`;
}
