import { type MerchandisingGroup, type MerchandisingPayInEstimate } from '../../payInMerchandising';
import { type SeedingPriceEstimate } from '../usePayInMerchandisingSeeding';

const cad = (amount: string) => ({ amount, currency: 'CAD' });
const NO_FEE = {
  finalFeeAmount: cad('0.00'),
  fixedFeeAmount: cad('0.00'),
  proportionalFeePercentage: '0',
  proportionalFeeAmount: cad('0.00'),
  originalFeeAmount: cad('0.00'),
};

/** A heading or card of the server's arrangement; its id doubles as its name. */
export function entry(
  groupId: string,
  layoutType: 'header' | 'group' | 'standalone',
  name = groupId,
): MerchandisingGroup {
  return { groupId, layoutType, merchandising: { name } };
}

/** A pay-in estimate of a card; `blocked` marks it as shown but not to be picked. */
export function payIn(
  payInMethod: string,
  groupId: string,
  blocked = false,
): MerchandisingPayInEstimate {
  return { payInMethod, groupId, fee: NO_FEE, merchandising: { disableSelection: blocked } };
}

/** A returning sender's arrangement: last used DEBIT, recommended INTERAC, then the others. */
export const returningSender = {
  groups: [
    entry('LAST_USED_HEADER', 'header', 'Last used'),
    entry('LAST_USED', 'standalone'),
    entry('RECOMMENDED_HEADER', 'header', 'Recommended'),
    entry('RECOMMENDED', 'standalone'),
    entry('OTHER_OPTIONS', 'group'),
  ],
  payInEstimates: [
    payIn('DEBIT', 'LAST_USED'),
    payIn('INTERAC', 'RECOMMENDED'),
    payIn('BANK', 'OTHER_OPTIONS'),
    payIn('CREDIT', 'OTHER_OPTIONS', true),
  ],
};

/** The same customer once BANK is recommended: a new arrangement. */
export const bankRecommended = {
  groups: [
    entry('RECOMMENDED_HEADER', 'header', 'Recommended'),
    entry('RECOMMENDED', 'standalone'),
    entry('OTHER_OPTIONS', 'group'),
  ],
  payInEstimates: [
    payIn('BANK', 'RECOMMENDED'),
    payIn('DEBIT', 'OTHER_OPTIONS'),
    payIn('INTERAC', 'OTHER_OPTIONS'),
    payIn('CREDIT', 'OTHER_OPTIONS', true),
  ],
};

/** A price-merchandising estimate of Canada to India priced by `payInMethod`. */
export function seedingEstimate({
  quoteId = 'quote-1',
  sendAmount = '100.00',
  payInMethod = 'INTERAC',
}: { quoteId?: string; sendAmount?: string; payInMethod?: string } = {}): SeedingPriceEstimate {
  // The total is the amount with its fees: what the customer pays, not what they send.
  const sendAmountBreakdown = { sendAmount: cad(sendAmount), totalSendAmount: cad('103.99') };
  return {
    quoteId,
    payInMethod,
    conduit: { sourceCurrency: 'CAD', targetCurrency: 'INR' },
    sendAmountBreakdown,
  };
}
