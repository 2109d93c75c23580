/*
 * Checks the bottom tabs' context and its send drawer by rendering BottomTabsProvider with its API
 * clients pointed at a sandbox that is started once and shared by the tests. Two reader components
 * inside the provider copy the current context values into module-level holders, so a test can
 * call the controller directly or press a button as a customer would. The usual path is to render,
 * wait until the recipient count appears as text, act, then look at the screen, the holder or the
 * mocked sendFlow. Sandbox state outlives a single test, so the tests that change it undo that
 * afterwards.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, type ModalProps, Pressable, StyleSheet, Text } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { Corridor, Country } from '@kesmar/datatypes';
import { PilotContext } from '@libs/app/pilot';
import { CorridorProvider, useCorridor } from '@libs/corridor';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useBottomTabsContext } from '@libs/navigation';
import { BottomTabsProvider } from './BottomTabsProvider';

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and helpers called from them,
 * not while the describe blocks are being collected.
 */
let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  // Button and tab texts are matched in English below, so the language is fixed before anything
  // renders.
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  // The drawer asks the device's gates whether favourites are on, as the app loads them at start.
  await loadGates();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The token is written into the shared object before each test because renderProvider copies it
  // into the Apollo link's headers when it builds the client. A client that is already built keeps
  // the token it was given.
  SESSION.Authorization = `Bearer ${await liveAccessToken(sandbox)}`;
});

/**
 * Holds the context value of Reader's latest commit. Nothing empties it between tests, so a test
 * waits for its own render to settle before relying on what is here.
 */
const seen: { current?: ReturnType<typeof useBottomTabsContext> } = {};
const corridorSeen: { current?: ReturnType<typeof useCorridor> } = {};

function CorridorReader() {
  const value = useCorridor();
  // Without a dependency list the effect runs after every commit, which keeps the holder in step
  // with the latest setters and corridor.
  useEffect(() => {
    corridorSeen.current = value;
  });
  return null;
}

function Reader() {
  const value = useBottomTabsContext();
  useEffect(() => {
    seen.current = value;
  });
  const controller = value.sendDrawerController;
  // The count doubles as the signal that the recipients query has answered: it reads 'unread'
  // while the list is undefined, and a number afterwards, even for an empty list. The press opens
  // the drawer with 'pp-1', which later assertions look for in the transfer.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => controller?.invoke({ paymentProfileId: 'pp-1' })}
    >
      <Text>{controller?.recipients?.length ?? 'unread'}</Text>
    </Pressable>
  );
}

/** The app's REST client in a live session of the sample customer. */
const signedInApi = () =>
  createApi(sandboxApiConfig(sandbox), 'session-1', fetchWithLiveSession(sandbox));

/**
 * Renders the provider under the contexts it reads and returns the sendFlow mock, so a test can
 * check how the transfer was started. By default the corridor is USA-MEX, without the
 * multi-corridor experience and with no bootstrapped corridor.
 */
