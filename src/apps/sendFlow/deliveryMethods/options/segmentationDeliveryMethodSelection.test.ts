/*
 * Exercises the building of delivery rows from a segmentation estimate: which types are kept,
 * which are disabled and when fees are shown. The build helper fills in the arguments a case does
 * not care about, and rows reduces each option to a short tuple, so that an expectation reads as a
 * table. The estimates come from shared fixtures or are assembled from single pay-out estimates
 * where a case needs particular fees.
 */
import {
  differentFeesRemittanceEstimate,
  equalFeesRemittanceEstimate,
  payOutEstimate,
} from '../../pricing/estimates/__fixtures__/remittanceEstimate';
import { type RemittanceEstimate } from '../../pricing/estimates';
import { ForexRate } from '@api/responses/bootstrap';

import {
  type AlternativeDestinationTypeEntry,
  type DeliveryMethodSelectionContentOptions,
} from './DeliveryOption';
import { segmentationDeliveryMethodSelection } from './segmentationDeliveryMethodSelection';

const forex = ForexRate.deserialize({
  id: 'fx-usd-mxn-express',
  cross: 'USD-MXN',
  multiplier: '17.0512',
  product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
})!;
const ALL = ['BANK_DEPOSIT', 'CASH_PICKUP', 'DIRECT_TO_PHONE', 'HOME_DELIVERY'] as const;
const HOME_DELIVERY: readonly AlternativeDestinationTypeEntry[] = [
  { destinationType: 'HOME_DELIVERY' },
];

/**
 * Unless a case says otherwise, every listed type is allowed and home delivery is the one
 * alternative. A case that must rule out the alternative list as a cause passes an empty one.
 */
function build(
  estimate: RemittanceEstimate | null | undefined,
  changes: Partial<DeliveryMethodSelectionContentOptions> = {},
  allowed: readonly (typeof ALL)[number][] = ALL,
  alternatives = HOME_DELIVERY,
) {
  // The arrow predicate accepts the bank deposit alone, so the arrow column shows that the
  // predicate is asked per row and its answer passed through.
  return segmentationDeliveryMethodSelection(
    { forex, onSelectPayout: jest.fn(), currentPaymentMethod: 'DEBIT', ...changes },
    (type) => type === 'BANK_DEPOSIT',
    allowed,
    true,
    alternatives,
    estimate,
  );
}

const withPayOuts = (...estimates: ReturnType<typeof payOutEstimate>[]): RemittanceEstimate => ({
  ...equalFeesRemittanceEstimate,
  payOutEstimates: { estimates },
});

const rows = (result: ReturnType<typeof build>) =>
  result.deliveryOptions.map(({ deps, disabled, displayConfig, showArrow }) => [
    deps.destinationType,
    disabled,
    displayConfig.showFeeAmount,
    showArrow,
  ]);

describe('segmentationDeliveryMethodSelection', () => {
  it("keeps the server's order, leaves out what is not allowed, and disables the unavailable", () => {
    // With no alternatives given, home delivery can be disabled only by the alternative message in
    // its own estimate. The bank deposit is in this estimate too but is not allowed, so it drops
    // out.
    const result = build(equalFeesRemittanceEstimate, {}, ['CASH_PICKUP', 'HOME_DELIVERY'], []);

    expect(result.sortedDestinationTypes).toEqual(['CASH_PICKUP', 'HOME_DELIVERY']);
    expect(rows(result)).toEqual([
      ['CASH_PICKUP', false, true, false],
      ['HOME_DELIVERY', true, true, false],
    ]);
    expect(result.deliveryOptions[0]?.deps).toMatchObject({
      payOutEstimate: equalFeesRemittanceEstimate.payOutEstimates.estimates[0],
      destinationTypesByProductRestrictions: ['CASH_PICKUP', 'HOME_DELIVERY'],
      hasSameSpeedClaims: true,
      currentPaymentMethod: 'DEBIT',
      forex,
    });
  });

  it('lists an alternative type disabled, and leaves it out when asked to', () => {
    const estimate = differentFeesRemittanceEstimate;
    const alternatives = [{ destinationType: 'CASH_PICKUP' as const }];

    expect(rows(build(estimate, {}, ALL, alternatives))).toEqual([
      ['BANK_DEPOSIT', false, true, true],
      ['CASH_PICKUP', true, true, false],
      ['DIRECT_TO_PHONE', false, true, false],
    ]);
    const filtered = build(estimate, { filterAlternativeDestinations: true }, ALL, alternatives);
    expect(rows(filtered).map(([type]) => type)).toEqual(['BANK_DEPOSIT', 'DIRECT_TO_PHONE']);
    // The sorted types are taken before the alternatives are removed, so cash pickup stays in this
    // list although it no longer has a row.
    expect(filtered.sortedDestinationTypes).toEqual([
      'BANK_DEPOSIT',
      'CASH_PICKUP',
      'DIRECT_TO_PHONE',
    ]);
  });

  // Fees are compared as strings, so "2.99" and "2.990" count as different and stay visible. An
  // empty fixed amount is discarded before the comparison, leaving one amount for two estimates;
  // the counts differ, so the fees are not treated as equal.
  it.each([
    ['all the same fixed fee', equalFeesRemittanceEstimate, true, [false, false, false]],
    ['all the same fee, not hidden', equalFeesRemittanceEstimate, false, [true, true, true]],
    ['different fees', differentFeesRemittanceEstimate, true, [true, true, true]],
    [
      'equal fees written differently',
      withPayOuts(payOutEstimate('BANK_DEPOSIT', '2.99'), payOutEstimate('CASH_PICKUP', '2.990')),
      true,
      [true, true],
    ],
    [
      'one estimate without a fixed fee',
      withPayOuts(payOutEstimate('BANK_DEPOSIT', '2.99'), {
        ...payOutEstimate('CASH_PICKUP', '2.99'),
        fee: {
          ...payOutEstimate('CASH_PICKUP', '2.99').fee,
          fixedFeeAmount: { amount: '', currency: 'USD' },
        },
      }),
      true,
      [true, true],
    ],
  ])('shows or hides the fees with %s', (_case, estimate, hideFeeWhenAllSame, shown) => {
    const result = build(estimate, { hideFeeWhenAllSame }, ALL, []);

    expect(result.deliveryOptions.map((option) => option.displayConfig.showFeeAmount)).toEqual(
      shown,
    );
  });

  it('compares the fees before the alternatives are left out', () => {
    // Home delivery is the default alternative and gets no row, yet its 4.99 is compared with the
    // two 2.99 fees. If the comparison ran after the filtering, both remaining rows would lose
    // their fee.
    const estimate = withPayOuts(
      payOutEstimate('BANK_DEPOSIT', '2.99'),
      payOutEstimate('CASH_PICKUP', '2.99'),
      payOutEstimate('HOME_DELIVERY', '4.99'),
    );
    const result = build(estimate, {
      hideFeeWhenAllSame: true,
      filterAlternativeDestinations: true,
    });

    expect(rows(result)).toEqual([
      ['BANK_DEPOSIT', false, true, true],
      ['CASH_PICKUP', false, true, false],
    ]);
  });

  it('offers nothing without an estimate', () => {
    // A null estimate falls back to an empty list, so callers get two empty arrays rather than
    // null.
    expect(build(null)).toEqual({ sortedDestinationTypes: [], deliveryOptions: [] });
  });
});
