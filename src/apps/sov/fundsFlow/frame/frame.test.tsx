/*
 * Exercises the funds-flow frame through its index: the mode context, the header, the corridors
 * banner and the error-logging hook. Cases that need a wallet route go through `drawOnRoute`,
 * which sets a GraphQL client outside React, then renders the children inside a screen for that
 * route. Small probe components turn what a hook gives into text or a press that a test can check.
 * The client outlives a render, so it is cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { inWalletScreen } from '../../home/__fixtures__/inWalletScreen';
import {
  AllowedCorridorsBanner,
  FundsFlowContainer,
  FundsFlowMode,
  Header,
  useFundsFlowContext,
  useLogFlowError,
} from '.';

/**
 * Prints the mode as plain text, so a test can read what the context gives to whatever is drawn
 * below it.
 */
function ModeProbe() {
  return <Text testID="mode-probe">{useFundsFlowContext().flowMode}</Text>;
}

/** Draws `children` as the screen `route`, with a GraphQL client that answers no accounts. */
function drawOnRoute(children: ReactNode, route = 'add-deposit', params?: object) {
  // With an empty accounts list no account id can match, so `useWalletAccountBalance` gives no
  // currency even after the answer has arrived.
  const { client } = createRecordingGantrixClient(() => ({
    wallet: { __typename: 'WalletQuery', accounts: [] },
  }));
  // Set before the render, so that the first query already meets the recording client.
  setGantrixClient(client);
  const screenContext = inWalletScreen(route, params);
  render(<GantrixProvider initialAuthToken="session">{children}</GantrixProvider>, {
    wrapper: screenContext.wrapper,
  });
  return screenContext;
}

// The expectations compare English texts, so the strings are loaded before any test draws.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => {
  // Without this the next test would start with the client of the one before.
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('the funds flow mode', () => {
  it.each([
    ['withdrawal', 'withdrawal'],
    ['deposit', 'deposit'],
  ] as const)('is %s inside a container of that mode', async (mode, read) => {
    // The mode is looked up by its key while the expectation reads its value, so renaming either
    // one fails here.
    drawOnRoute(
      <FundsFlowContainer flowMode={FundsFlowMode[mode]} onClose={jest.fn()}>
        <ModeProbe />
      </FundsFlowContainer>,
    );
    expect(await screen.findByTestId('mode-probe')).toHaveTextContent(read);
  });

  // No provider is drawn, so this reads the context's own default.
  it('is deposit outside any container', () => {
    render(<ModeProbe />);
    expect(screen.getByTestId('mode-probe')).toHaveTextContent('deposit');
  });
});

describe('the funds flow header', () => {
  it('is drawn by the container, whose close button calls onClose', async () => {
    const onClose = jest.fn();
    drawOnRoute(
      <FundsFlowContainer
        flowMode={FundsFlowMode.deposit}
        onClose={onClose}
        closeButtonTestID="deposit-close-button"
      >
        <Text>content</Text>
      </FundsFlowContainer>,
    );
    // Waits for the container to be drawn; the lookups after it can then be immediate.
    fireEvent.press(await screen.findByTestId('deposit-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('My balance')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('shows the send country’s placeholder logo while the account’s currency is unknown', async () => {
    // The route names an account the empty list lacks. `currency` stays undefined, the header
    // falls back to `CountryCode.USA`, and the test id becomes `header-country-USA`.
    drawOnRoute(<Header onClosePress={jest.fn()} />, 'add-deposit', {
      walletAccountId: 'wallet-account-1',
    });
    // The placeholder disc is decoration, hidden from assistive technology.
    expect(
      await screen.findByTestId('header-country-USA', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('My balance')).toBeOnTheScreen();
  });

  it('has an empty middle without the logo, and no close button without a press', async () => {
    drawOnRoute(<Header showLogo={false} closeButtonTestID="close" />);
    // Lets pending updates settle first; otherwise the absence checks below could pass only
    // because nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryByText('My balance')).toBeNull();
    // Matches the id's prefix, so a logo of whatever currency or country would fail the test.
    expect(screen.queryByTestId(/^header-country-/)).toBeNull();
    expect(screen.queryByTestId('close')).toBeNull();
  });
});

describe('the allowed corridors banner', () => {
  it('names the countries the wallet sends to', async () => {
    render(<AllowedCorridorsBanner testID="corridors-banner" />);
    await act(async () => {});
    expect(
      within(screen.getByTestId('corridors-banner')).getByText(
        'Wallet can only be used to send to the Philippines, Mexico, and Ghana. More locations coming soon!',
      ),
    ).toBeOnTheScreen();
  });
});

describe('useLogFlowError', () => {
  function LogProbe({ screenName }: { readonly screenName?: string }) {
    const { logError } = useLogFlowError(screenName);
    return (
      <Text
        accessibilityRole="button"
        onPress={() => logError({ error_message: 'Deposit failed' })}
        testID="log"
      >
        log
      </Text>
    );
  }

  // Both rows draw on the default route `add-deposit`; the second shows that a given name wins
  // over the route's.
  it.each([
    ['without a name, under the current wallet route’s name', undefined, 'add-deposit'],
    ['under the name it is given', 'deposit-summary', 'deposit-summary'],
  ])('logs %s, the data unchanged', async (_case, screenName, logged) => {
    const { appUel } = createRecordingAppUel();
    // The spy sits on the same object the provider hands down, which is the one the hook calls.
    const spy = jest.spyOn(appUel, 'logFlowScreenError');
    drawOnRoute(
      <AppUelContext.Provider value={appUel}>
        <LogProbe screenName={screenName} />
      </AppUelContext.Provider>,
    );
    fireEvent.press(await screen.findByTestId('log'));
    expect(spy).toHaveBeenCalledTimes(1);
    // The hook wraps the caller's object in `data` and leaves the second argument undefined.
    expect(spy).toHaveBeenCalledWith(logged, undefined, {
      data: { error_message: 'Deposit failed' },
    });
  });
});
