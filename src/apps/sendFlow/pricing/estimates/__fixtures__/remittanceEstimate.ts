import { type RemittanceEstimate } from '../transformSegmentationPriceToLegacyPrice';

const usd = (amount: string) => ({ amount, currency: 'USD' });

const fee = (final: string, fixed: string, original: string, proportional = '0.00') => ({
  finalFeeAmount: usd(final),
  fixedFeeAmount: usd(fixed),
  proportionalFeePercentage: proportional === '0.00' ? '0' : '0.0030',
  proportionalFeeAmount: usd(proportional),
  originalFeeAmount: usd(original),
});

/**
 * A Brazil-bound card payment with a capped promotional rate, a free-transfer promotion that
 * takes the product fee, one that did not apply, a tax and the VET entry.
 */
export const promotedRemittanceEstimate: RemittanceEstimate = {
  quoteId: 'quote-7',
  productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
  payInMethod: 'DEBIT',
  payOutMethod: 'PIX',
  purpose: 'SEND_FLOW_CALCULATOR',
  conduit: {
    sourceCountry: 'USA',
    targetCountry: 'BRA',
    sourceCurrency: 'USD',
    targetCurrency: 'BRL',
  },
  sendAmountBreakdown: {
    sendAmount: usd('100.10'),
    totalSendAmount: usd('101.60'),
    adjustedSendAmount: usd('105.10'),
    sendAmountBonus: usd('5.00'),
    sendAmountDiscount: usd('0.00'),
  },
  receiveAmountBreakdown: {
    totalReceiveAmount: { amount: '567.54', currency: 'BRL' },
    receiveAmountBeforeAdjustment: { amount: '530.50', currency: 'BRL' },
    receiveAmountAdjustment: { amount: '37.04', currency: 'BRL' },
  },
  exchangeRate: {
    baseRate: '5.3000',
    promotionalExchangeRate: '5.4000',
    promotionalExchangeRateCap: usd('500.00'),
  },
  externalDefinedRate: null,
  feeBreakdown: {
    finalFeeAmount: usd('1.50'),
    productFee: fee('0.00', '0.10', '0.10'),
    payInFee: fee('1.30', '1.00', '1.30', '0.30'),
    payOutFee: fee('0.20', '0.20', '0.20'),
    feeDiscountAmount: usd('0.10'),
  },
  promotionMerchandising: {
    appliedPromotions: [
      {
        promoCode: 'FREEFIRST',
        promotionType: 'FREE_TRANSACTION',
        value: '0.10',
        applied: true,
        notAppliedReason: null,
      },
      {
        promoCode: 'BIGSEND',
        promotionType: 'SEND_DISCOUNT',
        value: '10.00',
        applied: false,
        notAppliedReason: 'NOT_QUALIFY_FOR_MIN_TRANSACTION',
      },
    ],
  },
  chargeSummary: { totalChargeAmount: usd('101.60'), includesTaxLabel: 'Includes tax' },
  taxes: [
    {
      type: 'IOF',
      amount: usd('0.38'),
      merchandising: { name: 'IOF', infoTitle: null, infoBody: null },
    },
  ],
  vet: { value: '5.4321', merchandising: null },
  merchandisingEstimates: { groups: [] },
  payInEstimates: { estimates: [] },
  payOutEstimates: { estimates: [] },
};
