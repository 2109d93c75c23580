import { Country } from '@kesmar/datatypes';

/** The example values the bank account form shows in its empty fields. */
export interface PlaceholderBankDetails {
  readonly transitNumber: string;
  readonly institutionNumber: string;
  readonly accountNumber: string;
  readonly name: string;
}

interface ExamplePerson {
  readonly firstName: string;
  readonly lastName: string;
}

const EXAMPLE_PEOPLE: Readonly<Record<string, ExamplePerson>> = {
  USA: { firstName: 'Jordan', lastName: 'Miller' },
  CAN: { firstName: 'Camille', lastName: 'Tremblay' },
  AUS: { firstName: 'Olivia', lastName: 'Wilson' },
  GBR: { firstName: 'Oliver', lastName: 'Taylor' },
};

const ANYONE: ExamplePerson = { firstName: 'Alex', lastName: 'Morgan' };

const TRANSIT_NUMBER = '12345';

/** The shapes of the bank's number and the account number, by country. */
const NUMBERS: Readonly<
  Record<string, Pick<PlaceholderBankDetails, 'institutionNumber' | 'accountNumber'>>
> = {
  CAN: { institutionNumber: '123', accountNumber: '1234567890' },
  AUS: { institutionNumber: '123456', accountNumber: '12345678' },
};

const OTHER_NUMBERS = { institutionNumber: '1234567890', accountNumber: '1234567890' };

/** Example values of a bank account of the country, shaped the way its banks write them. */
export function getPlaceholderBankDetails(country: Country | string): PlaceholderBankDetails {
  const code = Country.toCode(country);
  const { firstName, lastName } = EXAMPLE_PEOPLE[code] ?? ANYONE;
  return {
    transitNumber: TRANSIT_NUMBER,
    ...(NUMBERS[code] ?? OTHER_NUMBERS),
    name: `${firstName} ${lastName}`,
  };
}
