/*
 * Mounts the hook that reads home's transfers next to the hook the transfers section uses, against
 * a sandbox backend, to show that the two share one request. The body draws first and the section
 * mounts only when the page is there, so the order in which the prefetch is left and taken is the
 * one under test. A second case makes the request fail and checks the state that home reports.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import {
  NUM_TRANSFERS_TO_FETCH_FOR_HOME,
  prefetchTransfers,
  TRANSFERS_QUERY_NAME,
} from '@api/responses/features/gantrix/transfers';
import { Corridor } from '@kesmar/datatypes';
import { CorridorProvider } from '@libs/corridor';
import { consumePrefetchedQuery, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { addFault } from '@sandbox/testing/faults';

import { withHomeSandbox } from '../shared/components/sections/__fixtures__/homeSandbox';
import { useHomeTransfers as useSectionTransfers } from '../shared/components/sections/transfers';
import { useHomeTransfers } from './useHomeTransfers';

const USA_MEX = Corridor.deserialize('USA-MEX');
const NO_IDS: readonly string[] = [];

const home = withHomeSandbox();

// Takes whatever prefetch is still held under this name, so one test's leftover cannot answer the
// next test's query.
afterEach(() => consumePrefetchedQuery(TRANSFERS_QUERY_NAME));

function TransfersSectionReading() {
  const { transfers } = useSectionTransfers(NO_IDS);
  return (
    <Text testID="section-transfers">
      {transfers.map(({ transactionId }) => transactionId).join(',')}
    </Text>
  );
}

/** Home as it mounts: the body at once, the transfers section once the body has its page. */
function Home() {
  const { transfersState, loading } = useHomeTransfers();
  // Holds the section back until the body has its page; drawn together, the two would not show the
  // hand-over from one to the other.
  if (loading) return null;
  return (
    <>
      <Text testID="transfers-state">{transfersState}</Text>
      <TransfersSectionReading />
    </>
  );
}

function drawHome() {
  render(
    <GantrixProvider initialAuthToken="test">
      <CorridorProvider initialCorridor={USA_MEX}>
        <Home />
      </CorridorProvider>
    </GantrixProvider>,
  );
}

describe("home's page of transfers", () => {
  it.each([
    ['nothing was prefetched', false],
    ['the sign-in prefetched it', true],
  ])('is asked for once, by the body and the section together, when %s', async (_case, signIn) => {
    const { client, sent } = createSandboxGantrixClient(home.sandbox);
    setGantrixClient(client);
    if (signIn) {
      // Has to run before home is drawn, because the body's query takes the sign-in prefetch on
      // its first drawing.
      prefetchTransfers({
        corridor: USA_MEX,
        pageSize: NUM_TRANSFERS_TO_FETCH_FOR_HOME,
        showAllTransfersForMultiCorridor: true,
      });
    }

    drawHome();

    await waitFor(() =>
      expect(screen.getByTestId('section-transfers')).toHaveTextContent('txn-1005,txn-1004'),
    );
    expect(screen.getByTestId('transfers-state')).toHaveTextContent('active');
    // The whole list is compared, so a second `GetTransfers` from either reader fails the test, as
    // does any other operation.
    expect(sent.map(({ operationName }) => operationName)).toEqual(['GetTransfers']);
  });

  it('is unreadable, not empty, when the page fails: home keeps the section that says so', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { client } = createSandboxGantrixClient(home.sandbox);
    setGantrixClient(client);
    // Set before drawing so that the first request already fails. With an error and no data the
    // hook stops loading and answers `unreadable`; an empty page would have given `none`.
    await addFault(home.sandbox, { operation: 'GetTransfers', status: 500 });

    drawHome();

    expect(await screen.findByTestId('transfers-state')).toHaveTextContent('unreadable');
  });
});
