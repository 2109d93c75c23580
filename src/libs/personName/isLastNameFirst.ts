// Countries whose people are written family name first, by three-letter code.
const LAST_NAME_FIRST_COUNTRIES: ReadonlySet<string> = new Set([
  'CHN', // China
  'VNM', // Viet Nam
  'ROU', // Romania
  'KOR', // Korea, Republic of
  'HUN', // Hungary
  'MAC', // Macao
  'JPN', // Japan
  'MDA', // Moldova
  'TWN', // Taiwan
]);

/** Whether people of the country (three-letter code) are written last name first. */
export function isLastNameFirst(countryCode: string | null | undefined): boolean {
  return countryCode ? LAST_NAME_FIRST_COUNTRIES.has(countryCode) : false;
}
