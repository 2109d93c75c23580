import { Conduit, Currency, Money } from '@kesmar/datatypes';

import { promotedRemittanceEstimate } from '../../../pricing/estimates/__fixtures__/remittanceEstimate';
import { type RemittanceEstimate } from '../../../pricing';
import { type ExchangeRateTier } from '../ExchangeRateTier';

const DOLLAR = {
  alpha3: 'USD',
  symbol: '$',
  decimalCount: 2,
  name: 'US Dollar',
  displayCode: 'USD',
};

const USD = Currency.fromCode('USD')!;

function dollars(amount: string) {
  return { amount, currency: 'USD', currencyDetails: DOLLAR };
}

/** A tier from `minimum` up to below `maximum` (none: no upper bound), in dollars. */
export function tier(minimum: string, maximum: string | null, baseRate: string): ExchangeRateTier {
  return {
    minimum: dollars(minimum),
    maximum: maximum === null ? null : dollars(maximum),
    rate: { baseRate, promotionalExchangeRate: null },
  };
}

/** The sandbox's tiers of the US to Mexico conduit. */
export const usaMexTiers: readonly ExchangeRateTier[] = [
  tier('0.00', '1000.00', '17.0512'),
  tier('1000.00', '3000.00', '17.1500'),
  tier('3000.00', null, '17.2500'),
];

/** The rate breaks between them. */
export const usaMexRateBreaks: readonly Money[] = [
  new Money('1000.00', USD),
  new Money('3000.00', USD),
];

export const usdToMxn = Conduit.deserialize('USA:USD-MEX:MXN')!;

/** A US to Mexico price-merchandising estimate of a debit-card transfer of `sendAmount` dollars. */
export function usaMexEstimate(sendAmount = '1500.00'): RemittanceEstimate {
  return {
    ...promotedRemittanceEstimate,
    payInMethod: 'DEBIT',
    conduit: {
      sourceCountry: 'USA',
      targetCountry: 'MEX',
      sourceCurrency: 'USD',
      targetCurrency: 'MXN',
    },
    sendAmountBreakdown: {
      ...promotedRemittanceEstimate.sendAmountBreakdown,
      sendAmount: { amount: sendAmount, currency: 'USD' },
    },
    receiveAmountBreakdown: {
      ...promotedRemittanceEstimate.receiveAmountBreakdown,
      totalReceiveAmount: { amount: '25725.00', currency: 'MXN' },
    },
    exchangeRate: {
      baseRate: '17.1500',
      promotionalExchangeRate: null,
      promotionalExchangeRateCap: null,
    },
  };
}
