/*
 * Checks how the customer and the form version of the sender are read and written. On the wire the
 * id sits beside the sender object, and the model joins the two; the form version derives its
 * opt-outs from the numbers themselves.
 */
import { Customer, CustomerWithPii, Sender } from '.';

describe('Customer', () => {
  it('reads the sender object and the customer id beside it', () => {
    const customer = Customer.deserialize({
      customer_id: 1000001,
      sender: {
        first_name: 'Maria',
        last_name: 'Sandoval',
        email_address: 'maria@example.com',
        date_of_birth: '1988-4-12',
        properties: { is_ftt: true, can_edit_kyc: true },
      },
    });

    expect(customer).toBeInstanceOf(Customer);
    // The wire may send the id as a number; the model holds it as text.
    expect(customer?.customerId).toBe('1000001');
    expect(customer?.email).toBe('maria@example.com');
    // Date counts months from zero, so 3 is April. The expected value is midnight in local time.
    expect(customer?.dateOfBirth).toEqual(new Date(1988, 3, 12));
    expect(customer?.properties).toMatchObject({
      isFtt: true,
      canEditKyc: true,
      isSeafarer: false,
    });
  });

  it('keeps the id of a customer without sender data', () => {
    // An empty object is read in place of the absent sender, so the id still has a model to sit
    // on.
    expect(Customer.deserialize({ customer_id: 'C-9' })?.customerId).toBe('C-9');
  });
});

it.each([
  [false, 'MS'],
  [true, 'SM'],
])('formats initials with the family name first: %p gives %p', (lastNameFirst, initials) => {
  expect(
    Sender.with({ firstName: 'maria', lastName: 'sandoval' }).formatInitials(lastNameFirst),
  ).toBe(initials);
});

describe('CustomerWithPii', () => {
  it.each([
    ['an empty text as an opt-out', '', true],
    ['null as no value and no opt-out', null, false],
    ['a number as no opt-out', '1234', false],
  ])('reads %s', (_case, value, optOut) => {
    const customer = CustomerWithPii.with({ ssnLast4: value, nationalId: value });

    expect([customer.ssnOptOut, customer.nationalOptOut]).toEqual([optOut, optOut]);
  });

  it('writes the numbers and opt-outs under their own names', () => {
    // The opt-outs are computed, yet they are written too: the empty ssnLast4 gives true, X1 gives
    // false.
    expect(CustomerWithPii.with({ ssnLast4: '', nationalId: 'X1' }).serialize()).toMatchObject({
      ssnLast4: '',
      nationalId: 'X1',
      ssnOptOut: true,
      nationalOptOut: false,
    });
  });
});
