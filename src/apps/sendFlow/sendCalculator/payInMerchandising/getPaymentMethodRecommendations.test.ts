/*
 * Runs the position-based reading of an arrangement against a table of senders, each row giving
 * groups, estimates, the first-time flag and the expected names. Rows with `{}` pin the cases
 * where a card is out of place or has no method to give.
 */
import {
  firstTimeSenderEstimates,
  firstTimeSenderGroups,
  groupCard,
  header,
  payIn,
  returningSenderEstimates,
  returningSenderGroups,
  standalone,
} from './__fixtures__/merchandisingEstimates';
import { getPaymentMethodRecommendations } from './getPaymentMethodRecommendations';

describe('getPaymentMethodRecommendations', () => {
  // In the second row the headings number two but index 3 holds a group card, so even the
  // last-used DEBIT at index 1 goes unnamed. With one heading that same DEBIT is named.
  it.each([
    [
      'a returning sender with both cards',
      returningSenderGroups,
      returningSenderEstimates,
      false,
      { lastUsedPaymentMethod: 'DEBIT', recommendedPaymentMethod: 'BANK' },
    ],
    [
      'a returning sender whose second heading leads a group card',
      [header('Last used'), standalone('x'), header('More'), groupCard('z')],
      [payIn('DEBIT', 'x'), payIn('BANK', 'z')],
      false,
      {},
    ],
    [
      'a returning sender with one heading',
      [header('Last used'), standalone('x'), groupCard('z')],
      [payIn('DEBIT', 'x'), payIn('BANK', 'z')],
      false,
      { lastUsedPaymentMethod: 'DEBIT' },
    ],
    [
      'a first-time sender',
      firstTimeSenderGroups,
      firstTimeSenderEstimates,
      true,
      { recommendedPaymentMethod: 'BANK' },
    ],
    [
      'a first-time sender given two headings',
      returningSenderGroups,
      returningSenderEstimates,
      true,
      {},
    ],
    [
      'a card at the position whose group no estimate carries',
      [header('Recommended'), standalone('y'), groupCard('z')],
      [payIn('DEBIT', 'z')],
      true,
      {},
    ],
    ['no arrangement', [], [payIn('BANK')], false, {}],
  ])('%s', (_case, groups, estimates, isFtt, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so `{}` stands for both.
    expect(getPaymentMethodRecommendations(groups, estimates, isFtt)).toEqual(expected);
  });
});
