/*
 * Passes full, partial, error and absent customers to the getters and checks how each one falls
 * back. The getters share the `KesmarCustomer` type guard, so several rows carry the right data
 * under another type name to show that the data alone is not enough. Absent input gives false or
 * undefined fields rather than an exception.
 */
import {
  getBusinessSenderBulkSendStatus,
  getIsBusinessSender,
  getIsFreelancer,
  getIsPersonalReceiver,
} from '@libs/gantrix';

import {
  businessCustomer,
  customerWithoutSegments,
  freelancer,
  partialBusinessCustomer,
  personalReceiver,
  personalReceiverWithoutFreelancer,
} from './__fixtures__/customers';

describe('getIsBusinessSender', () => {
  it.each([
    ['a full business customer', businessCustomer, true],
    ['a partial customer marked as business', partialBusinessCustomer, false],
    ['a customer who is not business', personalReceiver, false],
    ['a customer whose business flag is null', customerWithoutSegments, false],
    ['a customer whose business flag is missing', { __typename: 'KesmarCustomer' }, false],
    ['an error result', { __typename: 'Error', isBusinessSender: true }, false],
    ['no customer', undefined, false],
  ])('answers for %s', (_, customer, expected) => {
    expect(getIsBusinessSender(customer)).toBe(expected);
  });
});

describe('getBusinessSenderBulkSendStatus', () => {
  // The keys are spelled out because `toStrictEqual` tells a key holding undefined from a missing
  // key: the getter must return all three.
  const absent = { isEligible: undefined, isAllowed: undefined, rejectionReason: undefined };

  it('copies the full customer status', () => {
    expect(getBusinessSenderBulkSendStatus(businessCustomer)).toStrictEqual({
      isEligible: true,
      isAllowed: false,
      rejectionReason: 'KYB',
    });
  });

  it.each([
    [
      'a partial customer',
      { ...partialBusinessCustomer, businessSenderBulkSendStatus: { isEligible: true } },
    ],
    ['a customer whose status is null', customerWithoutSegments],
    ['no customer', null],
  ])('gives every field absent for %s', (_, customer) => {
    expect(getBusinessSenderBulkSendStatus(customer)).toStrictEqual(absent);
  });

  // Null becomes undefined, while false must survive: the getter uses `??`, and a switch to `||`
  // would lose the `isEligible: false` given here.
  it('leaves a null field absent and keeps the others', () => {
    const customer = {
      __typename: 'KesmarCustomer',
      businessSenderBulkSendStatus: { isEligible: false, isAllowed: null },
    };
    expect(getBusinessSenderBulkSendStatus(customer)).toStrictEqual({
      ...absent,
      isEligible: false,
    });
  });
});

// Each row ends with the freelancer answer, then the personal receiver answer. The personal
// receiver getter first requires the freelancer one, so the custom segment without the static one
// gives false for both. In the partial row `__typename` follows the spread and overrides the
// fixture's, leaving the segments in place for the type guard to refuse.
describe.each([
  ['a freelancer who is a personal receiver', personalReceiver, true, true],
  ['a freelancer', freelancer, true, false],
  [
    'a personal receiver without the freelancer segment',
    personalReceiverWithoutFreelancer,
    false,
    false,
  ],
  ['a customer without segments', customerWithoutSegments, false, false],
  [
    'a partial customer with both segments',
    { ...personalReceiver, __typename: 'PartialCustomer' },
    false,
    false,
  ],
  ['no customer', undefined, false, false],
])('segments of %s', (_, customer, isFreelancer, isPersonalReceiver) => {
  it(`getIsFreelancer is ${isFreelancer}`, () => {
    expect(getIsFreelancer(customer)).toBe(isFreelancer);
  });

  it(`getIsPersonalReceiver is ${isPersonalReceiver}`, () => {
    expect(getIsPersonalReceiver(customer)).toBe(isPersonalReceiver);
  });
});
