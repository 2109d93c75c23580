/*
 * Feeds compareEstimates pairs of legacy estimates that start from one promoted fixture, and
 * checks what reaches a spied logger.warn. An estimate is built by replacing a few fields of the
 * fixture and converting it, so a difference within a pair comes from those fields alone. A table
 * covers the pairs that must stay silent; the last test covers the single warning and what it may
 * reveal.
 */
import { logger } from '@libs/logger';

import { promotedRemittanceEstimate } from './__fixtures__/remittanceEstimate';
import { compareEstimates } from './compareEstimates';
import { transformSegmentationPriceToLegacyPrice } from './transformSegmentationPriceToLegacyPrice';

const PACKAGE = 'DISBURSEMENT_EXPRESS_LOWFEE';

function legacyOf(changes: Partial<typeof promotedRemittanceEstimate> = {}) {
  return transformSegmentationPriceToLegacyPrice(
    { ...promotedRemittanceEstimate, ...changes },
    PACKAGE,
  );
}

let warnings: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('compareEstimates', () => {
  it.each([
    ['the legacy estimate is missing', null, legacyOf()],
    ['the segmentation estimate is missing', legacyOf(), undefined],
    ['the estimates agree', legacyOf(), legacyOf()],
    ['only the quote ids differ', legacyOf(), legacyOf({ quoteId: 'quote-8' })],
    [
      'only the purposes they were asked for differ',
      legacyOf({ purpose: 'OTHER' }),
      legacyOf({ purpose: 'BEST_RATE' }),
    ],
    [
      'they price different ways to pay',
      legacyOf({ payInMethod: 'DEBIT_CARD', quoteId: 'quote-7' }),
      legacyOf({ payInMethod: 'ACH', quoteId: 'quote-8' }),
    ],
  ])('logs nothing when %s', (_case, legacy, segmentation) => {
    compareEstimates(legacy, segmentation);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('logs each differing path as a readable line, without the customer’s amounts', () => {
    // Spreads the fixture's own breakdown because legacyOf merges one level deep: passing the
    // total alone would drop the breakdown's other parts and add differences of their own.
    const receiving = (amount: string) => ({
      ...promotedRemittanceEstimate.receiveAmountBreakdown,
      totalReceiveAmount: { amount, currency: 'BRL' },
    });
    compareEstimates(
      legacyOf({ quoteId: 'quote-7' }),
      legacyOf({ quoteId: 'quote-8', receiveAmountBreakdown: receiving('571.23') }),
    );
    // Searches the serialised calls as a whole, so the amount or the ignored key fails the test
    // wherever in either argument it turns up.
    expect(JSON.stringify(warnings.mock.calls)).not.toContain('571.23');
    expect(JSON.stringify(warnings.mock.calls)).not.toContain('quoteId');
    expect(warnings).toHaveBeenCalledTimes(1);
    // The quote ids differ here too, yet the list must hold exactly one entry: a second path would
    // not match the one-element array.
    expect(warnings).toHaveBeenCalledWith(
      {
        name: 'SegmentationAPIPriceMismatch',
        message:
          'There was a mismatch in segmentation API price estimate and PricingProvider price estimate',
      },
      {
        metaData: {
          feature: 'segmentation_api',
          difference: [expect.objectContaining({ path: expect.stringContaining('receiveAmount') })],
        },
        transportOverrides: ['HUMIO'],
      },
    );
  });
});
