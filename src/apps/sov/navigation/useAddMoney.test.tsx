/*
 * Runs the add-money hook against a sandbox server and checks which wallet screen the navigator
 * lands on, with which parameters, and which press is logged. Each test opens the Wallet tab on a
 * probe that exposes the hook, waits until the home data is in the GraphQL client, then calls the
 * hook as a button would. The sandbox is shared by the tests and reset before each opening.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { HomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { renderWalletNavigation } from './__fixtures__/renderWalletNavigation';
import { AddMoneyProbe } from './__fixtures__/walletHomeProbe';

// The funds flow's screens stand in by their names: these tests follow the moves.
jest.mock('../fundsFlow', () => jest.requireActual('./__fixtures__/fundsFlowStandIns'));
jest.mock('../ilProviderDetails', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoActivityList', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoGroup', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoLanding', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoProgress', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoFaq', () => jest.requireActual('./__fixtures__/screenStandIns'));
jest.mock('../surgoSelection', () => jest.requireActual('./__fixtures__/screenStandIns'));

// The wallet home, in the Wallet tab and in the wallet stack, is a probe of the hooks.
jest.mock('../WalletHome', () => ({
  WalletHome: jest.requireActual('./__fixtures__/walletHomeProbe').AddMoneyProbe,
}));

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The client is set outside the React tree, so unmounting would not clear it for the next test.
afterEach(() => setGantrixClient(null));

const PRESS = { actionTarget: 'add-money-button' };

/** The Wallet tab of the customer with three wallet accounts, its home data answered. */
async function openWalletTabOfThreeAccounts(corridor: string) {
  // Reset comes before the customer is looked up, so the record and its token belong to the fresh
  // store.
  sandbox.reset();
  const customer = sandbox.store.customers.find(({ id }) => id === '1000005')!;
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, customer),
  );
  setGantrixClient(client);
  const drawn = renderWalletNavigation({
    corridor,
    home: AddMoneyProbe,
    wrap: (children) => (
      <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
    ),
  });
  // The tabs open on the home tab and draw the others on first visit, so the probe exists only
  // after this move.
  act(() => drawn.navigation.navigate('WalletTab'));
  // The hook picks the account from the home data, so a press before the answer would not test the
  // choice.
  await waitFor(() => expect(client.readQuery({ query: HomeDataDocument })).not.toBeNull());
  return drawn;
}

describe('adding money', () => {
  it.each([
    ['the main account without an account id', {}, 'wallet-account-3'],
    [
      'the account asked for, with the other options',
      { accountId: 'wallet-account-4', amount: '20' },
      'wallet-account-4',
    ],
  ])('opens the deposit for %s', async (_case, options, walletAccountId) => {
    const { navigation, probe, presses } = await openWalletTabOfThreeAccounts('USA-MEX');

    act(() => probe().addMoney!.navigateToAddMoney(PRESS, options));

    expect(screen.getByTestId('AddDeposit')).toBeOnTheScreen();
    // The account id is expected under another name: `{ accountId: 'wallet-account-4', amount:
    // '20' }` arrives as `{ amount: '20', walletAccountId: 'wallet-account-4' }`.
    const { accountId: _left, ...rest } = options as { accountId?: string };
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'add-deposit',
      params: { ...rest, walletAccountId },
    });
    expect(presses()).toEqual([['add-money-button', 'WalletHome']]);
  });

  it('does nothing for an account the home data does not hold, but logs the press', async () => {
    const { navigation, probe, presses } = await openWalletTabOfThreeAccounts('USA-MEX');

    act(() => probe().addMoney!.navigateToAddMoney(PRESS, { accountId: 'wallet-account-1' }));

    expect(navigation.getCurrentRoute()?.name).toBe('WalletHome');
    expect(presses()).toEqual([['add-money-button', 'WalletHome']]);
  });

  it("shows an Israeli customer the provider's account details, whatever the options", async () => {
    const { navigation, probe, presses } = await openWalletTabOfThreeAccounts('ISR-IND');

    // The same account opens the deposit under USA-MEX, so here the corridor alone decides the
    // screen.
    act(() => probe().addMoney!.navigateToAddMoney(PRESS, { accountId: 'wallet-account-4' }));

    expect(screen.getByTestId('IlProviderDetails')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'il-provider-details',
      params: undefined,
    });
    expect(presses()).toEqual([['add-money-button', 'WalletHome']]);
  });
});
