/*
 * Checks that the profile reads snake-case wire names into its own fields and those inherited from
 * the person, and writes them back unchanged.
 */
import { CustomerProfile } from '.';

describe('CustomerProfile', () => {
  it("reads the person's fields and its own, and writes them back", () => {
    const wire = {
      first_name: 'Ana',
      last_name: 'Reyes',
      address: { city: 'Austin' },
      date_of_birth: '1990-3-5',
      email_address: 'ana@example.com',
      last_four_ssn: '6789',
    };

    const profile = CustomerProfile.deserialize(wire);

    expect(profile).toMatchObject({ firstName: 'Ana', email: 'ana@example.com', ssnLast4: '6789' });
    // Date months count from zero, so 2 is March; the unpadded "1990-3-5" must read as local
    // midnight.
    expect(profile?.dateOfBirth).toEqual(new Date(1990, 2, 5));
    expect(profile?.serialize()).toMatchObject(wire);
  });

  it('starts with null date of birth, e-mail and SSN digits', () => {
    expect(CustomerProfile.with().serialize()).toMatchObject({
      date_of_birth: null,
      email_address: null,
      last_four_ssn: null,
    });
  });
});
