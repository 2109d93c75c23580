/*
 * Follows a picked contact from the step into the two places that keep it: the send-flow store
 * and, when the flow has a draft, fake local storage. The rules are mocked to answer true, so the
 * cases see only what completion writes. Each test opens a new flow first.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { sendFlowSelector } from '@apps/sendFlow/state';
import { getImportedContactDraft } from '@libs/contacts';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { isRecipientContactSelectionComplete, isRecipientContactSelectionRequired } from '../rules';
import { RecipientContactSelectionStep } from './RecipientContactSelectionStep';

// Completion is checked after the values are stored, so a true answer here keeps complete from
// rejecting, whatever contact a case submits.
jest.mock('../rules', () => ({
  isRecipientContactSelectionRequired: jest.fn(() => true),
  isRecipientContactSelectionComplete: jest.fn(() => true),
}));

const local = keyValueStorage.local;

function stepFor(draftId?: string) {
  const api = {
    // Without an id there is no draft at all, which is how the step recognises that nothing is to
    // be written locally.
    getDraft: () => (draftId === undefined ? undefined : { id: draftId }),
  } as unknown as BootstrappedApiImpl;
  return new RecipientContactSelectionStep(fakeModel(), api);
}

const contactState = () => sendFlowSelector((state) => state.sendFlow.contactState);

const ANA = { firstName: 'Ana', lastName: 'Bell', phoneNumber: '+525512345678' };

beforeEach(() => openSendFlow());

describe('RecipientContactSelectionStep', () => {
  it('answers its identifier and decides by the selection rules over the send-flow store', () => {
    const step = stepFor('D-1');

    expect(step.identifier).toBe('RecipientContactSelectionStep');
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(true);
    expect(isRecipientContactSelectionRequired).toHaveBeenCalledWith(sendFlowSelector);
    expect(isRecipientContactSelectionComplete).toHaveBeenCalledWith(sendFlowSelector);
  });

  it('stores the picked contact, and with the draft id for the flow’s draft', async () => {
    await stepFor('D-7').complete({ contact: ANA });

    // Compares the whole contact state, so a stray insufficient-contacts flag would fail the case
    // too.
    expect(contactState()).toEqual({ selectedContact: ANA });
    expect((await getImportedContactDraft())?.serialize()).toEqual({ ...ANA, draftId: 'D-7' });
  });

  it('stores nothing locally for a flow without a draft', async () => {
    // The spies still call the fake storage and merely record. Watching removal as well shows that
    // an earlier imported contact is not cleared either.
    const setItem = jest.spyOn(local, 'setItem');
    const removeItem = jest.spyOn(local, 'removeItem');

    await stepFor().complete({ contact: ANA });

    expect(contactState().selectedContact).toEqual(ANA);
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('stores empty text for the parts a contact lacks', async () => {
    // The cast lets through a contact without the fields its type demands. The step fills each gap
    // with empty text before either write, so the store and the draft receive the same three
    // fields.
    const contact = { firstName: 'Ana' } as unknown as typeof ANA;

    await stepFor('D-7').complete({ contact });

    const empty = { firstName: 'Ana', lastName: '', phoneNumber: '' };
    expect(contactState().selectedContact).toEqual(empty);
    expect((await getImportedContactDraft())?.serialize()).toEqual({ ...empty, draftId: 'D-7' });
  });

  // Only a literal true dispatches the flag. False does not store false: the state stays
  // undefined, just as when the value is left out.
  it.each([
    [true, true],
    [false, undefined],
    [undefined, undefined],
  ])(
    'with insufficientContactsFound %p records insufficient contacts: %p',
    async (given, recorded) => {
      const empty = { firstName: '', lastName: '', phoneNumber: '' };

      await stepFor('D-7').complete({
        contact: empty,
        ...(given === undefined ? {} : { insufficientContactsFound: given }),
      });

      expect(contactState().hasInsufficientContacts).toBe(recorded);
      expect(contactState().selectedContact).toEqual(empty);
    },
  );

  it('fails when the imported contact cannot be written', async () => {
    // Rejects one write only. The step awaits that write, so the error surfaces through its
    // promise.
    jest.spyOn(local, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    // Calls onComplete directly to test the step's own promise, without the completion check
    // around it. The contact is dispatched before the write, so a failure here does not undo the
    // selection in the store.
    await expect(stepFor('D-7').onComplete({ contact: ANA })).rejects.toThrow('disk full');
  });
});
