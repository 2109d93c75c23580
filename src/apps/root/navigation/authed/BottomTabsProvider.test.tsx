import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useBottomTabsContext } from './BottomTabsContext';
import { BottomTabsProvider } from './BottomTabsProvider';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  SESSION.Authorization = `Bearer ${await liveAccessToken(sandbox)}`;
});

const seen: { current?: ReturnType<typeof useBottomTabsContext> } = {};

function Reader() {
  const value = useBottomTabsContext();
  useEffect(() => {
    seen.current = value;
  });
  const controller = value.sendDrawerController;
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

function renderProvider(sendFlow = jest.fn()) {
  const client = new ApolloClient({
    link: new HttpLink({
      uri: sandbox.services.gantrixUrl,
      headers: { Authorization: SESSION.Authorization },
    }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  render(
    <ApolloProvider client={client}>
      <PilotContext.Provider value={{ sendFlow }}>
        <BottomTabsProvider>
          <Reader />
        </BottomTabsProvider>
      </PilotContext.Provider>
    </ApolloProvider>,
  );
  return sendFlow;
}

describe('the send drawer', () => {
  it("offers the customer's recipients once they are read", async () => {
    renderProvider();

    expect(await screen.findByText('1')).toBeOnTheScreen();
    expect(seen.current?.sendDrawerController?.drawerIsOpen).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'open' }));

    expect(await screen.findByTestId('send-money-selection')).toBeOnTheScreen();
    expect(screen.getByText('Ana Ruiz Lopez')).toBeOnTheScreen();
    expect(seen.current?.sendDrawerController?.drawerIsOpen).toBe(true);
  });

  it('closes through its controller', async () => {
    renderProvider();
    await screen.findByText('1');
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await screen.findByTestId('send-money-selection');

    act(() => seen.current?.sendDrawerController?.close());

    expect(screen.queryByTestId('send-money-selection')).toBeNull();
  });

  it('starts a transfer to the chosen recipient with the payment method it was opened with', async () => {
    const sendFlow = renderProvider();
    await screen.findByText('1');

    act(() => seen.current?.sendDrawerController?.invoke({ paymentProfileId: 'pp-1' }));
    act(() =>
      seen.current?.sendDrawerController?.selectRecipient(
        seen.current.sendDrawerController.recipients?.[0],
      ),
    );

    expect(sendFlow).toHaveBeenCalledWith({
      recipientId: 'rcp-ana-ruiz',
      skipSelectRecipient: true,
      paymentProfileId: 'pp-1',
      launchLocation: 'send-nav-bar',
    });
  });
});

describe('the bar padding', () => {
  it('gives the padding alone without a style, and pads a given style', async () => {
    renderProvider();
    await screen.findByText('1');

    const height = seen.current?.bottomTabsHeight ?? 0;
    expect(height).toBeGreaterThan(0);
    expect(StyleSheet.flatten(seen.current?.applyBottomNavPaddingToStyle())).toEqual({
      paddingBottom: height + 8,
    });
    expect(
      StyleSheet.flatten(seen.current?.applyBottomNavPaddingToStyle({ padding: 8 })),
    ).toMatchObject({
      paddingBottom: 8 + height + 8,
    });
  });
});

describe('outside the tabs', () => {
  it('hands a style back unchanged and offers no drawer', async () => {
    render(<Reader />);

    const style = { padding: 4 };
    expect(seen.current?.applyBottomNavPaddingToStyle(style)).toBe(style);
    expect(seen.current?.sendDrawerController).toBeUndefined();
    await waitFor(() => expect(screen.getByText('unread')).toBeOnTheScreen());
  });
});
