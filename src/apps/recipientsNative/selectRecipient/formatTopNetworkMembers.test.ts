/*
 * Checks that a network's member names are cut to three, joined by commas and closed by an
 * ellipsis, even when the list is empty.
 */
import { formatTopNetworkMembers } from './formatTopNetworkMembers';

/**
 * Objects with just a name are enough, since the formatter reads nothing else.
 */
const members = (...names: string[]) => names.map((name) => ({ name }));

describe('formatTopNetworkMembers', () => {
  it.each([
    [
      'four members: the first three',
      members('Elektra', 'Coppel', 'Walmart', 'Soriana'),
      'Elektra, Coppel, Walmart…',
    ],
    ['three members', members('Elektra', 'Coppel', 'Walmart'), 'Elektra, Coppel, Walmart…'],
    ['two members: both', members('Elektra', 'Coppel'), 'Elektra, Coppel…'],
    ['no members: the ellipsis alone', [], '…'],
  ])('%s', (_case, list, expected) => {
    expect(formatTopNetworkMembers(list)).toBe(expected);
  });
});
