import { Country } from '@kesmar/datatypes';

export const countriesOf = (...codes: string[]): Country[] =>
  codes.map((code) => {
    const country = Country.fromIso3Code(code);
    if (!country) throw new Error(`${code} is not a country`);
    return country;
  });

/** Five countries whose names begin with "Ma", and one that does not. */
export const MA_COUNTRIES = countriesOf('MDG', 'MWI', 'MYS', 'MLI', 'MLT', 'PER');
