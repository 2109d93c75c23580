import { gettext } from '@libs/l10n';

/** What a country calls its first-level subdivision, by three-letter country code. */
const SUBDIVISION_KINDS: Readonly<Record<string, 'state' | 'province' | 'region' | 'county'>> = {
  AUS: 'state',
  BRA: 'state',
  IND: 'state',
  MEX: 'state',
  MYS: 'state',
  NGA: 'state',
  USA: 'state',
  ARG: 'province',
  CAN: 'province',
  CHN: 'province',
  PHL: 'province',
  ZAF: 'province',
  GBR: 'county',
  IRL: 'county',
};

function subdivisionLabel(country: string): string {
  switch (SUBDIVISION_KINDS[country]) {
    case 'state':
      return gettext('addressForm.subdivisionLabel.state', 'State');
    case 'province':
      return gettext('addressForm.subdivisionLabel.province', 'Province');
    case 'county':
      return gettext('addressForm.subdivisionLabel.county', 'County');
    default:
      return gettext('addressForm.subdivisionLabel.region', 'Region');
  }
}

function cityLabel(country: string): string {
  return country === 'GBR' || country === 'IRL'
    ? gettext('addressForm.cityLabel.townOrCity', 'Town or city')
    : gettext('addressForm.cityLabel.city', 'City');
}

/**
 * The labels of address parts whose name depends on the country, for a form that has no
 * server-given label for them. Countries are taken by their three-letter code.
 */
export const addressLabels = {
  subdivision: subdivisionLabel,
  city: cityLabel,
} as const;
