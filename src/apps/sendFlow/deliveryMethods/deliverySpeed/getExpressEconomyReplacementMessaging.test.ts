/*
 * Checks how a product type becomes a pay-by title in English, including that a type naming both
 * words goes to bank because economy is tested first.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getExpressEconomyReplacementMessaging } from './getExpressEconomyReplacementMessaging';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getExpressEconomyReplacementMessaging', () => {
  // Matching is case-sensitive, so lowercase 'economy' gets no title, and a false switch empties
  // even a known type.
  it.each<[string | null, boolean, string]>([
    ['ECONOMY', true, 'Pay by bank'],
    ['DISBURSEMENT_ECONOMY_LOWFEE', true, 'Pay by bank'],
    ['EXPRESS', true, 'Pay by card'],
    ['DISBURSEMENT_EXPRESS_LOWFEE', true, 'Pay by card'],
    ['EXPRESS_OR_ECONOMY', true, 'Pay by bank'],
    ['STANDARD', true, ''],
    ['economy', true, ''],
    [null, true, ''],
    ['ECONOMY', false, ''],
    ['EXPRESS', false, ''],
  ])('%s with replacement %s gives "%s"', (productType, enabled, text) => {
    expect(getExpressEconomyReplacementMessaging(productType, enabled)).toBe(text);
  });
});
