/*
 * Runs the comparison of two merchandising arrangements over a table of cases, built mostly from
 * shared fixtures.
 */
import {
  firstTimeSenderGroups,
  groupCard,
  header,
  returningSenderGroups,
  standalone,
} from './__fixtures__/merchandisingEstimates';
import { areMerchandisingGroupsSimilar } from './areMerchandisingGroupsSimilar';

describe('areMerchandisingGroupsSimilar', () => {
  // Columns are the title, new groups, remembered groups and expected answer. The spread copy in
  // the first case is a different array, so true must come from comparing entries. The 'one entry
  // more' case sets 3 entries against 4, so the length check settles it.
  it.each([
    ['the same arrangement', returningSenderGroups, [...returningSenderGroups], true],
    [
      'the same ids and layouts with other names',
      [header('Recommended'), standalone('y', 'Bank transfer')],
      [header('Recommended'), standalone('y', 'Bank account')],
      true,
    ],
    ['one entry more', firstTimeSenderGroups, [...firstTimeSenderGroups, groupCard('w')], false],
    [
      'the cards in another order',
      [header('Recommended'), standalone('y'), standalone('x')],
      [header('Recommended'), standalone('x'), standalone('y')],
      false,
    ],
    [
      'a card of another layout',
      [header('Recommended'), standalone('y')],
      [header('Recommended'), groupCard('y')],
      false,
    ],
    ['nothing remembered', firstTimeSenderGroups, undefined, false],
  ])('%s: %p', (_case, groups, previous, expected) => {
    expect(areMerchandisingGroupsSimilar(groups, previous)).toBe(expected);
  });
});
