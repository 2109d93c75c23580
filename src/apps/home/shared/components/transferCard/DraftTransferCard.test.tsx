/*
 * Renders a draft's transfer card inside a test world backed by the sandbox, then checks the texts
 * it draws and the flow that its continue action sends. One sandbox serves the whole suite, and
 * the English texts are loaded before the first test because the assertions compare literal
 * strings. State shared between tests is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Conduit, Corridor, Money } from '@kesmar/datatypes';

import { TransactionDraft } from '@api/responses/bootstrap';
import {
  createCardWorld,
  renderInCardWorld,
} from '@apps/transferHistory/transferCard/__fixtures__/renderTransferCard';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import statsigFake from '@libs/platform/statsig/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { DraftTransferCard } from './DraftTransferCard';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  statsigFake.reset();
  setGantrixClient(null);
  sandbox.reset();
});

const draft = TransactionDraft.with({
  id: 'draft-usa-mex-1',
  corridor: Corridor.deserialize('USA-MEX'),
  conduit: Conduit.deserialize('USA:USD-MEX:MXN'),
  amount: Money.deserialize('200.00 USD'),
  recipientId: 'rcp-ana-ruiz',
});

describe('DraftTransferCard', () => {
  it('draws the draft as a transfer card that continues it', async () => {
    const world = createCardWorld(sandbox, { customerId: '1000001' });
    renderInCardWorld(
      world,
      <DraftTransferCard
        transactionDraft={draft}
        draftRecipientName={{ firstName: 'Ana', middleName: '', lastName: 'Ruiz Lopez' }}
        draftDestination={{ type: 'CASH_PICKUP', name: 'Elektra' }}
      />,
    );
    // Lets pending promise callbacks and the state updates they cause finish inside act before
    // anything is asserted.
    await act(async () => {});

    expect(screen.getByTestId('transfer-card-draft-usa-mex-1')).toBeOnTheScreen();
    // No displayName is given, so the record's fullName stays undefined and the text has to come
    // from the name parts.
    expect(screen.getByText('Ana Ruiz Lopez')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-card-title')).toHaveTextContent('Draft');
    expect(screen.getByTestId('transfer-card-amount')).toHaveTextContent('USD 200.00');
    // The raw type CASH_PICKUP has already become the label "Cash pickup" in draftToMockTransfer.
    expect(screen.getByTestId('transfer-card-delivery')).toHaveTextContent('Elektra • Cash pickup');

    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-card-action-continue-draft'));
    });
    expect(world.pilot.sendFlow).toHaveBeenCalledWith({ launchLocation: 'transfer-card' });
  });
});
