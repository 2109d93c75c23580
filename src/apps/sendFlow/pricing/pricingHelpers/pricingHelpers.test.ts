/*
 * Table tests for two pure helpers, imported through the folder's index: the choice of
 * bank-transfer method by country, and the choice of purpose for a price query. Neither needs
 * stubs, since the results depend on the arguments alone.
 */
import { Country } from '@kesmar/datatypes';

import type { Purpose } from '@api/requests';

import { type SendFlowFlavor } from '@libs/app';

import {
  BankTransferMethods,
  getBankTransferMethodForCountry,
  getBankTransferPaymentProfileTypeForCountry,
  resolveEstimatePurpose,
} from '.';

describe('the bank-transfer method of a country', () => {
  it.each([
    ['GBR', 'DIRECT_DEPOSIT'],
    ['IRL', 'OPEN_BANKING'],
    ['USA', 'OPEN_BANKING'],
    ['FRA', 'OPEN_BANKING'],
  ])('%s pays by %s', (code, method) => {
    const country = Country.fromCodeOrCreate(code);

    expect(getBankTransferMethodForCountry(country)).toBe(method);
    // One expected string serves both calls, so the payment method and the payment-profile type
    // must keep equal values for a country.
    expect(getBankTransferPaymentProfileTypeForCountry(country)).toBe(method);
  });

  it('lists bank deposit before open banking', () => {
    expect(BankTransferMethods).toEqual(['DIRECT_DEPOSIT', 'OPEN_BANKING']);
  });
});

describe('resolveEstimatePurpose', () => {
  // The rows follow the rule's precedence. A given purpose wins even with a method chosen or
  // another flavour; null counts as absent for both the purpose and the method; best rate needs
  // the remittance flavour and no method in either field.
  it.each([
    ['no method, an ordinary transfer', {}, 'Remittance', undefined, 'BEST_RATE'],
    ['nulls count as no method', { paymentMethod: null }, 'Remittance', null, 'BEST_RATE'],
    ['a method chosen', { paymentMethod: 'CREDIT' }, 'Remittance', undefined, undefined],
    [
      'a customer-selected method',
      { customerSelectedPaymentMethod: 'BANK' },
      'Remittance',
      undefined,
      undefined,
    ],
    ['another flavour', {}, 'Lending', undefined, undefined],
    ['the caller’s purpose', { paymentMethod: 'CREDIT' }, 'Lending', 'OTHER', 'OTHER'],
    [
      'the caller’s purpose over best rate',
      {},
      'Remittance',
      'SEND_FLOW_CALCULATOR',
      'SEND_FLOW_CALCULATOR',
    ],
  ])('%s', (_case, parameters, flavor, purpose, expected) => {
    expect(
      resolveEstimatePurpose(
        parameters,
        flavor as SendFlowFlavor,
        purpose as Purpose | null | undefined,
      ),
    ).toBe(expected);
  });
});
