/*
 * Checks what the party and corridor selectors return and that they return the same object while
 * their stored input stays the same. Each root comes from rootStateOf, which builds a new slice,
 * so a shared result between two roots must come from the unchanged record inside, not from an
 * unchanged state.
 */
import { rootStateOf } from './__fixtures__/rootStateOf';
import {
  recipientAccountSelector,
  recipientSelector,
  recipientSelectorOptional,
  senderSelector,
} from './partySelectors';
import { corridorSelector } from './sendFlowSliceSelectors';

const recipient = { id: 'R-1', firstName: 'Ana', lastName: 'Ruiz' };

describe('the committed recipient', () => {
  // Two forms of one lookup: steps that need a recipient fail loudly, while the optional form lets
  // callers handle its absence.
  it('without one: the required form throws "Recipient is null", the optional gives none', () => {
    const root = rootStateOf();

    expect(() => recipientSelector(root)).toThrow(new Error('Recipient is null'));
    expect(recipientSelectorOptional(root)).toBeUndefined();
  });

  it('is shared between calls until the committed record changes', () => {
    const root = rootStateOf({ committedSelection: { recipient } });
    const first = recipientSelector(root);
    // A new slice with another quote id but the very same recipient object, so the conversion must
    // not run again.
    const otherSliceChange = rootStateOf({
      committedSelection: { recipient },
      quoteId: 'Q-2',
    });

    expect(first).toMatchObject({ id: 'R-1', firstName: 'Ana' });
    expect(recipientSelector(otherSliceChange)).toBe(first);
    expect(recipientSelectorOptional(otherSliceChange)).toBe(first);
    // The copy has equal fields but a new reference, and that alone is enough to convert again:
    // the comparison is by identity, not by content.
    expect(
      recipientSelector(rootStateOf({ committedSelection: { recipient: { ...recipient } } })),
    ).not.toBe(first);
  });
});

describe('recipientAccountSelector', () => {
  it('gives null, not an empty account, when none is committed', () => {
    expect(recipientAccountSelector(rootStateOf())).toBeNull();
  });

  it('gives the committed account as a model', () => {
    const root = rootStateOf({
      committedSelection: {
        recipientAccount: { recipientId: 'R-1', destinationId: 'D-1', accountNumber: '0123' },
      },
    });

    expect(recipientAccountSelector(root)).toMatchObject({
      recipientId: 'R-1',
      destinationId: 'D-1',
      accountNumber: '0123',
    });
    expect(recipientAccountSelector(root)).toBe(recipientAccountSelector(root));
  });

  it('gives the same converted account while the stored one stays', () => {
    // Held in a constant so that both roots share one reference; writing the literal twice would
    // break the sharing under test.
    const recipientAccount = { recipientId: 'R-1', destinationId: 'D-1' };
    const first = recipientAccountSelector(
      rootStateOf({ committedSelection: { recipientAccount } }),
    );

    expect(
      recipientAccountSelector(
        rootStateOf({ committedSelection: { recipientAccount }, quoteId: 'Q-2' }),
      ),
    ).toBe(first);
    expect(
      recipientAccountSelector(
        rootStateOf({ committedSelection: { recipientAccount: { ...recipientAccount } } }),
      ),
    ).not.toBe(first);
  });
});

describe('senderSelector', () => {
  it('gives the committed sender as a customer record', () => {
    const root = rootStateOf({ committedSelection: { sender: { firstName: 'Sam' } } });

    expect(senderSelector(root)).toMatchObject({ firstName: 'Sam' });
    // Compares two calls on one root only. This selector takes the whole slice as its input,
    // unlike the recipient ones, so sharing across other slice changes is not promised.
    expect(senderSelector(root)).toBe(senderSelector(root));
  });
});

describe('corridorSelector', () => {
  it('gives the corridor of the stored countries, shared while they stay', () => {
    const root = rootStateOf({ corridor: { source: 'GBR', target: 'PHL' } });
    const corridor = corridorSelector(root);

    expect([corridor?.source.iso3Code, corridor?.target.iso3Code]).toEqual(['GBR', 'PHL']);
    // Copies the root and the slice but keeps the stored corridor object, which is what the
    // result's identity hangs on.
    expect(corridorSelector({ ...root, sendFlow: { ...root.sendFlow, quoteId: 'Q' } })).toBe(
      corridor,
    );
  });
});
