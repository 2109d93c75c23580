/*
 * Checks the title bar of the send flow: which buttons it shows, where back and close lead, and
 * what gets logged on the way. Most tests render the bar inside the inset and pilot providers and
 * press its buttons by test id. The last one calls the hook's handlers directly to cover the
 * redesigned flow. Payment retry tracking is driven through PaymentFailures, with the reporter's
 * methods replaced by spies that show what would be sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PilotContext } from '@libs/app/pilot/PilotContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { appUelLogger } from '@libs/uel/appUelLogger';

import { PaymentFailures } from '../reporting/PaymentFailures';
import { SendFlowReporter } from '../reporting/SendFlowReporter';
import { SendFlowNavBar, type SendFlowNavBarProps, useSendFlowNavBar } from './SendFlowNavBar';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The web variant's bar, which needs no navigation container around it.
beforeEach(() => jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true));
// Restores the spies on the shared logger and reporter as well as the platform, so each test
// counts its own calls alone.
afterEach(() => jest.restoreAllMocks());

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Without a back argument the pilot context is an empty object, so there is no back for a close to
 * fall back on.
 */
function renderBar(props: SendFlowNavBarProps, back?: () => void) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <PilotContext.Provider value={back ? { back } : {}}>
        <SendFlowNavBar {...props} />
      </PilotContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Fake timers go in before the press, so that a timer started by it is caught and can be run
 * inside act. Real timers return afterwards, which lets a test press several buttons in turn.
 */
async function press(testID: string) {
  jest.useFakeTimers();
  const target = screen.getByTestId(testID);
  // The back icon carries no test id of its own: the left slot holds it alone.
  fireEvent.press(testID === 'navbar-left-button' ? within(target).getByRole('button') : target);
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}

describe('SendFlowNavBar', () => {
  test('shows back only with a back action, and close unless closing is off', () => {
    renderBar({ closeable: false });
    expect(screen.queryByTestId('header-close-button')).toBeNull();
    expect(screen.getByTestId('navbar-left-button')).toBeEmptyElement();
  });

  test('shows the close button when closeable is left out, and back with a back action', () => {
    renderBar({ backHandler: jest.fn(), title: 'Review' });
    expect(screen.getByTestId('header-close-button')).toBeTruthy();
    expect(screen.getByTestId('navbar-left-button')).not.toBeEmptyElement();
    expect(screen.getByText('Review')).toBeTruthy();
  });

  test('logs its back and close taps as the title bar of the send flow', async () => {
    const taps = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
    const backHandler = jest.fn();
    renderBar({ backHandler, closeHandler: jest.fn() });

    await press('navbar-left-button');
    await press('header-close-button');

    expect(backHandler).toHaveBeenCalledTimes(1);
    // Comparing the whole call list fixes the order and also rules out extra log entries, which a
    // check for single calls would miss.
    expect(taps.mock.calls).toEqual([
      ['Back-Button', 'SendFlow', { screen: 'SendFlow', context: 'TitleBar' }],
      ['Close-Sendflow', 'SendFlow', { screen: 'SendFlow', context: 'TitleBar' }],
    ]);
  });

  test('closes through the close action the flow set', async () => {
    const closeHandler = jest.fn();
    const back = jest.fn();
    renderBar({ closeHandler }, back);

    await press('header-close-button');

    expect(closeHandler).toHaveBeenCalledTimes(1);
    // The flow's own close action replaces leaving through the pilot; running both would leave the
    // flow twice.
    expect(back).not.toHaveBeenCalled();
  });

  // Null stands for a flow that has set no close action, the value the host starts with.
  test('without a close action, closing leaves the send flow', async () => {
    const back = jest.fn();
    renderBar({ closeHandler: null }, back);

    await press('header-close-button');

    expect(back).toHaveBeenCalledTimes(1);
  });

  test('reports the first move of a payment retry, and closing ends the retry', async () => {
    const firstMoves = jest
      .spyOn(SendFlowReporter, 'logPaymentDetailsScreenFirstInteraction')
      .mockImplementation(() => undefined);
    jest
      .spyOn(SendFlowReporter, 'changePaymentOptionModalEditClicked')
      .mockImplementation(() => undefined);
    renderBar({ backHandler: jest.fn(), closeHandler: jest.fn() });

    await press('header-close-button');
    // No retry has begun yet, so this close is an ordinary one and must report nothing.
    expect(firstMoves).not.toHaveBeenCalled();

    // Starts the retry, which makes the next interaction count as its first move.
    PaymentFailures.logChangePaymentOptionNotificationEdited();
    await press('header-close-button');
    // A further interaction after the close. Had the close left the retry open or its first move
    // unrecorded, card_number could show up as a second call below.
    PaymentFailures.logFirstInteraction('card_number');
    expect(firstMoves.mock.calls).toEqual([[{ target: 'close' }]]);
  });
});

describe('useSendFlowNavBar on the redesigned flow', () => {
  // Hooks run only inside a component, so this one calls the hook while rendering and passes the
  // handlers out.
  function Harness({
    onReady,
  }: {
    onReady: (handlers: ReturnType<typeof useSendFlowNavBar>) => void;
  }) {
    // The third argument marks the redesigned flow and is what switches the title-bar tap logging
    // off.
    onReady(useSendFlowNavBar(jest.fn(), jest.fn(), true));
    return null;
  }

  test('logs no title-bar taps but still reports the first move and ends the retry', () => {
    const taps = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
    const firstMoves = jest
      .spyOn(SendFlowReporter, 'logPaymentDetailsScreenFirstInteraction')
      .mockImplementation(() => undefined);
    jest
      .spyOn(SendFlowReporter, 'changePaymentOptionModalEditClicked')
      .mockImplementation(() => undefined);
    let handlers: ReturnType<typeof useSendFlowNavBar> | undefined;
    render(
      <PilotContext.Provider value={{}}>
        <Harness onReady={(value) => (handlers = value)} />
      </PilotContext.Provider>,
    );

    PaymentFailures.logChangePaymentOptionNotificationEdited();
    handlers?.onCloseHandler();
    // Back comes after close on purpose: the retry is over by then, so the list below still holds
    // the single close entry.
    handlers?.onBackHandler();

    expect(taps).not.toHaveBeenCalled();
    expect(firstMoves.mock.calls).toEqual([[{ target: 'close' }]]);
  });
});
