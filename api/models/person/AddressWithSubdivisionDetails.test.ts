/*
 * Checks that an address with subdivision details survives a round trip from wire form to typed
 * objects and back, and that the details start as null.
 */
import { Address, AddressWithSubdivisionDetails, SubdivisionDetails } from '.';

describe('AddressWithSubdivisionDetails', () => {
  it("travels as an address with the subdivision's details under snake_case keys", () => {
    const wire = {
      street: '100 Main St',
      city: 'Austin',
      subdivision_id: 'US-TX',
      postal_code: '78701',
      subdivision_details: {
        display_text: 'Texas',
        full_code: 'US-TX',
        short_code: 'TX',
        name: 'Texas',
      },
    };

    const address = AddressWithSubdivisionDetails.deserialize(wire);

    // Code that accepts a plain Address can therefore take this record too.
    expect(address).toBeInstanceOf(Address);
    expect(address?.subdivisionDetails).toBeInstanceOf(SubdivisionDetails);
    expect(address?.subdivisionDetails?.shortCode).toBe('TX');
    expect(address?.serialize()).toEqual(wire);
  });

  it('has no subdivision details until given some', () => {
    // The field has an explicit null default, so toBeNull would fail if it were merely undefined.
    expect(AddressWithSubdivisionDetails.with().subdivisionDetails).toBeNull();
  });
});
