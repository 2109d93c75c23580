/*
 * Renders the recipients drawer over an Apollo cache filled by hand and checks the destination
 * line under a recipient's name. Cached nodes are built per recipient, written under the
 * corridor's query and handed to the fixture as its client, whose empty link supplies no data. The
 * rows come from the fixture's own recipients, so the two sources meet by recipient id alone.
 * Translations must be loaded before rendering, as the expected lines are English text.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSendToSelf } from '@apps/recipientsNative';
import {
  _getRecipientsWithTransferVariables,
  GetRecipientsWithTransfer,
} from '@api/responses/features/gantrix/recipientsWithTransfer';
import { Corridor } from '@kesmar/datatypes';
import { createGantrixCache } from '@libs/gantrix';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { recipientsDrawerUnderTest } from './__fixtures__/drawDrawer';

// Only the self-send hook is replaced. The rest of the module stays real because the drawer's
// favourites read their own switch from it.
jest.mock('@apps/recipientsNative', () => ({
  ...jest.requireActual('@apps/recipientsNative'),
  useSendToSelf: jest.fn(),
}));

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadGates();
});

beforeEach(() => {
  jest.useFakeTimers();
  // With self-send off and no withdrawal, SendMoneySelection picks SendMoneyList, the list that
  // hands destinations to its rows; SendMoneyListWithSelf passes none.
  jest.mocked(useSendToSelf).mockReturnValue({ selfSendEnabled: false });
});

afterEach(() => jest.useRealTimers());

describe('the recipients drawer’s destination lines', () => {
  const USA_MEX = Corridor.deserialize('USA-MEX')!;

  // The last name is the same for every node, so Luis is "Ruiz" in the cache but "Luis Ortega" in
  // his row: the name shown is the drawer's, not the cached one.
  function recipientNode(id: string, firstName: string, delivery: object | null) {
    return {
      __typename: 'Recipient',
      id,
      isSelf: false,
      name: {
        __typename: 'RecipientName',
        firstName,
        middleName: null,
        lastName: 'Ruiz',
        secondLastName: null,
        organizationName: null,
      },
      address: { __typename: 'RecipientAddress', country: 'MEX' },
      transfers: {
        __typename: 'TransferConnection',
        edges: [
          {
            __typename: 'TransferEdge',
            node: {
              __typename: 'Transfer',
              id: `transfer-${id}`,
              creationDate: '2026-12-20T10:00:00Z',
              conduit: null,
              delivery: delivery && { __typename: 'TransferDelivery', ...delivery },
            },
          },
        ],
      },
    };
  }

  /** A client whose cache holds the recipients-with-transfer answer the corridor's screens read. */
  function clientKnowing(nodes: readonly object[]) {
    const client = new ApolloClient({
      cache: createGantrixCache(),
      link: ApolloLink.empty(),
      devtools: { enabled: false },
    });
    // Apollo finds a cached answer by query and variables together, so the corridor here has to
    // match the fixture's provider, which also starts at USA-MEX.
    client.writeQuery({
      query: GetRecipientsWithTransfer,
      variables: _getRecipientsWithTransferVariables(USA_MEX, false),
      data: {
        recipients: {
          __typename: 'RecipientConnection',
          edges: nodes.map((node) => ({ __typename: 'RecipientEdge', node })),
        },
      } as never,
    });
    return client;
  }

  it('shows each recipient’s latest destination under the name', async () => {
    const client = clientKnowing([
      recipientNode('rcp-ana-ruiz', 'Ana', {
        destinationType: 'BANK_DEPOSIT',
        destinationName: 'BBVA',
        receiverBankAccountLastFour: '4321',
      }),
      recipientNode('rcp-luis-ortega', 'Luis', {
        destinationType: 'CASH_PICKUP',
        destinationName: 'Elektra',
        receiverBankAccountLastFour: null,
      }),
    ]);
    render(recipientsDrawerUnderTest({ client }).element);
    fireEvent.press(screen.getByTestId('send'));
    // An empty async act lets pending promises and state updates settle before the rows are read.
    await act(async () => {});

    const rows = screen.getAllByTestId('send-money-selection-recipient');
    // Each row is still named by the recipient alone, the name other screens find it by.
    expect(rows.slice(0, 3).map((row) => row.props.accessibilityLabel)).toEqual([
      'Ana Ruiz',
      'Maria Sandoval',
      'Luis Ortega',
    ]);
    // Three rows but two lines: Maria has no cached node, so she gets none. A bank deposit is told
    // by name and last four digits, a cash pickup without the name "Elektra".
    expect(
      screen
        .getAllByTestId('send-money-selection-recipient-destination')
        .map(({ props }) => props.children),
    ).toEqual(['BBVA account ending in 4321', 'Cash pickup']);
  });
});
