import type { Region } from '../Region';

/**
 * The sandbox catalogue's countries as regions, in the catalogue's order: calling codes of one
 * to three digits, names with accented letters first and inside.
 */
export const catalogRegions: readonly Region[] = [
  { name: 'United States', iso2Code: 'US', iso3Code: 'USA' },
  { name: 'Mexico', iso2Code: 'MX', iso3Code: 'MEX' },
  { name: 'Philippines', iso2Code: 'PH', iso3Code: 'PHL' },
  { name: 'United Kingdom', iso2Code: 'GB', iso3Code: 'GBR' },
  { name: 'India', iso2Code: 'IN', iso3Code: 'IND' },
  { name: 'Canada', iso2Code: 'CA', iso3Code: 'CAN' },
  { name: 'Brazil', iso2Code: 'BR', iso3Code: 'BRA' },
  { name: 'Colombia', iso2Code: 'CO', iso3Code: 'COL' },
  { name: 'Åland Islands', iso2Code: 'AX', iso3Code: 'ALA' },
  { name: 'Curaçao', iso2Code: 'CW', iso3Code: 'CUW' },
  { name: 'Australia', iso2Code: 'AU', iso3Code: 'AUS' },
  { name: 'Belgium', iso2Code: 'BE', iso3Code: 'BEL' },
  { name: 'Netherlands', iso2Code: 'NL', iso3Code: 'NLD' },
  { name: 'Türkiye', iso2Code: 'TR', iso3Code: 'TUR' },
  { name: 'Israel', iso2Code: 'IL', iso3Code: 'ISR' },
];

export const namesOf = (regions: readonly Region[]) => regions.map(({ name }) => name);
