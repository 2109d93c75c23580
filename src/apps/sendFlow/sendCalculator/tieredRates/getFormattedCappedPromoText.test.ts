/*
 * Checks the wording of a promotion's limit from two sources: the cap when the estimate has one,
 * otherwise the send amount. A cap keeps its decimals if it has a fractional part, while a send
 * amount is cut to whole units.
 */
import { Corridor } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { economyEstimate } from '../exchangeRate/__fixtures__/economyEstimates';
import { pricingEstimate } from '../../pricing/context/__fixtures__/pricingEstimates';

import { getFormattedCappedPromoText } from './getFormattedCappedPromoText';

const USA_MEX = Corridor.deserialize('USA-MEX')!;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getFormattedCappedPromoText', () => {
  // Decimals are hidden only if cutting the fraction leaves the cap unchanged: 1000.00 equals
  // 1000, but 1000.50 does not.
  it.each([
    ['a whole cap, without decimals', '1000.00 USD', 'applies to the first 1,000 USD'],
    [
      'a cap with a fractional part, with decimals',
      '1000.50 USD',
      'applies to the first 1,000.50 USD',
    ],
    [
      'a cap just under a thousand, never rounded up',
      '999.99 USD',
      'applies to the first 999.99 USD',
    ],
  ])('words %s', (_case, cap, text) => {
    const estimate = economyEstimate({ promotionalRate: '17.3500', cap });

    expect(getFormattedCappedPromoText(estimate, USA_MEX, 'en')).toBe(text);
  });

  it.each([
    ['a whole send amount', '250.00 USD', 'applies to the first 250 USD'],
    [
      'a send amount with cents, still without decimals',
      '1250.40 USD',
      'applies to the first 1,250 USD',
    ],
    // Without decimals the cents are cut off: the text never names more than was sent.
    ['a send amount just under a thousand', '999.99 USD', 'applies to the first 999 USD'],
    ['a send amount of more than half a unit', '1500.75 USD', 'applies to the first 1,500 USD'],
  ])('words %s in place of a missing cap', (_case, sendAmount, text) => {
    // A null cap makes the send amount stand in. It is cut before it is formatted, so 1500.75
    // becomes 1500 and then "1,500", where rounding would give 1,501.
    const uncapped = economyEstimate({ promotionalRate: '17.3500', cap: null });
    const estimate = uncapped.with({ sendAmount: pricingEstimate({ sendAmount }).sendAmount });

    expect(getFormattedCappedPromoText(estimate, USA_MEX, 'en')).toBe(text);
  });
});
