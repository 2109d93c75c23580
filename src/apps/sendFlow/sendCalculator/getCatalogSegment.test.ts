/*
 * Runs getCatalogSegment over customer records and null: the business segment needs both the
 * KesmarCustomer type name and a true isBusinessSender, while a missing flag, another type or no
 * customer gives undefined.
 */
import { getCatalogSegment } from './getCatalogSegment';

describe('getCatalogSegment', () => {
  it.each([
    ['a business sender', { __typename: 'KesmarCustomer', isBusinessSender: true }, 'BUSINESS'],
    [
      'a customer who is not one',
      { __typename: 'KesmarCustomer', isBusinessSender: false },
      undefined,
    ],
    ['a customer without the flag', { __typename: 'KesmarCustomer' }, undefined],
    [
      'a record of another type marked as business',
      { __typename: 'PartialCustomer', isBusinessSender: true },
      undefined,
    ],
    ['no customer', null, undefined],
  ])('gives %s the segment %p', (_case, customer, segment) => {
    expect(getCatalogSegment(customer)).toBe(segment);
  });
});