function renderProvider(
  sendFlow = jest.fn(),
  {
    corridor = 'USA-MEX',
    isMultiCorridorEnabled = false,
    bootstrappedCorridor,
  }: {
    corridor?: string;
    isMultiCorridorEnabled?: boolean;
    /** The corridor of the sign-in's bootstrap, when there is one. */
    bootstrappedCorridor?: string;
  } = {},
) {
  const api = signedInApi();
  // A new client and cache for each render, so recipients read in one test can't answer the query
  // of the next.
  const client = new ApolloClient({
    link: new HttpLink({
      uri: sandbox.services.gantrixUrl,
      headers: { Authorization: SESSION.Authorization },
    }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // The drawer reads only the bootstrapped corridor of the send-flow API.
  const bootstrapped = bootstrappedCorridor
    ? ({ corridor: Corridor.deserialize(bootstrappedCorridor) } as BootstrappedApiImpl)
    : undefined;
  render(
    <ApiContext.Provider
      value={{ api, onAuth: () => Promise.resolve(), onLogout: () => Promise.resolve() }}
    >
      <ApolloProvider client={client}>
        <CorridorProvider
          initialCorridor={Corridor.deserialize(corridor)}
          isMultiCorridorEnabled={isMultiCorridorEnabled}
        >
          <BootstrappedApiContext.Provider value={{ api: bootstrapped, loading: false }}>
            <PilotContext.Provider value={{ sendFlow }}>
              <BottomTabsProvider>
                <Reader />
                <CorridorReader />
              </BottomTabsProvider>
            </PilotContext.Provider>
          </BootstrappedApiContext.Provider>
        </CorridorProvider>
      </ApolloProvider>
    </ApiContext.Provider>,
  );
  return sendFlow;
}

describe('the send drawer', () => {
  it("offers the customer's recipients once they are read", async () => {
    renderProvider();

    // The sample customer has three recipients; the USA-MEX corridor keeps the two in Mexico.
    expect(await screen.findByText('2')).toBeOnTheScreen();
    expect(seen.current?.sendDrawerController?.drawerIsOpen).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'open' }));

    expect(await screen.findByTestId('send-money-selection')).toBeOnTheScreen();
    expect(screen.getByText('Ana Ruiz Lopez')).toBeOnTheScreen();
    expect(seen.current?.sendDrawerController?.drawerIsOpen).toBe(true);
  });

  it('closes through its controller', async () => {
    renderProvider();
    await screen.findByText('2');
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await screen.findByTestId('send-money-selection');

    // Closing through the controller sets the provider's state to null, which unmounts the drawer
    // within this act, so its absence can be checked without waiting.
    act(() => seen.current?.sendDrawerController?.close());

    expect(screen.queryByTestId('send-money-selection')).toBeNull();
  });

  it('starts a transfer to the chosen recipient with the payment method it was opened with', async () => {
    const sendFlow = renderProvider();
    await screen.findByText('2');

    // Opening and selecting need separate acts. selectRecipient closes over the payment profile of
    // the render it came from, so the provider must render again and Reader must store the new
    // controller before the selection is made; in a single act the old function would send no
    // 'pp-1'.
    act(() => seen.current?.sendDrawerController?.invoke({ paymentProfileId: 'pp-1' }));
    act(() =>
      seen.current?.sendDrawerController?.selectRecipient({
        recipient: seen.current.sendDrawerController.recipients?.[0],
        sendToSelf: false,
        sendToBusiness: false,
        sendFlowFlavor: 'Remittance',
      }),
    );

    // Without the multi-corridor experience the corridor stays as it is.
    expect(sendFlow).toHaveBeenCalledWith({
      recipientId: 'rcp-ana-ruiz',
      skipSelectRecipient: true,
      receiveCountry: undefined,
      paymentProfileId: 'pp-1',
      sendToSelf: false,
      sendToBusiness: false,
      sendFlowFlavor: 'Remittance',
      launchLocation: 'send-nav-bar',
    });
  });

  it("pays with the selection's payment method over the one it was opened with", async () => {
    const sendFlow = renderProvider();
    await screen.findByText('2');

    act(() => seen.current?.sendDrawerController?.invoke({ paymentProfileId: 'pp-1' }));
    act(() =>
      seen.current?.sendDrawerController?.selectRecipient({
        sendToSelf: true,
        paymentProfileId: 'pp-wallet-1',
      }),
    );

    // The selection's 'pp-wallet-1' wins because the opening profile is only a fallback. The other
    // fields are passed as undefined, which toHaveBeenCalledWith treats the same as absent.
    expect(sendFlow).toHaveBeenCalledWith({
      paymentProfileId: 'pp-wallet-1',
      sendToSelf: true,
      launchLocation: 'send-nav-bar',
    });
  });

  it('starts the transfer once the drawer has closed on a press of a recipient', async () => {
    const sendFlow = renderProvider();
    await screen.findByText('2');
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await screen.findByTestId('send-money-selection');

    fireEvent.press(screen.getByRole('button', { name: 'Luis Ortega' }));
    // The drawer slides away, then iOS's modal says it has gone.
    const modal = () => screen.UNSAFE_getByType(Modal).props as ModalProps;
    // The modal's props are read afresh on each try, since a render replaces them. onDismiss is
    // called by hand only after visible has turned false, keeping the order a device would give.
    await waitFor(() => expect(modal().visible).toBe(false));
    act(() => modal().onDismiss?.());

    await waitFor(() =>
      expect(sendFlow).toHaveBeenCalledWith(
        expect.objectContaining({
          recipientId: 'rcp-luis-ortega',
          paymentProfileId: 'pp-1',
          sendFlowFlavor: 'Remittance',
        }),
      ),
    );
    // The drawer reports its own closing through onDrawerClose, which clears the state it was
    // opened with; otherwise the controller would still say it is open.
    await waitFor(() => expect(seen.current?.sendDrawerController?.drawerIsOpen).toBe(false));
  });

  // The sample customer has two recipients in Mexico and one in the Philippines.
  it.each([
    ['USA-PHL', false, ['Josefina Reyes']],
    ['USA-MEX', false, ['Ana Ruiz Lopez', 'Luis Ortega']],
    ['USA-PHL', true, ['Ana Ruiz Lopez', 'Luis Ortega', 'Josefina Reyes']],
  ])(
    'in %s with the multi-corridor experience %p offers %p',
    async (corridor, isMultiCorridorEnabled, names) => {
      renderProvider(jest.fn(), { corridor, isMultiCorridorEnabled });
      // Waiting for the expected count first ensures the drawer opens on the loaded list rather
      // than on the empty one it gets while the query is pending.
      await screen.findByText(String(names.length));

      fireEvent.press(screen.getByRole('button', { name: 'open' }));

      await screen.findByTestId('send-money-selection');
      // toEqual compares the order as well as the names. Three recipients at most stay under the
      // drawer's limit of five, so the limit hides none of them.
      expect(
        screen
          .getAllByTestId('send-money-selection-recipient')
          .map((row) => row.props.accessibilityLabel),
      ).toEqual(names);
    },
  );

  // Recipients of another country are left out of the drawer, but never without a word.
  it.each([
    ['USA-PHL', false, '1', 'Your recipients in other countries are under Contacts.'],
    ['USA-MEX', false, '2', 'Your recipients in other countries are under Contacts.'],
    ['USA-PHL', true, '3', null],
  ])(
    'in %s with the multi-corridor experience %p (%s offered) says where the others are: %p',
    async (corridor, isMultiCorridorEnabled, offered, note) => {
      renderProvider(jest.fn(), { corridor, isMultiCorridorEnabled });
      await screen.findByText(offered);

      fireEvent.press(screen.getByRole('button', { name: 'open' }));

      await screen.findByTestId('send-money-selection');
      // The note depends on how many recipients were left out: 3 - 1 = 2 for USA-PHL and 3 - 2 = 1
      // for USA-MEX. With the multi-corridor experience the count is 0 and no note is drawn.
      const shown = screen.queryByTestId('send-money-selection-other-countries');
      if (note === null) expect(shown).toBeNull();
      else expect(shown).toHaveTextContent(note);
    },
  );

  // The app's corridor starts from the device's region; the sign-in bootstraps the customer's own.
  it("offers the recipients of the signed-in customer's bootstrapped corridor", async () => {
    // The two corridors differ on purpose: a count of 1 can only come from the bootstrapped
    // USA-PHL, as USA-MEX would give 2.
    renderProvider(jest.fn(), { corridor: 'USA-MEX', bootstrappedCorridor: 'USA-PHL' });
    await screen.findByText('1');

    fireEvent.press(screen.getByRole('button', { name: 'open' }));

    await screen.findByTestId('send-money-selection');
    expect(
      screen
        .getAllByTestId('send-money-selection-recipient')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Josefina Reyes']);
  });

  it("with the multi-corridor experience starts a transfer in the recipient's country", async () => {
    const sendFlow = renderProvider(jest.fn(), {
      corridor: 'USA-PHL',
      isMultiCorridorEnabled: true,
    });
    await screen.findByText('3');

    // Invoked without options, the provider stores an empty object rather than null, so the drawer
    // still opens but there is no payment profile to pass on.
    act(() => seen.current?.sendDrawerController?.invoke());
    const ana = seen.current?.sendDrawerController?.recipients?.find(
      (recipient) => recipient.id === 'rcp-ana-ruiz',
    );
    act(() => seen.current?.sendDrawerController?.selectRecipient({ recipient: ana }));

    // The corridor is USA-PHL, yet receiveCountry is MEX: it is taken from the recipient's address
    // because the selection names no country itself.
    expect(sendFlow).toHaveBeenCalledWith({
      recipientId: 'rcp-ana-ruiz',
      skipSelectRecipient: true,
      receiveCountry: 'MEX',
      launchLocation: 'send-nav-bar',
    });
  });
});

describe('the bar padding', () => {
  it('gives the padding alone without a style, and pads a given style', async () => {
    renderProvider();
    await screen.findByText('2');

    // Falling back to 0 makes the next check fail if no context value arrived, instead of letting
    // the sums below pass on a missing height.
    const height = seen.current?.bottomTabsHeight ?? 0;
    expect(height).toBeGreaterThan(0);
    // The added 8 is the small spacing token, on top of the tab bar's height and the bottom
    // safe-area inset.
    expect(StyleSheet.flatten(seen.current?.applyBottomNavPaddingToStyle())).toEqual({
      paddingBottom: height + 8,
    });
    // The style's own padding of 8 is kept and added to the bar's height and the spacing.
    // toMatchObject leaves room for the other keys of the given style.
    expect(
      StyleSheet.flatten(seen.current?.applyBottomNavPaddingToStyle({ padding: 8 })),
    ).toMatchObject({
      paddingBottom: 8 + height + 8,
    });
  });
});

describe('the session market', () => {
  it("is the catalogue's market in the corridor's receive country, and follows a new one", async () => {
    renderProvider();

    await waitFor(() => expect(seen.current?.sessionMarket?.serialize()).toBe('MEX:MXN'));

    // The country is changed through the corridor context, not the tabs' context, to show that the
    // session market follows it without a new render of the tree by the test.
    await act(() => corridorSeen.current!.setReceiveCountry(Country.fromIso3Code('PHL')!));

    await waitFor(() => expect(seen.current?.sessionMarket?.serialize()).toBe('PHL:PHP'));
  });
});

describe('the rewards badge', () => {
  // Faults and redeemed offers live in the sandbox, not in the rendered tree, so they would carry
  // over into later tests. The reset also ends the session, and beforeEach signs in again.
  afterEach(async () => {
    await clearFaults(sandbox);
    sandbox.reset();
    jest.restoreAllMocks();
  });

  it('is hidden while the customer holds no redeemed offer, and shows once they redeem one', async () => {
    renderProvider();
    await waitFor(() => expect(seen.current?.rewardsBadgeVisible).toBe(false));

    // The offer is redeemed through a separate client, so the provider learns of it only when
    // updateRewardsBadge makes it read again.
    await signedInApi().redeemPromoOffer('BOOST40');
    act(() => seen.current?.updateRewardsBadge?.());

    await waitFor(() => expect(seen.current?.rewardsBadgeVisible).toBe(true));
  });

  it('shows at once for an offer redeemed before the tabs appeared', async () => {
    await signedInApi().redeemPromoOffer('FIRSTFREE');
    renderProvider();

    await waitFor(() => expect(seen.current?.rewardsBadgeVisible).toBe(true));
  });

  it('stays unknown when the rewards cannot be read, and is read again on the next update', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The fault has to be in place before the render, because the provider reads the rewards as it
    // mounts.
    await addFault(sandbox, { method: 'GET', path: '/api/v1/promotions/redemptions', status: 500 });
    renderProvider();
    // The logged warning marks the moment the read has failed. Without waiting for it, an
    // undefined badge could just as well mean that the answer is still on its way.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.any(Error),
        expect.objectContaining({
          metaData: expect.objectContaining({ context: 'GetRewardsBadgeFailed' }),
        }),
      ),
    );
    expect(seen.current?.rewardsBadgeVisible).toBeUndefined();

    await clearFaults(sandbox);
    act(() => seen.current?.updateRewardsBadge?.());

    await waitFor(() => expect(seen.current?.rewardsBadgeVisible).toBe(false));
  });
});

describe('outside the tabs', () => {
  it('hands a style back unchanged and offers no drawer', async () => {
    render(<Reader />);

    const style = { padding: 4 };
    // toBe checks identity: outside the provider the very same style object comes back, not an
    // equal copy.
    expect(seen.current?.applyBottomNavPaddingToStyle(style)).toBe(style);
    expect(seen.current?.sendDrawerController).toBeUndefined();
    await waitFor(() => expect(screen.getByText('unread')).toBeOnTheScreen());
  });
});
