/*
 * Checks the rules that decide whether a pending payment can be offered again and whether its
 * transfer may still be paid. The first group covers the method lists and the predicates built on
 * them, up to a search through products. The second runs the transfer predicates on both shapes
 * they accept, a history entry and a transfer record, so the two cannot drift apart.
 */
import { Product } from '@api/responses/bootstrap';

import {
  disabledPollingPaymentAuthMethods,
  hasSupportedPaymentMethod,
  isPollingPointless,
  isSupportedPaymentAuthMethod,
  isSupportedPaymentMethod,
  supportedPaymentAuthMethods,
  supportedPaymentMethods,
} from './supportedPaymentMethods';
import { isInProgressStatus, isNotUnderAmendment } from './transferStatus';
import { historyEntry, transferDetails } from './__fixtures__/pendingTransfers';

describe('the supported methods', () => {
  // Exact lists, so adding a method to any of them fails here until this expectation is changed as
  // well.
  it('hold exactly iDEAL, and open banking as the method not worth polling', () => {
    expect(supportedPaymentMethods).toEqual(['IDEAL']);
    expect(supportedPaymentAuthMethods).toEqual(['IDEAL']);
    expect(disabledPollingPaymentAuthMethods).toEqual(['OPEN_BANKING']);
  });

  // OPEN_BANKING is in the polling list alone, SOFORT is in no list, and null stops at the guards
  // before any lookup.
  it.each([
    ['IDEAL', true, true, false],
    ['OPEN_BANKING', false, false, true],
    ['SOFORT', false, false, false],
    [null, false, false, false],
  ] as const)(
    '%s: payment method %s, authentication method %s, polling pointless %s',
    (method, payment, auth, pointless) => {
      expect(isSupportedPaymentMethod(method as never)).toBe(payment);
      expect(isSupportedPaymentAuthMethod({ paymentAuthenticationMethod: method as never })).toBe(
        auth,
      );
      expect(isPollingPointless(method as never)).toBe(pointless);
    },
  );

  it.each<[string, readonly (readonly string[])[], boolean]>([
    ['one product of several offers iDEAL', [['DEBIT'], ['CREDIT', 'IDEAL']], true],
    ['no product offers it', [['DEBIT', 'SOFORT'], ['OPEN_BANKING']], false],
    ['there are no products', [], false],
  ])('hasSupportedPaymentMethod when %s', (_case, methodsPerProduct, expected) => {
    // Goes through the deserializer, so the wire name payment_methods has to end up in the
    // paymentMethods field that the predicate reads.
    const products = methodsPerProduct.map((methods) =>
      Product.deserialize({ payment_methods: methods })!,
    );
    expect(hasSupportedPaymentMethod(products)).toBe(expected);
  });
});

describe('the transfer tests', () => {
  it.each<[string, boolean, boolean]>([
    ['IN_PROGRESS', true, true],
    ['DELIVERED', false, false],
    ['AWAITING_FUNDS', false, false],
  ])('%s is in progress: %s', (status, entryInProgress, recordInProgress) => {
    expect(isInProgressStatus(historyEntry({ id: 'T-1', status }))).toBe(entryInProgress);
    expect(isInProgressStatus(transferDetails({ id: 'T-1', status }).transfer)).toBe(
      recordInProgress,
    );
  });

  // Just the two statuses still under way block a transfer; an amendment that has finished, even
  // by failing, frees it again.
  it.each<[string, boolean]>([
    ['NONE', true],
    ['AMENDMENT_SUCCESS', true],
    ['AMENDMENT_FAILURE', true],
    ['AMENDMENT_IN_PROGRESS', false],
    ['CANCELLATION_IN_PROGRESS', false],
  ])('a transfer whose amendment is %s is not under amendment: %s', (amendment, expected) => {
    expect(isNotUnderAmendment(historyEntry({ id: 'T-1', amendment }))).toBe(expected);
    expect(isNotUnderAmendment(transferDetails({ id: 'T-1', amendment }).transfer)).toBe(expected);
  });

  it('takes a transfer without an amendment status as not under amendment', () => {
    expect(isNotUnderAmendment({ amendmentStatus: null })).toBe(true);
  });
});
