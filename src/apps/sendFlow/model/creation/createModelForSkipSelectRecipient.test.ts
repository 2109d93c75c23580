/*
 * Covers both ways to a model that skips the recipient choice: built straight from a seeding
 * draft, or built without data and then given the recipient that was looked up. Amounts and
 * destinations differ between the sources, so an expected value also shows which source won. The
 * launch type is checked beside the model, since the two must agree on whether a recipient is
 * selected.
 */
import { Conduit, Corridor, Money } from '@kesmar/datatypes';

import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';

import { fakeModelApi, MXN, USD } from '../__fixtures__/modelApi';
import { createModelForSkipSelectRecipient } from './createModelForSkipSelectRecipient';

// The recipients service answers nothing, so a recipient can be found only among those given to
// the fake API, and an unknown id stays unfound without a network call.
jest.mock('@api/responses/features/gantrix', () => ({
  fetchRecipientByIdIfEnabled: jest.fn(async () => undefined),
}));

/**
 * The saved 320.00 and `dest-cash` are what the model shows when nothing overrides them; the draft
 * and landing-page tests use other values on purpose.
 */
const ana = Recipient.with({
  id: 'rcp-ana-ruiz',
  preferences: RecipientPreferences.with({
    money: new Money('320.00', USD),
    destinationId: 'dest-cash',
  }),
});

/**
 * By default there is no draft, so a test takes the lookup path unless it passes both `draft` and
 * `useDraft: true`.
 */
function options(overrides: Partial<Parameters<typeof createModelForSkipSelectRecipient>[0]> = {}) {
  return {
    api: fakeModelApi({ recipients: [ana] }).api,
    sendFlowFlavor: 'Remittance' as const,
    recipientId: 'rcp-ana-ruiz',
    draft: undefined,
    useDraft: false,
    inputs: {},
    ...overrides,
  };
}

describe('createModelForSkipSelectRecipient', () => {
  test('selects the requested recipient with their saved amount and destination', async () => {
    const { model, launchType } = await createModelForSkipSelectRecipient(options());
    expect(launchType).toBe('skip-select-recipient');
    expect(model.recipient.id).toBe('rcp-ana-ruiz');
    expect(model.didSelectRecipient).toBe(true);
    expect(model.money?.amount).toBe('320.00');
    expect(model.destination.id).toBe('dest-cash');
  });

  // An unknown recipient is not an error: the promise resolves with a usable model, and the launch
  // type sends the customer to choose someone.
  test('a recipient found nowhere opens on the recipient choice as a standard launch', async () => {
    const { model, launchType } = await createModelForSkipSelectRecipient(
      options({ recipientId: 'rcp-unknown' }),
    );
    expect(launchType).toBe('standard-launch');
    expect(model.didSelectRecipient).toBe(false);
  });

  // The draft's 75.50 and `dest-bank` appear instead of the saved 320.00 and `dest-cash`, because
  // this path returns before any recipient lookup.
  test('a seeding draft of the recipient is the model’s data', async () => {
    const draft = TransactionDraft.with({
      corridor: Corridor.deserialize('USA-MEX'),
      conduit: Conduit.deserialize('USA:USD-MEX:MXN'),
      amount: new Money('75.50', USD),
      recipientId: 'rcp-ana-ruiz',
      destinationId: 'dest-bank',
    });
    const { model, launchType } = await createModelForSkipSelectRecipient(
      options({ draft, useDraft: true }),
    );
    expect(launchType).toBe('skip-select-recipient');
    expect(model.money?.amount).toBe('75.50');
    expect(model.destination.id).toBe('dest-bank');
  });

  // Guards an order of steps: selecting the recipient sets 320.00, and the landing-page amount is
  // applied afterwards. The other way round, the saved amount would replace 40.10.
  test('landing-page amounts win over the recipient’s saved amount', async () => {
    const { model } = await createModelForSkipSelectRecipient(
      options({
        inputs: {
          landingPageAmountPrefillingConfig: {
            sendAmount: new Money('40.10', USD),
            receiveAmount: new Money('700', MXN),
            lastSetSendAmount: true,
          },
        },
      }),
    );
    expect(model.money?.amount).toBe('40.10');
  });
});
