/*
 * Presses a rendered transfer card and checks where the details appear: in a drawer over the
 * current screen on the phone, or through the pilot's details call elsewhere. Each test mocks the
 * platform before drawing, so rendering and press see the same one, then fetches the customer's
 * record from the sandbox over HTTP and renders the card in a world whose pilot calls and logged
 * events it can inspect. The sandbox and the loaded resources are shared by both tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { TransactionHistoryDetail } from '@api/responses/transaction';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { createCardWorld, eventsOf, renderInCardWorld } from '../__fixtures__/renderTransferCard';
import { TransferCard } from '..';

// The card waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

/** Maria, whose in-progress txn-1005 has focus-mode content presented as a drawer. */
const MARIA_ID = '1000001';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The two tests mock `isNativeApp` with opposite values, so the spy and the Gantrix client are
// reset to keep either from carrying over.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

async function mariaHistoryRecord(transferId: string): Promise<TransactionHistoryDetail> {
  const maria = sandbox.store.customers.find(({ id }) => id === MARIA_ID)!;
  // Trailing slashes are stripped so that the joined path has exactly one slash before `v8`. The
  // wanted transfer has to be among the rows this limited request returns.
  const url = `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v8/transactions?limit=50`;
  const response = await loopbackRequest(url, {
    headers: { Authorization: `Bearer ${await liveAccessToken(sandbox, maria)}` },
  });
  const rows = response.json() as unknown[];
  const record = rows
    .map((row) => TransactionHistoryDetail.deserialize(row))
    .find((row) => row?.transactionId === transferId);
  // Failing here names the missing transfer, where an undefined record would only surface later as
  // a rendering error.
  if (!record) throw new Error(`Her history has no ${transferId}`);
  return record;
}

async function drawMariasCard(transferId: string) {
  const transfer = await mariaHistoryRecord(transferId);
  const bootstrappedApi = sandboxBootstrappedApi(sandbox, 'USA-MEX');
  // Takes the payment profiles out of the bootstrap by building a new object, which leaves the
  // sandbox's stored entry as it was.
  const { payment_profiles: _profiles, ...bootstrap } = sandbox.store.bootstraps['USA-MEX']!;
  // The deep clone keeps nested objects of the store, which both tests use, out of reach of
  // whatever the response does with its data.
  bootstrappedApi._data = BootstrapResponse.deserialize(structuredClone(bootstrap))!;
  const world = createCardWorld(sandbox, { customerId: MARIA_ID, bootstrappedApi });
  renderInCardWorld(world, <TransferCard transfer={transfer} />);
  // The empty async `act` lets effects and already resolved promises from the first render settle
  // before a test presses anything.
  await act(async () => {});
  return world;
}

describe('the details button of a transfer with focus-mode content for a drawer', () => {
  it('on the phone opens the drawer where the customer is and opens no details', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const world = await drawMariasCard('txn-1005');

    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-card-txn-1005'));
    });

    // `useDetailsButton` opens the drawer only after awaiting the router's answer, so the drawer
    // is polled for; `within` then keeps the text checks from matching the card behind it.
    const drawer = within(await screen.findByTestId('focus-mode-drawer'));
    expect(await drawer.findByText('Change delivery method')).toBeOnTheScreen();
    expect(drawer.getByText('Choose another way for Ana to get the money')).toBeOnTheScreen();
    // Opening the drawer and calling the pilot are alternative branches, so a call here would mean
    // the customer was also taken away from the current screen.
    expect(world.pilot.transferDetails).not.toHaveBeenCalled();
    expect(eventsOf(world, 'transfer_card_details')).toHaveLength(1);
  });

  it('off the phone opens the details at once', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    const world = await drawMariasCard('txn-1005');

    fireEvent.press(screen.getByTestId('transfer-card-txn-1005'));

    // The pilot call may come after asynchronous routing, hence the wait; the drawer's absence is
    // checked only once that call has been seen.
    await waitFor(() => expect(world.pilot.transferDetails).toHaveBeenCalledWith('txn-1005'));
    expect(screen.queryByTestId('focus-mode-drawer')).toBeNull();
  });
});
