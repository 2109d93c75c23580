/*
 * Converts one complete destination, then variants of it that each override a single member, and
 * pins what the model holds when the GraphQL data leaves something out. An absent account type,
 * institution code or member list is read as null, an absent receive market as undefined.
 */
import { Destination } from '../destination';
import { type GantrixDestination, transformGantrixDestination } from '.';

/**
 * The nulls on both sides of the one real member make the filtering visible: three entries go in
 * and one comes out.
 */
const banorte: GantrixDestination = {
  id: 'dest-mx-banorte',
  name: 'Banorte',
  type: 'BANK_DEPOSIT',
  accountType: 'CLABE',
  institutionCode: '072',
  receiveMarket: { country: { alpha3: 'MEX' }, currency: { alpha3: 'MXN' } },
  networkMembers: [null, { id: 'm-1', name: 'Elektra' }, null],
};

describe('transformGantrixDestination', () => {
  it('reads every member of a full destination, leaving out missing network members', () => {
    const destination = transformGantrixDestination(banorte);

    expect(destination).toBeInstanceOf(Destination);
    expect(destination).toMatchObject({
      id: 'dest-mx-banorte',
      name: 'Banorte',
      type: 'BANK_DEPOSIT',
      accountType: 'CLABE',
      institutionCode: '072',
    });
    expect(destination.market?.toString()).toBe('MEX:MXN');
    expect(destination.networkMembers?.map((member) => member.serialize())).toEqual([
      { id: 'm-1', name: 'Elektra' },
    ]);
  });

  it.each([
    ['no account type', { accountType: undefined }, 'accountType', null],
    ['no institution code', { institutionCode: undefined }, 'institutionCode', null],
    ['no member list', { networkMembers: null }, 'networkMembers', null],
    ['an empty member list', { networkMembers: [] }, 'networkMembers', []],
    ['no receive market', { receiveMarket: null }, 'market', undefined],
  ] as const)('reads a destination with %s', (_case, change, member, expected) => {
    // The override is spread last, so it wins even when its value is undefined or null.
    expect(transformGantrixDestination({ ...banorte, ...change })[member]).toEqual(expected);
  });
});
