import { render, screen } from '@testing-library/react-native';

import { Address } from '@api/models/person/Address';

import { MultilineAddressComponent } from '.';

function linesShown(address: Address, country: string): string[] {
  render(<MultilineAddressComponent address={address} country={country} testID="address" />);
  return screen
    .getByTestId('address')
    .children.map((line) => (typeof line === 'string' ? line : String(line.props.children)));
}

describe('MultilineAddressComponent', () => {
  it.each<[string, string, Partial<Record<keyof Address, string>>, string[]]>([
    [
      'a Mexican address with street, city, state and postal code',
      'MEX',
      {
        street: 'Av. Juárez 123',
        city: 'Guadalajara',
        subdivisionId: 'MX-JAL',
        postalCode: '44100',
        country: 'MEX',
      },
      ['Av. Juárez 123', 'Guadalajara, JAL 44100'],
    ],
    [
      'a US address with a second street line',
      'USA',
      {
        street: '350 Fifth Avenue',
        street2: 'Apt 4',
        city: 'New York',
        subdivisionId: 'US-NY',
        postalCode: '10118',
        country: 'USA',
      },
      ['350 Fifth Avenue', 'Apt 4', 'New York, NY 10118'],
    ],
    [
      'a Mexican address with only a city and a postal code',
      'MEX',
      { city: 'Monterrey', postalCode: '64000', country: 'MEX' },
      ['Monterrey 64000'],
    ],
    [
      'a British address, whose postal code has a line of its own',
      'GBR',
      { street: '10 Downing Street', city: 'London', postalCode: 'SW1A 2AA', country: 'GBR' },
      ['10 Downing Street', 'London', 'SW1A 2AA'],
    ],
  ])('shows %s as its lines', (_case, country, parts, lines) => {
    expect(linesShown(Address.with(parts), country)).toEqual(lines);
  });

  it('shows no line for an address of blanks', () => {
    expect(linesShown(Address.with({ street: '  ', city: '', country: 'USA' }), 'USA')).toEqual([]);
  });
});
