/*
 * Pins the exact English wording of the promotion and refund disclaimers. Each promotion case
 * turns a few options into a deserialized estimate, passes it to `getPromoMessage` and compares
 * the texts of the returned messages; the refund cases need just a country code. The locale has to
 * be loaded first, because the expectations are literal sentences.
 */
import { Corridor } from '@kesmar/datatypes';

import { PricingEstimate } from '@api/responses';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getPromoMessage } from './getPromoMessage';
import { getRefundDisclaimer } from './getRefundDisclaimer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

interface Quote {
  /**
   * Measured against the fixed 3.99 USD product fee: "3.99 USD" waives it, "1.00 USD" does not.
   */
  readonly discount?: string;
  readonly freeTransaction?: boolean;
  readonly promoRate?: string;
  /**
   * Has an effect only together with `promoRate`, since it is nested inside the rate promotion.
   */
  readonly cap?: string;
}

/** A USA to Mexico quote with a 3.99 USD fee and the promotions named. */
function quote({ discount, freeTransaction = false, promoRate, cap }: Quote): PricingEstimate {
  // Options left out drop their whole block instead of sending an empty value, so a quote without
  // `discount` has no fee promotions at all.
  return PricingEstimate.deserialize({
    base_currency: 'USD',
    quote_currency: 'MXN',
    source_country: 'USA',
    package_name: 'EXPRESS',
    receive_amount: '8725.60 MXN',
    applicable_promotion_info: {
      applicable_promotions: freeTransaction
        ? [{ promotion_type: 'FREE_TRANSACTION', value: '3.99', applied: true }]
        : [],
    },
    fee_info: {
      product_fee_amount: '3.99 USD',
      ...(discount ? { fee_promotions: { total_fee_amount_discount: discount } } : {}),
    },
    exchange_rate_info: {
      base_rate: '17.0512',
      ...(promoRate
        ? {
            rate_promotion: {
              promotional_rate: promoRate,
              ...(cap ? { capped_promotional_exchange_rate_amount: cap } : {}),
            },
          }
        : {}),
    },
  })!;
}

const corridor = Corridor.deserialize('USA-MEX');
const FEE = 'Your transfer fee is waived.';
const RATE = 'A promotional exchange rate of 1 USD = 17.4512 MXN applies.';

describe('getPromoMessage', () => {
  // Columns are the case name, the quote options, `showFeePromosOnly` and the expected texts. A
  // rate promotion with fee promotions only gets past the check for having a promotion, but its
  // text comes out empty, so the list is empty too.
  it.each<[string, Quote, boolean, string[]]>([
    ['a discount equal to the whole fee', { discount: '3.99 USD' }, true, [FEE]],
    ['a discount of part of the fee', { discount: '1.00 USD' }, false, []],
    ['an applied free transaction', { freeTransaction: true }, true, [FEE]],
    ['a rate promotion', { promoRate: '17.4512' }, false, [RATE]],
    ['a rate promotion, fee promotions only', { promoRate: '17.4512' }, true, []],
    [
      'a capped rate promotion',
      { promoRate: '17.4512', cap: '1000.00 USD' },
      false,
      [
        'A promotional exchange rate of 1 USD = 17.4512 MXN applies to the first 1,000 USD you send.',
      ],
    ],
    ['both promotions', { discount: '3.99 USD', promoRate: '17.4512' }, false, [`${FEE} ${RATE}`]],
    [
      'both promotions, fee promotions only',
      { discount: '3.99 USD', promoRate: '17.4512' },
      true,
      [FEE],
    ],
    ['no promotion', {}, false, []],
  ])('%s', (_case, given, showFeePromosOnly, texts) => {
    const messages = getPromoMessage(quote(given), showFeePromosOnly, corridor);

    // Comparing the whole list also fixes the number of messages: a waived fee plus a promotional
    // rate must give one text joined by a space, not two entries.
    expect(messages.map(({ text }) => text)).toEqual(texts);
  });

  it('is a product disclaimer with nothing more to open', () => {
    const [message] = getPromoMessage(quote({ discount: '3.99 USD' }), true, corridor);

    expect(message?.location).toBe('PRODUCT_DISCLAIMER');
    expect(message?.more).toBeNull();
  });

  it('gives nothing without an estimate', () => {
    expect(getPromoMessage(null, false, corridor)).toEqual([]);
  });
});

describe('getRefundDisclaimer', () => {
  it('gives India its own text', () => {
    expect(getRefundDisclaimer('IND')).toBe(
      'Subject to applicable law, you can cancel for a full refund of the payment amount and fees (less any TCS taxes, when applicable) anytime unless the funds have been deposited.',
    );
  });

  // None of these codes is India's, so each falls through to the general text.
  it.each(['USA', 'MEX', 'CAN', 'GBR'])('gives %s the general text', (countryCode) => {
    expect(getRefundDisclaimer(countryCode)).toBe(
      'You can cancel for a full refund anytime unless the funds have been picked up or deposited.',
    );
  });
});
