/*
 * Sample segmentation estimates for tests, built on one another: the Mexico transfer spreads the
 * Brazil one, and its variant with differing fees spreads the Mexico one. A change to an inherited
 * field therefore reaches the later samples, and because spreads are shallow, inherited nested
 * objects are shared, so a test must copy before changing them. The amounts are meant to add up:
 * in the Brazil sample 100.10 plus the 1.50 fee is 101.60, and 100.10 plus the 5.00 bonus is
 * 105.10, which at 5.4000 gives 567.54. In the Mexico sample 100.00 at 17.0512 gives 1705.12.
 */
import { type RemittanceEstimate } from '../transformSegmentationPriceToLegacyPrice';

/**
 * Amounts stay decimal text, as in the estimate itself, so trailing zeros are kept.
 */
const usd = (amount: string) => ({ amount, currency: 'USD' });

/**
 * The original amount is the third argument though it is the last field. The helper does no
 * arithmetic, so callers must pass figures that agree: the Brazil pay-in fee has 1.00 fixed plus
 * 0.30 proportional, which makes 1.30, and its product fee has a final 0.00 against an original
 * 0.10 because the promotion takes it. The percentage depends on the exact text '0.00': any other
 * proportional amount, even '0', gets 0.0030, which on 100.10 rounds to the 0.30 used above.
 */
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

/**
 * Both element types are read out of RemittanceEstimate, so a change to its shape shows up as a
 * type error in the helpers below.
 */
type PayOutEstimate = RemittanceEstimate['payOutEstimates']['estimates'][number];
type PayInEstimate = RemittanceEstimate['payInEstimates']['estimates'][number];

/** A delivery type's estimate whose whole fee is fixed; a message makes it unavailable here. */
export function payOutEstimate(
  payOutMethod: string,
  fixed: string,
  alternativeMessage: string | null = null,
): PayOutEstimate {
  // One figure serves as final, fixed and original fee, so there is no discount and the
  // proportional part stays at its default of zero. For 2.99, all three amounts are 2.99 and the
  // percentage is 0.
  return { payOutMethod, fee: fee(fixed, fixed, fixed), merchandising: { alternativeMessage } };
}

/**
 * Builds one way to pay with a wholly fixed fee. The tag has no default, so an untagged method
 * must pass null explicitly, and selection is enabled for every entry made here.
 */
function payInEstimate(payInMethod: string, fixed: string, tag: string | null): PayInEstimate {
  // Debit and credit share the CARD group, while any other method forms a group named after
  // itself: BANK, DEBIT, CREDIT and WALLET give the groups BANK, CARD, CARD and WALLET.
  return {
    payInMethod,
    groupId: payInMethod === 'DEBIT' || payInMethod === 'CREDIT' ? 'CARD' : payInMethod,
    fee: fee(fixed, fixed, fixed),
    merchandising: { disableSelection: false, info: null, tag },
  };
}

/**
 * A Mexico-bound bank deposit paid by debit card. Its delivery types all cost a fixed 2.99, and
 * home delivery, paid out only in dollars, cannot be taken for pesos; the ways to pay carry the
 * service's tags (the wallet and the debit card none).
 */
export const equalFeesRemittanceEstimate: RemittanceEstimate = {
  ...promotedRemittanceEstimate,
  quoteId: 'quote-mx-1',
  productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
  payInMethod: 'DEBIT',
  payOutMethod: 'BANK_DEPOSIT',
  conduit: {
    sourceCountry: 'USA',
    targetCountry: 'MEX',
    sourceCurrency: 'USD',
    targetCurrency: 'MXN',
  },
  sendAmountBreakdown: {
    sendAmount: usd('100.00'),
    totalSendAmount: usd('102.99'),
    adjustedSendAmount: usd('100.00'),
    sendAmountBonus: usd('0.00'),
    sendAmountDiscount: usd('0.00'),
  },
  receiveAmountBreakdown: {
    totalReceiveAmount: { amount: '1705.12', currency: 'MXN' },
    receiveAmountBeforeAdjustment: { amount: '1705.12', currency: 'MXN' },
    receiveAmountAdjustment: { amount: '0.00', currency: 'MXN' },
  },
  exchangeRate: {
    baseRate: '17.0512',
    promotionalExchangeRate: null,
    promotionalExchangeRateCap: null,
  },
  feeBreakdown: {
    finalFeeAmount: usd('2.99'),
    productFee: fee('2.99', '2.99', '2.99'),
    payInFee: fee('0.00', '0.00', '0.00'),
    payOutFee: fee('0.00', '0.00', '0.00'),
    feeDiscountAmount: usd('0.00'),
  },
  promotionMerchandising: { appliedPromotions: [] },
  chargeSummary: { totalChargeAmount: usd('102.99'), includesTaxLabel: '' },
  taxes: [],
  vet: null,
  payInEstimates: {
    estimates: [
      payInEstimate('BANK', '0.00', 'Lowest fee'),
      payInEstimate('DEBIT', '0.00', null),
      payInEstimate('CREDIT', '2.99', 'Earn points'),
      payInEstimate('WALLET', '0.00', null),
    ],
  },
  payOutEstimates: {
    estimates: [
      payOutEstimate('CASH_PICKUP', '2.99'),
      payOutEstimate('BANK_DEPOSIT', '2.99'),
      payOutEstimate('HOME_DELIVERY', '2.99', 'Available when your recipient receives USD'),
    ],
  },
};

/** The same transfer where each delivery type costs its own fixed fee; the wallet is tagged. */
export const differentFeesRemittanceEstimate: RemittanceEstimate = {
  ...equalFeesRemittanceEstimate,
  quoteId: 'quote-mx-2',
  payInEstimates: {
    estimates: [
      payInEstimate('BANK', '0.00', 'Lowest fee'),
      payInEstimate('DEBIT', '0.00', null),
      payInEstimate('WALLET', '0.00', 'No fee'),
    ],
  },
  payOutEstimates: {
    estimates: [
      payOutEstimate('BANK_DEPOSIT', '1.99'),
      payOutEstimate('CASH_PICKUP', '2.99'),
      payOutEstimate('DIRECT_TO_PHONE', '3.49'),
    ],
  },
};
