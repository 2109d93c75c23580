/*
 * Mounts the payout claim screen against a running sandbox server and checks what it draws, what
 * it logs and how it leaves. One sandbox serves the whole file and is reset after each test, so it
 * must be up before a client is made from its address. showScreen builds a client that already
 * holds a cached claim and draws the screen inside the providers with a mocked pilot and logger,
 * then hands those back for the assertions. cachedEntries reads the same client's cache before and
 * after closing, which shows whether the claims were dropped.
 */
import { type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { PayoutClaimsQuery } from '@apps/transferHistory';
import { callServerDrivenMove } from '@apps/root/pilot';
import { type Pilot, PilotContext, registerServerDrivenMoveCaller } from '@libs/app/pilot';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PayoutClaimDetailsScreen } from './PayoutClaimDetailsScreen';

// Each test waits for the sandbox's form, which a loaded machine may give slowly.
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator();

let sandbox: Sandbox;

beforeAll(async () => {
  // The assertions match English wording, so the texts are loaded before anything is drawn.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  // The form's buttons reach the app's moves as the running app lets server content reach them.
  registerServerDrivenMoveCaller(callServerDrivenMove);
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// The sandbox is shared, so what one test changes in it must not reach the next.
afterEach(() => sandbox.reset());

afterAll(() => sandbox.close());

/**
 * Only the two logging methods exist here; the cast hides that, and a call to another logger
 * method would throw. The intersection type keeps the mock's own fields, such as mock.calls,
 * readable in the tests.
 */
function fakeUel() {
  return {
    logViewedScreen: jest.fn(),
    logAppUserInteraction: jest.fn(),
  } as unknown as AppUelLoggerBase & {
    logViewedScreen: jest.Mock;
    logAppUserInteraction: jest.Mock;
  };
}

/** The sample customer's claims, cached as home's cards left them. */
function clientWithCachedClaims(): ApolloClient {
  // The token goes in as a callback, so the client asks for it instead of holding one fixed at
  // creation.
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox),
  );
  // Apollo splits this write in two: the root query gets a payoutClaims field, and the claim is
  // stored apart under its type and id, as PayoutClaim:pc-1001. The money value has no id, so it
  // stays inside the claim's record. Closing has to remove both parts.
  client.cache.writeQuery({
    query: PayoutClaimsQuery,
    data: {
      payoutClaims: [
        {
          __typename: 'PayoutClaim',
          id: 'pc-1001',
          status: 'CREATED' as never,
          recipientId: null,
          receivesAmount: { __typename: 'Money', amount: '1705.12', currency: 'MXN' },
          payoutLink: 'https://www.kesmar.com/claim/pc-1001-7f3k2q',
        },
      ],
    },
  });
  return client;
}

/** The screen as the navigator draws it for the route's parameters, inside the app's providers. */
function showScreen(pilot: Pilot = { back: jest.fn(), home: jest.fn() }) {
  const uel = fakeUel();
  const client = clientWithCachedClaims();
  // A function, because React skips a redraw when it is handed the very same element. Each call
  // builds a new tree around the same client, pilot and logger, so a rerender keeps the cache and
  // the recorded calls.
  const element = () => (
    <AppStateHolder>
      <ApolloProvider client={client}>
        <PilotContext.Provider value={pilot}>
          <AppUelContext.Provider value={uel}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="PayoutClaimDetails"
                  component={PayoutClaimDetailsScreen}
                  initialParams={{ payoutClaimId: 'pc-1001' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </AppUelContext.Provider>
        </PilotContext.Provider>
      </ApolloProvider>
    </AppStateHolder>
  );
  const view = render(element());
  return { uel, client, pilot, rerender: () => view.rerender(element()) };
}

const cachedEntries = (client: ApolloClient) => {
  // The extracted cache is a plain object keyed by record id, with the query fields under
  // ROOT_QUERY. That entry may be absent once nothing is cached, hence the fallback to an empty
  // object where its keys are listed.
  const cached = client.cache.extract() as Record<string, Record<string, unknown>>;
  return {
    rootFields: Object.keys(cached.ROOT_QUERY ?? {}),
    records: Object.keys(cached).filter((key) => key !== 'ROOT_QUERY'),
  };
};

describe('PayoutClaimDetailsScreen', () => {
  it("shows the server's form of the claim and logs the view once, however often it draws", async () => {
    const { uel, rerender } = showScreen();

    expect(await screen.findByTestId('claim-cancel-button')).toHaveTextContent(
      'Cancel payment link',
    );
    expect(screen.getByText('MXN 1,705.12')).toBeOnTheScreen();
    expect(screen.getByText('Waiting for recipient')).toBeOnTheScreen();
    // Two further draws after the form has arrived would add calls here if logging were tied to
    // rendering rather than to mounting.
    rerender();
    rerender();

    // Comparing the whole call list checks the count and the arguments together.
    expect(uel.logViewedScreen.mock.calls).toEqual([
      ['PayoutClaimDetailsScreen', { context: '{"payoutClaimId":"pc-1001"}' }],
    ]);
  });

  it('logs a tap on the cancel button, which opens the contact options', async () => {
    // The button comes from the server's form, so its press arrives here through the move caller
    // registered in beforeAll.
    const helpCenter = jest.fn();
    const { uel } = showScreen({ back: jest.fn(), helpCenter });

    fireEvent.press(await screen.findByTestId('claim-cancel-button'));

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'claim-cancel-button',
      'PayoutClaimTransferDetailsScreen',
      { properties: '{"transaction_public_id":"pc-1001"}' },
    );
    expect(helpCenter).toHaveBeenCalledWith('CONTACT_US');
  });

  // Both ways out share one completion handler, so both must give the same result. The controls
  // are given as functions because the elements do not exist yet when this table is built.
  it.each([
    ['the close button', () => screen.getByRole('button', { name: 'Close' })],
    ["the form's Done", () => screen.getByTestId('payout-claim-details-done')],
  ])('%s drops the cached claims and their records, then goes back', async (_case, control) => {
    const { client, pilot } = showScreen();
    await screen.findByTestId('payout-claim-details-done');
    // Confirms the claim is in the cache first; without this the later absence checks would pass
    // even if nothing had ever been stored.
    expect(cachedEntries(client)).toEqual({
      rootFields: expect.arrayContaining(['payoutClaims']),
      records: expect.arrayContaining(['PayoutClaim:pc-1001']),
    });

    fireEvent.press(control());
    // The bar's button runs its handler on the next frame.
    await waitFor(() => expect(pilot.back).toHaveBeenCalled());

    const { rootFields, records } = cachedEntries(client);
    expect(rootFields).not.toContain('payoutClaims');
    expect(records).not.toContain('PayoutClaim:pc-1001');
    // A single call shows that one press completes the screen once, and home stays unused while
    // going back is possible.
    expect(pilot.back).toHaveBeenCalledTimes(1);
    expect(pilot.home).not.toHaveBeenCalled();
  });

  it('goes home when there is nowhere to go back to', async () => {
    // The pilot is given no back move at all, which is how this test expresses that there is
    // nowhere to return to.
    const home = jest.fn();
    const { client } = showScreen({ home });
    await screen.findByTestId('payout-claim-details-done');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(home).toHaveBeenCalled());

    // The cached claims must go on this path too, not just when going back.
    expect(cachedEntries(client).rootFields).not.toContain('payoutClaims');
    expect(home).toHaveBeenCalledTimes(1);
  });
});
