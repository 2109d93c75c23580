/*
 * Tests the conversion of a vendor's answer into `CustomerInputData` and the `isEmpty` rule on the
 * result. The cases go through `toCustomerInputData`, so the mapping from the nested node to the
 * model is exercised along with the rule.
 */
import { CustomerInputData, toCustomerInputData } from '.';

const node = {
  sourceMethod: 'liquid',
  idNumber: 'D1234567',
  birthDate: '1990-07-04',
  name: { firstName: 'Alex', middleName: 'Jordan', lastName: 'Rivera', secondLastName: null },
  phoneNumber: '+12125550162',
  address: {
    line1: '350 Fifth Ave',
    line2: 'Apt 12',
    city: 'New York',
    postalCode: '10118',
    subdivision: 'NY',
  },
};

describe('toCustomerInputData', () => {
  it('reads every field of the answer, the birthday as local midnight', () => {
    const data = toCustomerInputData(node);

    expect(data).toBeInstanceOf(CustomerInputData);
    expect(data).toMatchObject({
      sourceMethod: 'liquid',
      idNumber: 'D1234567',
      firstName: 'Alex',
      middleName: 'Jordan',
      lastName: 'Rivera',
      phoneNumber: '+12125550162',
    });
    // Accepts undefined as well as null for an absent name part.
    expect(data?.secondLastName ?? null).toBeNull();
    // Months count from zero, so 6 is July. `new Date('1990-07-04')` would be midnight UTC and a
    // different moment in most time zones.
    expect(data?.dateOfBirth).toEqual(new Date(1990, 6, 4));
    expect(data?.address).toMatchObject({
      street: '350 Fifth Ave',
      street2: 'Apt 12',
      city: 'New York',
      postalCode: '10118',
      subdivision: 'NY',
    });
    expect(data?.isEmpty).toBe(false);
  });

  it('gives null for every absent part, and still an (empty) address', () => {
    const data = toCustomerInputData({ sourceMethod: 'liquid' });

    expect(data?.idNumber).toBeNull();
    expect(data?.dateOfBirth).toBeNull();
    expect(data?.firstName ?? null).toBeNull();
    // The address is built even when the node has none, so `isNotEmpty` is false here rather than
    // undefined.
    expect(data?.address?.isNotEmpty).toBe(false);
    expect(data?.isEmpty).toBe(true);
  });

  it('gives null without an answer', () => {
    expect(toCustomerInputData(null)).toBeNull();
    expect(toCustomerInputData(undefined)).toBeNull();
  });
});

describe('CustomerInputData.isEmpty', () => {
  // The source is checked first: without it the record is empty whatever else came. With a source,
  // one detail of any kind is enough, but blank texts such as ' ' do not count. The birthday
  // '1990-7-4' shows that a date without leading zeros is still read.
  it.each([
    ['no source method, though details came', { ...node, sourceMethod: '' }, true],
    ['nothing but the source', { sourceMethod: 'liquid' }, true],
    ['a last name only', { sourceMethod: 'liquid', name: { lastName: 'Rivera' } }, false],
    ['a phone only', { sourceMethod: 'liquid', phoneNumber: '+12125550162' }, false],
    ['a city only', { sourceMethod: 'liquid', address: { city: 'New York' } }, false],
    ['an id number only', { sourceMethod: 'liquid', idNumber: 'D1' }, false],
    ['a birthday only', { sourceMethod: 'liquid', birthDate: '1990-7-4' }, false],
    ['blank texts only', { sourceMethod: 'liquid', idNumber: ' ', name: { firstName: '' } }, true],
  ])('%s: %p', (_, given, empty) => {
    expect(toCustomerInputData(given)?.isEmpty).toBe(empty);
  });
});
