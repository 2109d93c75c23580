/*
 * Checks that a full customer record marked as business gets the 'BUSINESS' segment, while a
 * partial record with the same mark, a customer without it and no customer all give undefined.
 */
import { getCatalogCustomerSegment } from '@libs/catalog';

describe('getCatalogCustomerSegment', () => {
  it.each([
    ['a business customer', { __typename: 'KesmarCustomer', isBusinessSender: true }, 'BUSINESS'],
    [
      'a customer who is not business',
      { __typename: 'KesmarCustomer', isBusinessSender: false },
      undefined,
    ],
    [
      'a partial customer marked as business',
      { __typename: 'PartialCustomer', isBusinessSender: true },
      undefined,
    ],
    ['no customer', null, undefined],
  ])('gives %s the segment %p', (_, customer, segment) => {
    expect(getCatalogCustomerSegment(customer)).toBe(segment);
  });
});
