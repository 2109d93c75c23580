import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PilotContext } from '@libs/app/pilot/PilotContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { PaymentFailures } from '../reporting/PaymentFailures';
import { SendFlowReporter } from '../reporting/SendFlowReporter';
import { SendFlowNavBar, type SendFlowNavBarProps } from './SendFlowNavBar';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The web variant's bar, which needs no navigation container around it.
beforeEach(() => jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

function renderBar(props: SendFlowNavBarProps, back?: () => void) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <PilotContext.Provider value={back ? { back } : {}}>
        <SendFlowNavBar {...props} />
      </PilotContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

async function press(testID: string) {
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}

describe('SendFlowNavBar', () => {
  test('shows back only with a back action, and close unless closing is off', () => {
    renderBar({ closeable: false });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByTestId('navbar-left-button')).toBeEmptyElement();
  });

  test('closes through the close action the flow set', async () => {
    const closeHandler = jest.fn();
    const back = jest.fn();
    renderBar({ closeHandler }, back);

    await press('header-close-button');

    expect(closeHandler).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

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
    expect(firstMoves).not.toHaveBeenCalled();

    PaymentFailures.logChangePaymentOptionNotificationEdited();
    await press('header-close-button');
    PaymentFailures.logFirstInteraction('card_number');
    expect(firstMoves.mock.calls).toEqual([[{ target: 'close' }]]);
  });
});
