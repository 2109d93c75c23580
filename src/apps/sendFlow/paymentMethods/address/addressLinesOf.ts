import { type Country } from '@kesmar/datatypes';

import { getAddressFeaturesFor } from '@api/models/address/AddressFeatures';
import { AddressFieldType } from '@api/models/AddressFieldType';
import { type Address } from '@api/models/person/Address';

function filled(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * The subdivision as the country writes it in an address: its name where the country spells
 * subdivisions out and the address holds one, otherwise its own code ("JAL" of "MX-JAL").
 */
function subdivisionOf(address: Address, fullName: boolean): string | undefined {
  const name = filled(address.subdivision);
  if (fullName && name) return name;
  return filled(address.subdivisionCode) ?? name;
}

/**
 * The address as the lines an envelope shows, in the country's field order: each street on a
 * line of its own, then the city and the subdivision on one line with the postal code after
 * them ("Guadalajara, JAL 44100"), or on a line of its own where the country puts it there.
 * Empty parts leave no line and no separator behind.
 */
export function addressLinesOf(address: Address, country: Country | string): string[] {
  const { addressFields, lineBreakBeforePostalCode, shouldDisplayFullSubdivisionName } =
    getAddressFeaturesFor(country);
  const lines: string[] = [];
  let locality: string[] = [];
  let postalAfterLocality: string | undefined;

  const endLocality = () => {
    const place = locality.join(', ');
    const line = [place, postalAfterLocality].filter(Boolean).join(' ');
    if (line) lines.push(line);
    locality = [];
    postalAfterLocality = undefined;
  };
  const ownLine = (text: string | undefined) => {
    endLocality();
    if (text) lines.push(text);
  };

  for (const field of addressFields) {
    switch (field) {
      case AddressFieldType.STREET1:
        ownLine(filled(address.street));
        break;
      case AddressFieldType.STREET2:
        ownLine(filled(address.street2));
        break;
      case AddressFieldType.CITY: {
        const city = filled(address.city);
        if (city) locality.push(city);
        break;
      }
      case AddressFieldType.SUBDIVISION: {
        const subdivision = subdivisionOf(address, shouldDisplayFullSubdivisionName);
        if (subdivision) locality.push(subdivision);
        break;
      }
      case AddressFieldType.POSTAL:
        if (lineBreakBeforePostalCode) ownLine(filled(address.postalCode));
        else postalAfterLocality = filled(address.postalCode);
        break;
    }
  }
  endLocality();
  return lines;
}
