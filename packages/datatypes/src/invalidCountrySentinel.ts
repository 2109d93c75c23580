/**
 * Written in place of a country where no corridor is known. Not a country of ISO 3166, so it
 * can never be mistaken for one.
 */
export const invalidCountrySentinel = 'XXX';
