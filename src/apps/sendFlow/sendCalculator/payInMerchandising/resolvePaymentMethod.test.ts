/*
 * Checks the method selected by default, first by display order alone and then with the
 * recommendations taken into account. The second resolver tries the recommended method, then the
 * last-used one, then the first method shown that is not disabled.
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
import {
  resolvePaymentMethod,
  resolvePaymentMethodForRecommendationsExperience,
} from './resolvePaymentMethod';

/**
 * BANK heads the list but is disabled, so a result of DEBIT shows that the blocked candidate was
 * passed over.
 */
const blockedRecommendation = [
  payIn('BANK', 'y', { disableSelection: true }),
  payIn('DEBIT', 'x'),
  payIn('CREDIT', 'z'),
];

describe('resolvePaymentMethod', () => {
  // In the second row card z comes before card y, so the display order is CREDIT, DEBIT, BANK and
  // CREDIT wins although BANK is the first estimate.
  it.each([
    ['the first card of an arrangement', returningSenderGroups, returningSenderEstimates, 'DEBIT'],
    [
      'the first estimate of the first card, whatever the estimates order',
      [header('Options'), groupCard('z'), standalone('y')],
      [payIn('BANK', 'y'), payIn('CREDIT', 'z'), payIn('DEBIT', 'z')],
      'CREDIT',
    ],
    ['the first estimate without any card', [], [payIn('WALLET'), payIn('BANK')], 'WALLET'],
    ['nothing without estimates', [header('Options')], [], undefined],
  ])('%s', (_case, groups, estimates, expected) => {
    expect(resolvePaymentMethod(groups, estimates)).toBe(expected);
  });
});

describe('resolvePaymentMethodForRecommendationsExperience', () => {
  // In the fourth row the card under the heading is a group, so there is no candidate; the walk
  // over card z skips the disabled DEBIT and takes BANK.
  it.each([
    [
      'a returning sender: the recommended method',
      returningSenderGroups,
      returningSenderEstimates,
      'BANK',
    ],
    [
      'a first-time sender: the recommended method',
      firstTimeSenderGroups,
      firstTimeSenderEstimates,
      'BANK',
    ],
    [
      'a blocked recommendation: the last-used method',
      returningSenderGroups,
      blockedRecommendation,
      'DEBIT',
    ],
    [
      'another arrangement: the first method that can be picked',
      [header('Options'), groupCard('z')],
      [payIn('DEBIT', 'z', { disableSelection: true }), payIn('BANK', 'z')],
      'BANK',
    ],
    [
      'nothing that can be picked',
      [groupCard('z')],
      [payIn('DEBIT', 'z', { disableSelection: true })],
      undefined,
    ],
  ])('%s', (_case, groups, estimates, expected) => {
    expect(resolvePaymentMethodForRecommendationsExperience(groups, estimates)).toBe(expected);
  });
});
