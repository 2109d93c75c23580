import { Country } from '@kesmar/datatypes';

import { asExamplePlaceholder } from '@api/models/address/asExamplePlaceholder';
import { type AddressFieldType } from '@api/models/AddressFieldType';

/** Example values of the address fields, keyed by the field types. */
export type AddressPlaceholders = Partial<Record<AddressFieldType, string>>;

/**
 * Examples as the country writes its addresses. They are real-looking values of the country, not
 * words of a language, so they are not translated; a country not listed shows no examples.
 */
const EXAMPLES_BY_COUNTRY: Readonly<Record<string, AddressPlaceholders>> = {
  USA: { street1: '123 Main St', street2: 'Apt 4B', city: 'Austin', postal: '78701' },
  CAN: { street1: '100 Queen St W', street2: 'Unit 5', city: 'Toronto', postal: 'M5H 2N2' },
  GBR: { street1: '10 Downing Street', street2: 'Flat 2', city: 'London', postal: 'SW1A 2AA' },
  AUS: { street1: '1 George St', street2: 'Unit 3', city: 'Sydney', postal: '2000' },
  MEX: { street1: 'Av. Juárez 123', street2: 'Int. 4', city: 'Guadalajara', postal: '44100' },
  DEU: { street1: 'Hauptstraße 5', city: 'Berlin', postal: '10115' },
  FRA: { street1: '8 rue de Rivoli', city: 'Paris', postal: '75001' },
  ESP: { street1: 'Calle Mayor 10', city: 'Madrid', postal: '28013' },
  JPN: { street1: '1-1 Chiyoda', city: 'Chiyoda-ku', postal: '100-0001' },
};

/** The country's example value of each address field, as a new record; a field may have none. */
export function getUnwrappedLocalizedPlaceholders(country: Country | string): AddressPlaceholders {
  return { ...EXAMPLES_BY_COUNTRY[Country.toCode(country)] };
}

/** The country's examples as the fields' placeholders: "e.g., 123 Main St". */
export function getLocalizedPlaceholders(country: Country | string): AddressPlaceholders {
  return Object.fromEntries(
    Object.entries(getUnwrappedLocalizedPlaceholders(country)).map(([field, example]) => [
      field,
      asExamplePlaceholder(example),
    ]),
  );
}
