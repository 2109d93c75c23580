/*
 * Feeds hand-written query answers to toFavoriteRecipientEntries and compares the entries that
 * come out. The cases cover missing and null fields, the choice of the first transfer, and the
 * order and dropping of edges.
 */
import { type FavoriteRecipientNode, toFavoriteRecipientEntries } from './FavoriteRecipientEntry';

/**
 * The least a node may hold: an id and an empty list of transfers. The other nodes spread it and
 * add only what their case is about.
 */
const BARE: FavoriteRecipientNode = { id: 'rcp-1', transfers: { edges: [] } };

describe('toFavoriteRecipientEntries', () => {
  // Null and missing fields must give the same entry. A missing favourite flag becomes false and a
  // missing time the empty text, while name, isSelf, destination and conduit are left out.
  it.each<[string, FavoriteRecipientNode, object]>([
    [
      'a recipient with nothing but an id',
      BARE,
      { id: 'rcp-1', isFavorite: false, favoritedAt: '', address: {} },
    ],
    [
      'nulls for every optional field',
      { ...BARE, isFavourite: null, favouritedAt: null, name: null, address: null, isSelf: null },
      { id: 'rcp-1', isFavorite: false, favoritedAt: '', address: {} },
    ],
    [
      'a favourite without a time, on their own account',
      { ...BARE, isFavourite: true, isSelf: true, address: { country: null } },
      { id: 'rcp-1', isFavorite: true, favoritedAt: '', address: {}, isSelf: true },
    ],
    [
      'a transfer without a delivery or a readable conduit',
      { ...BARE, transfers: { edges: [{ node: { conduit: 'nonsense', delivery: null } }] } },
      { id: 'rcp-1', isFavorite: false, favoritedAt: '', address: {} },
    ],
  ])('maps %s', (_case, node, entry) => {
    // toEqual treats an undefined property as absent, so these rows do not tell a left-out field
    // from one set to undefined.
    expect(toFavoriteRecipientEntries({ edges: [{ node }] })).toEqual([entry]);
  });

  it('takes the name record unchanged and the delivery of the first transfer only', () => {
    const name = { firstName: 'Ana', middleName: null, lastName: 'Ruiz', secondLastName: 'Lopez' };
    const [entry] = toFavoriteRecipientEntries({
      edges: [
        {
          node: {
            ...BARE,
            name,
            address: { country: 'MEX' },
            transfers: {
              edges: [
                {
                  node: {
                    conduit: 'USA:USD-MEX:MXN',
                    delivery: { destinationType: 'CASH_PICKUP', destinationName: 'Elektra' },
                  },
                },
                { node: { conduit: null, delivery: { destinationType: 'BANK_DEPOSIT' } } },
              ],
            },
          },
        },
      ],
    });

    // toBe asks for the same object, so the name must be passed on and not rebuilt; its null
    // middleName therefore stays null.
    expect(entry?.name).toBe(name);
    expect(entry?.address).toEqual({ country: 'MEX' });
    // CASH_PICKUP comes from the first transfer; the BANK_DEPOSIT of the second must not show up.
    // The two fields the delivery lacks come out undefined.
    expect(entry?.destination).toEqual({
      destinationId: undefined,
      destinationType: 'CASH_PICKUP',
      destinationName: 'Elektra',
      receiverBankAccountLastFour: undefined,
    });
    // The conduit is parsed into an object, so it is compared by its text form.
    expect(entry?.conduit?.serialize()).toBe('USA:USD-MEX:MXN');
  });

  it('keeps the order of the edges and drops those without a recipient', () => {
    // Both kinds of gap are covered, a null edge and an edge whose node is null.
    const entries = toFavoriteRecipientEntries({
      edges: [{ node: { ...BARE, id: 'b' } }, null, { node: null }, { node: { ...BARE, id: 'a' } }],
    });

    // The ids run b, a, so any sorting by id would be caught.
    expect(entries.map(({ id }) => id)).toEqual(['b', 'a']);
    // An answer that has not arrived gives an empty list, so callers can map over it without a
    // check.
    expect(toFavoriteRecipientEntries(undefined)).toEqual([]);
  });
});
