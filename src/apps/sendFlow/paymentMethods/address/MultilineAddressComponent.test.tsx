/*
 * Renders the address block for American, British and Philippine addresses and compares its whole
 * text, line breaks and no-break space included. The table's rows all pass through one render and
 * one awaited comparison, the American ones varying a shared fixture. Two further tests look at
 * the separate line texts and at addresses that print nothing.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Address } from '@api/models/person/Address';
import { AddressWithSubdivisionDetails } from '@api/models/person/AddressWithSubdivisionDetails';
import { SubdivisionDetails } from '@api/models/person/SubdivisionDetails';

import { MultilineAddressComponent } from '.';

const AUSTIN = {
  street: '123 Main St',
  city: 'Austin',
  subdivisionId: 'US-TX',
  postalCode: '78701',
};
/**
 * The default normalizer trims the text and folds each run of whitespace into one blank, so a line
 * break and the blank with its no-break space would look alike. Returning the text untouched lets
 * the comparison tell them apart.
 */
const EXACT = { normalizer: (text: string) => text };

describe('MultilineAddressComponent', () => {
  // Each row holds a title, country, address, owner and expected text. An empty city drops the
  // comma too, so "TX" starts its line. "PH-ZZZ" comes without a postal code, so nothing follows
  // "ZZZ", not even a blank.
  it.each<[string, string, Address, string | undefined, string]>([
    [
      'street, city, comma, code, a blank and a no-break space, postal code',
      'USA',
      Address.with(AUSTIN),
      undefined,
      '123 Main St\nAustin, TX \u00a078701',
    ],
    [
      'no comma without a city',
      'USA',
      Address.with({ ...AUSTIN, city: '' }),
      undefined,
      '123 Main St\nTX \u00a078701',
    ],
    [
      'the owner and the second street line on lines of their own',
      'USA',
      Address.with({ ...AUSTIN, street2: 'Apt 4B' }),
      'Jordan Ellis',
      'Jordan Ellis\n123 Main St\nApt 4B\nAustin, TX \u00a078701',
    ],
    [
      'the postal code on its own line where the country breaks before it',
      'GBR',
      Address.with({ street: '10 Downing Street', city: 'London', postalCode: 'SW1A 2AA' }),
      undefined,
      '10 Downing Street\nLondon\nSW1A 2AA',
    ],
    [
      'the full name where the country writes subdivisions out',
      'PHL',
      Address.with({ city: 'Cebu City', subdivisionId: 'PH-CEB', postalCode: '6000' }),
      undefined,
      'Cebu City, Cebu \u00a06000',
    ],
    [
      'the code of a subdivision whose name is unknown',
      'PHL',
      Address.with({ city: 'Cebu City', subdivisionId: 'PH-ZZZ' }),
      undefined,
      'Cebu City, ZZZ',
    ],
    [
      "the service's display text, even where full names are printed",
      'PHL',
      AddressWithSubdivisionDetails.with({
        city: 'Cebu City',
        subdivisionId: 'PH-CEB',
        subdivisionDetails: SubdivisionDetails.with({ displayText: 'Cebu Province' }),
      }),
      undefined,
      'Cebu City, Cebu Province',
    ],
  ])('prints %s', async (_case, country, address, addressOwner, printed) => {
    render(
      <MultilineAddressComponent address={address} country={country} addressOwner={addressOwner} />,
    );
    // Full names come from the subdivision table, which loads on demand.
    await waitFor(() =>
      expect(screen.getByTestId('address-component')).toHaveTextContent(printed, EXACT),
    );
  });

  it('gives each line a text of its own', () => {
    render(<MultilineAddressComponent address={Address.with(AUSTIN)} country="USA" />);
    expect(screen.getByText('123 Main St')).toBeTruthy();
    // The default normalizer applies here, so the blank and the no-break space before 78701 match
    // as one blank.
    expect(screen.getByText('Austin, TX 78701')).toBeTruthy();
  });

  // The second address does hold a country, but printAddress never reads that field. Its street of
  // two blanks trims to nothing, so the text stays empty and the component returns null.
  it.each([
    ['no address', undefined],
    ['an address of blanks', Address.with({ street: '  ', city: '', country: 'USA' })],
  ])('shows nothing for %s', (_case, address) => {
    render(<MultilineAddressComponent address={address} country="USA" />);
    expect(screen.queryByTestId('address-component')).toBeNull();
  });
});
