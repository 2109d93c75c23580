/*
 * Checks how a pay-in method is turned into its group's name and size. One shared set of estimates
 * serves the cases, and the name and the count are drawn from different halves of it, so either
 * can be missing without the other.
 */
import { getPaymentGroupUELContent, type PaymentGroupEstimates } from './getPaymentGroupUELContent';

/**
 * Two methods share "cards", one is in "bank", and CASH (null id) and VOUCHER (no id) are both in
 * no group, which is where the counts of 2, 1 and 2 below come from.
 */
const estimates: PaymentGroupEstimates = {
  payInEstimates: {
    estimates: [
      { payInMethod: 'DEBIT', groupId: 'cards' },
      { payInMethod: 'CREDIT', groupId: 'cards' },
      { payInMethod: 'BANK', groupId: 'bank' },
      { payInMethod: 'CASH', groupId: null },
      { payInMethod: 'VOUCHER' },
    ],
  },
  merchandisingEstimates: {
    groups: [
      { groupId: 'cards', merchandising: { name: 'Pay with card' } },
      { groupId: 'bank', merchandising: null },
      // A group without an id names no method's group.
      { merchandising: { name: 'Unlabelled' } },
    ],
  },
};

describe('getPaymentGroupUELContent', () => {
  // WALLET matches no pay-in estimate, so its group id is undefined, the same as for CASH; both
  // therefore count CASH and VOUCHER and expect 2.
  it.each([
    ['a method of a named group', 'DEBIT', { groupName: 'Pay with card', paymentMethodCount: 2 }],
    ['a method of a group without a name', 'BANK', { groupName: '', paymentMethodCount: 1 }],
    ['a method in no group', 'CASH', { groupName: '', paymentMethodCount: 2 }],
    ['a method without a pay-in estimate', 'WALLET', { groupName: '', paymentMethodCount: 2 }],
  ])('answers for %s', (_name, method, expected) => {
    expect(getPaymentGroupUELContent(method, estimates)).toEqual(expected);
  });

  it('sets neither field without a method', () => {
    expect(getPaymentGroupUELContent(undefined, estimates)).toEqual({});
    expect(getPaymentGroupUELContent(null, estimates)).toEqual({});
    expect(getPaymentGroupUELContent('', estimates)).toEqual({});
  });

  // Without estimates the list to count is empty, giving 0. With pay-in estimates alone, DEBIT
  // still finds "cards" and counts DEBIT and CREDIT, but there is no group to take a name from.
  it('answers an empty group of none without estimates or merchandising groups', () => {
    expect(getPaymentGroupUELContent('DEBIT', undefined)).toEqual({
      groupName: '',
      paymentMethodCount: 0,
    });
    // The estimates the app asks for today carry pay-in estimates but no merchandising groups.
    expect(
      getPaymentGroupUELContent('DEBIT', { payInEstimates: estimates.payInEstimates }),
    ).toEqual({ groupName: '', paymentMethodCount: 2 });
  });
});
