/*
 * Drives the hub's calculator with its amount entry unmocked, along one path: an amount is typed,
 * priced, and then committed by a press on the pay-in row. The shared fixture renders the screen
 * with an API bootstrapped for USA-MEX, while the amount checkpoints and the introduction's
 * storage are replaced here. The result is checked both in the send flow's state and in the exit
 * callback's argument.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderSendAmountScreen,
  sendAmountScreenApi,
  setUpCalculatorScreenTests,
  untilPriced,
} from '@apps/sendFlow/sendCalculator/screens/__fixtures__/renderSendAmountScreen';
import { type SendAmountScreenProps } from '@apps/sendFlow/sendCalculator/screens/SendAmountScreenProps';
import { sendFlowSelector } from '@apps/sendFlow/state';
import { AppContext, type AppContextValue } from '@libs/app';

import { HubCalculator } from './HubCalculator';

jest.mock('@apps/sendFlow/sendCalculator/checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));
// Answers that the introduction was already viewed, without touching the device's storage.
jest.mock('./introModal/introModalStorageManager', () => ({
  introModalStorageManager: {
    hasViewedIntroModal: jest.fn(async () => true),
    setViewedIntroModal: jest.fn(async () => undefined),
  },
}));

const { callSendAmountCheckpoints } = jest.requireMock(
  '@apps/sendFlow/sendCalculator/checkpoints/sendAmountCheckpoints',
);
const sandbox = setUpCalculatorScreenTests(callSendAmountCheckpoints);

const onSelectPayIn = jest.fn();
const appContext = {
  modalController: { open: jest.fn(), close: jest.fn() },
} as unknown as AppContextValue;

/**
 * Adapts the hub to the fixture, which hands a screen its model; the exits the hub needs besides
 * are supplied here.
 */
function HubScreen({ model }: SendAmountScreenProps) {
  return (
    <AppContext.Provider value={appContext}>
      <HubCalculator
        model={model}
        onSelectPayIn={onSelectPayIn}
        onSelectPayOut={jest.fn()}
        onSelectContinue={jest.fn()}
        fatalError={jest.fn()}
      />
    </AppContext.Provider>
  );
}

it('draws the real amount entry and commits a typed amount on the pay-in ingress', async () => {
  await renderSendAmountScreen(HubScreen, {
    api: sendAmountScreenApi(sandbox().store.bootstraps['USA-MEX']!),
  });

  expect(screen.getByTestId('hub-pay-in-row')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('send-amount-input'), '120');
  await untilPriced();

  // The async act lets promises started by the press settle before the store is read.
  await act(async () => fireEvent.press(screen.getByTestId('hub-pay-in-row')));
  expect(onSelectPayIn).toHaveBeenCalledTimes(1);
  expect(sendFlowSelector((state) => state.sendFlow.committedSelection)).toMatchObject({
    amount: '120',
    cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
  });
  expect(onSelectPayIn).toHaveBeenCalledWith({ exit: 'payIn', amountCommitted: true });
});
