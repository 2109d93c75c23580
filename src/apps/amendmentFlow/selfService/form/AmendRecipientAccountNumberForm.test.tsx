/*
 * Drives the account-number form from typing to the hand-over to the amendment flow, with a fake
 * Gantrix client answering the duplicate check and the account lookup. renderForm builds the form
 * inside the contexts it reads and returns the mocks to be checked, while typeNumber enters a
 * value and lets the checks it starts finish. One test follows a refused and then an accepted
 * number, the other the name confirmation of a Bre-B key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DestinationConfig } from '@api/models/destination/DestinationConfig';
import { RecipientAccountConfig } from '@api/models/destination/RecipientAccountConfig';
import { Recipient } from '@api/models/recipient/Recipient';
import { SupportedCardsConfig } from '@api/models/SupportedCardsConfig';
import { TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';

import { AmendRecipientAccountNumberForm } from './AmendRecipientAccountNumberForm';
import { createDestinationForUseDestination } from './createDestinationForUseDestination';

// The tests look for the English texts, so the language must be loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const CURRENT_NUMBER = '@valentinarios';

/**
 * The type decides which path the form takes: BRE_B brings a key lookup and a name confirmation,
 * another type does not.
 */
function destinationOf(type: string) {
  const destination = createDestinationForUseDestination({
    destination: {
      publicId: 'dest-co-breb',
      name: 'Bre-B',
      type,
      institutionCode: 'breb',
      receiveMarket: { country: { alpha3: 'COL' }, currency: { alpha3: 'COP' } },
    },
    destinationConfig: null,
  })!;
  // The configuration is added afterwards, as the destination is created with none; it asks for
  // the account number alone.
  return destination.with({
    config: DestinationConfig.with({
      recipientAccountConfig: RecipientAccountConfig.deserialize({
        account_info_to_collect: ['account_number'],
      }),
    }),
  });
}

/**
 * By default the lookup finds the account valid and carries no metadata, so a test that needs a
 * name must pass its own.
 */
function renderForm({
  type = 'BRE_B',
  lookup = { status: 'Valid', metadata: null, fieldResults: [] } as object,
} = {}) {
  const gantrixClient = createFakeGantrixClient({
    ValidateDuplicatedPayout: ({ input }: { input: { accountNumber: string } }) => ({
      validateDuplicatedPayout: { isAccountNumberMatch: input.accountNumber === CURRENT_NUMBER },
    }),
    ValidateRecipientAccountMutation: { validateRecipientAccount: lookup },
  });
  const api = {
    gantrixClient,
    corridor: { source: { iso3Code: 'USA' }, target: { iso3Code: 'COL' } },
    destinationTypeConfigs: null,
    getDestination: () => undefined,
    getCardsConfig: async () => SupportedCardsConfig.with({}),
    validateRecipientFields: jest.fn(async () => null),
  };
  const pilot = { amendmentFlow: jest.fn() };
  const uel = { logAppUserInteraction: jest.fn(), logFlowScreenError: jest.fn() };
  const onSubmitted = jest.fn();
  const transferDetails = TransferDetails.deserialize({
    transfer: {
      id: 'txn-2001',
      receiver: { id: 'rcp-valentina' },
      amount: { input: '100.00 USD', converted: '400000.00 COP' },
      conduit: 'USA:USD-COL:COP',
      delivery: { destination: { id: 'dest-co-breb' }, receiver_bank_account: { id: 'rba-1' } },
    },
  })!;
  render(
    <StatsigProvider>
      <AppUelContext.Provider value={uel as never}>
        <PilotContext.Provider value={pilot}>
          <AmendRecipientAccountNumberForm
            api={api as never}
            modalController={{ open: jest.fn(), close: jest.fn() }}
            destination={destinationOf(type)}
            transferDetails={transferDetails}
            possibleAmendments={['RECEIVER']}
            recipient={Recipient.with({ id: 'rcp-valentina' })}
            branchCodeConfig={null}
            onSubmitted={onSubmitted}
          />
        </PilotContext.Provider>
      </AppUelContext.Provider>
    </StatsigProvider>,
  );
  return { api, pilot, uel, onSubmitted };
}

/**
 * The zero timeout inside act lets the promises started by the change settle, and their state
 * updates land, before the test goes on.
 */
const typeNumber = (value: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('recipient-account-number-input'), value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const WARNING = 'Please enter a different account number to complete your transfer';

test('the number the transfer pays to is refused with the warning; another brings the instructions back', async () => {
  // A bank deposit takes no key lookup, so the duplicate check alone decides the outcome.
  renderForm({ type: 'BANK_DEPOSIT' });
  await act(async () => undefined);
  expect(screen.getByText('Please enter the correct number')).toBeTruthy();

  await typeNumber(CURRENT_NUMBER);

  // The field's message comes from the validator and the warning from the form's own duplicate
  // flag, so both are checked.
  await waitFor(() =>
    expect(screen.getByText('This is the same number from last time')).toBeTruthy(),
  );
  expect(screen.getByText(WARNING)).toBeTruthy();

  await typeNumber('@otherkey');

  await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
  expect(screen.queryByText('This is the same number from last time')).toBeNull();
  expect(screen.getByText('Please enter the correct number')).toBeTruthy();
});

test('with a Bre-B result the name is confirmed first and goes to the flow', async () => {
  // NotValidated with userBlocking false does not stop the submit; it still brings a name to
  // confirm.
  const { pilot, onSubmitted } = renderForm({
    lookup: {
      status: 'NotValidated',
      metadata: { recipient: { first_name: 'Valentina', last_name: 'Ríos' } },
      fieldResults: [{ fieldName: 'accountNumber', status: 'NotValidated', userBlocking: false }],
    },
  });
  await act(async () => undefined);
  await typeNumber('@newkey');

  await act(async () => {
    fireEvent.press(screen.getByTestId('amend-recipient-account-number-submit'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  // The submit only stores the values until the name is confirmed, so the flow must not have
  // opened yet.
  expect(pilot.amendmentFlow).not.toHaveBeenCalled();
  expect(screen.getByTestId('breb-name-confirmation')).toBeTruthy();

  fireEvent.press(screen.getByTestId('breb-name-confirm'));

  // Confirming is synchronous, so no wait is needed. The first name comes from the lookup's
  // first_name, and organizationName is null as the lookup names no organization.
  expect(pilot.amendmentFlow).toHaveBeenCalledWith(
    expect.objectContaining({
      transferId: 'txn-2001',
      amendmentType: 'RECIPIENT_INFO',
      flowType: 4,
      recipientAccount: expect.objectContaining({ accountNumber: '@newkey' }),
      recipientName: expect.objectContaining({ firstName: 'Valentina', organizationName: null }),
    }),
  );
  expect(onSubmitted).toHaveBeenCalled();
});
