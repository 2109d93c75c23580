/*
 * Runs the two pay-out claim edit flows through the same three cases: their step list, a
 * successful save and a failed one. The recipient save and the forward checks are mocked while the
 * send flow store is not, so each save case seeds the store with openSendFlow, runs onComplete and
 * reads the committed selection back.
 */
import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { mutateRecipient } from '@libs/recipients/recipientMutation';

import { fakeModel } from '../__fixtures__/flows';
import { openSendFlow } from '../__fixtures__/sendFlowState';
import {
  EditPayoutClaimReasonForSendingFlow,
  EditPayoutClaimRecipientDetailsFlow,
} from './payoutClaimEditFlows';

jest.mock('../forwardChecks', () => ({
  ...jest.requireActual<object>('../forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));
jest.mock('@libs/recipients/recipientMutation', () => ({ mutateRecipient: jest.fn() }));

const mutate = jest.mocked(mutateRecipient);
const savedAccount = RecipientAccount.with({
  id: 'A-9',
  recipientId: 'R-1',
  destinationId: 'D-1',
  accountNumber: 'tok-1234',
});
const api = {
  corridor: Corridor.deserialize('USA-MEX'),
  // Finds nothing, so the D-1 expected below cannot come from this lookup.
  getDestination: () => undefined,
  getRecipientAccount: jest.fn(() => savedAccount),
  destinationTypeConfigs: new Map(),
  gantrixClient: { readQuery: () => null },
} as unknown as BootstrappedApiImpl;
/**
 * A function rather than a value, so that each call reads the store as it stands after the flow's
 * dispatch.
 */
const slice = () => sendFlowSelector((state) => state.sendFlow.committedSelection);

const FLOWS = [
  [
    EditPayoutClaimRecipientDetailsFlow,
    'EditPayoutClaimRecipientDetailsFlow',
    'PayoutClaimRecipientDetailsStep',
  ],
  [
    EditPayoutClaimReasonForSendingFlow,
    'EditPayoutClaimReasonForSendingFlow',
    'PayoutClaimReasonForSendingStep',
  ],
] as const;

describe('the pay-out claim edit flows', () => {
  it.each(FLOWS)('%p is "%s" with the single step %s', (Flow, identifier, step) => {
    openSendFlow({ payOutMethod: 'RECEIVER_CHOOSES' });
    const flow = new Flow(fakeModel(), api);
    expect(flow.identifier).toBe(identifier);
    expect(flow.steps.map((child) => child.identifier)).toEqual([step]);
  });

  it.each(FLOWS)('%p keeps the saved preferences and picks the fitting account', async (Flow) => {
    openSendFlow({
      payOutMethod: 'RECEIVER_CHOOSES',
      destination: { id: 'D-1' },
      recipient: { id: 'R-1', firstName: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' },
    });
    // The reply carries version V-2 and preferences, which the seeded recipient lacks, so finding
    // them in the slice shows that the service's answer was committed.
    mutate.mockResolvedValue(
      Recipient.with({
        id: 'R-1',
        versionId: 'V-2',
        firstName: 'Ana',
        lastName: 'Ruiz',
        preferences: RecipientPreferences.with({ destinationId: 'D-1', productType: 'CASH' }),
      }),
    );

    await new Flow(fakeModel(), api).onComplete();

    expect(slice().recipient).toMatchObject({
      versionId: 'V-2',
      preferences: { destinationId: 'D-1', productType: 'CASH' },
    });
    expect(api.getRecipientAccount).toHaveBeenCalledWith('R-1', 'D-1');
    // No account was seeded, so A-9 can only have come through getRecipientAccount.
    expect(slice().recipientAccount).toMatchObject({ id: 'A-9' });
  });

  it.each(FLOWS)('%p passes a failed save on and commits nothing', async (Flow) => {
    const recipient = { id: 'R-1', firstName: 'Ana', versionId: 'V-1' };
    openSendFlow({ payOutMethod: 'RECEIVER_CHOOSES', recipient });
    const failure = new Error('Failed to update recipient.');
    mutate.mockRejectedValue(failure);

    // The save is awaited before the dispatch, so its rejection leaves V-1 in place; toBe demands
    // the very same error object, not a wrapped one.
    await expect(new Flow(fakeModel(), api).onComplete()).rejects.toBe(failure);
    expect(slice().recipient).toEqual(recipient);
  });
});
