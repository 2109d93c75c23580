/*
 * Checks what the transfer details screen does around its content: which recordings it opens and
 * closes, when it shows the loading view, and how its close button leaves. The content itself is
 * replaced by a marker, and the data query by a mock. Recording calls and the Pilot's back append
 * their names to one shared list, so a test can compare the order of calls across separate mocks.
 * drawScreen stages the corridor hooks and the Pilot, renders the screen, and returns the mocks
 * for inspection.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorContext, type CorridorContextValue, useMultiCorridor } from '@libs/corridor';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { EventReporter } from '@libs/reporting';
import { deinitSendFlowRecording, initSendFlowRecording } from '@apps/sendFlow/recording';

import {
  deinitTransferDetailsRecording,
  initTransferDetailsRecording,
} from './transferDetails/recording';
import { useTransferDetailsGantrix } from './transferDetails/screen/useTransferDetailsGantrix';
import { TransferDetailsScreenContent } from './TransferDetailsScreen';

/**
 * One mock's call list shows only its own order; this common log shows, for example, that setApp
 * came before either recording was opened.
 */
const events: string[] = [];

jest.mock('@libs/corridor', () => ({
  ...jest.requireActual<object>('@libs/corridor'),
  useMultiCorridor: jest.fn(),
}));
jest.mock('./transferDetails/recording', () => ({
  initTransferDetailsRecording: jest.fn(),
  deinitTransferDetailsRecording: jest.fn(),
}));
jest.mock('@apps/sendFlow/recording', () => ({
  initSendFlowRecording: jest.fn(),
  deinitSendFlowRecording: jest.fn(),
}));
jest.mock('./transferDetails/screen/useTransferDetailsGantrix', () => ({
  useTransferDetailsGantrix: jest.fn(() => ({
    isLoading: false,
    transferDetails: undefined,
    error: undefined,
  })),
}));
// A marker with its own test id stands in for the loaded content, so the tests can tell it from
// the loading view without staging a transfer.
jest.mock('./transferDetails/screen/TransferDetailsController', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { TransferDetailsController: () => <Text testID="controller">controller</Text> };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Emptied in place because the mocks and the tests all refer to this same array.
  events.length = 0;
  jest.spyOn(EventReporter, 'setApp').mockImplementation((name) => events.push(`setApp ${name}`));
  jest
    .spyOn(EventReporter, 'unsetApp')
    .mockImplementation((name) => events.push(`unsetApp ${name}`));
  jest
    .mocked(initTransferDetailsRecording)
    .mockImplementation(() => events.push('initTransferDetailsRecording'));
  jest
    .mocked(deinitTransferDetailsRecording)
    .mockImplementation(() => events.push('deinitTransferDetailsRecording'));
  jest.mocked(initSendFlowRecording).mockImplementation(() => events.push('initSendFlowRecording'));
  jest
    .mocked(deinitSendFlowRecording)
    .mockImplementation(() => events.push('deinitSendFlowRecording'));
});

afterEach(() => jest.restoreAllMocks());

function corridorValue(isCorridorChangeInProgress: boolean): CorridorContextValue {
  return {
    corridor: undefined,
    // Rejects rather than resolves, so a test in which the screen unexpectedly tried to change the
    // country would not pass it off as a success.
    setReceiveCountry: () => Promise.reject(new Error('There is no corridor')),
    isCorridorChangeInProgress,
    wasLastCorridorChangeAReset: false,
    clearWasLastCorridorChangeAReset: () => undefined,
    isCorridorBusinessEligible: () => false,
    isMultiCorridorEnabled: false,
  };
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function drawScreen({
  isCorridorChangeInProgress = false,
  reset = jest.fn(() => Promise.resolve()),
}: { isCorridorChangeInProgress?: boolean; reset?: jest.Mock } = {}) {
  // Only back is provided, and the cast below hides that from the type checker; code under test
  // that needs another Pilot method has to have it added here.
  const pilot = { back: jest.fn(() => events.push('back')) };
  jest.mocked(useMultiCorridor).mockReturnValue({
    resetMultiCorridorReceiveCountry: reset,
  } as unknown as ReturnType<typeof useMultiCorridor>);
  // Declared inside drawScreen because render passes a wrapper nothing but its children; the Pilot
  // and the corridor state reach it by closure.
  function Providers({ children }: { readonly children?: ReactNode }) {
    return (
      <NavigationContainer>
        <PilotContext.Provider value={pilot as Pilot}>
          <CorridorContext.Provider value={corridorValue(isCorridorChangeInProgress)}>
            {children}
          </CorridorContext.Provider>
        </PilotContext.Provider>
      </NavigationContainer>
    );
  }
  const view = render(
    <TransferDetailsScreenContent
      transferId="txn-1004"
      loading={false}
      topLevelError={null}
      reinit={() => undefined}
    />,
    { wrapper: Providers },
  );
  return { ...view, pilot, reset };
}

describe('TransferDetailsScreen', () => {
  it('opens "transferDetails-native" and both recordings, and undoes them in order', () => {
    const { unmount } = drawScreen();
    expect(events).toEqual([
      'setApp transferDetails-native',
      'initTransferDetailsRecording',
      'initSendFlowRecording',
    ]);
    // Drops the three opening entries, so the next comparison holds only what unmounting adds.
    events.length = 0;

    unmount();

    // Both recordings close before the app name is withdrawn, so the name is in place for as long
    // as either of them is open.
    expect(events).toEqual([
      'deinitTransferDetailsRecording',
      'deinitSendFlowRecording',
      'unsetApp transferDetails-native',
    ]);
  });

  // The screen joins its own loading input, false here, with the corridor change, and the query's
  // state counts as well: either one alone brings up the loading view, and the content appears
  // only when both are false.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    'with a corridor change %p and the query loading %p shows the loading view: %p',
    (isCorridorChangeInProgress, isLoading, loadingShown) => {
      jest.mocked(useTransferDetailsGantrix).mockReturnValue({
        isLoading,
        transferDetails: undefined,
        error: undefined,
        retry: jest.fn(),
      });
      drawScreen({ isCorridorChangeInProgress });

      expect(screen.queryByTestId('transfer-details-loading') !== null).toBe(loadingShown);
      expect(screen.queryByTestId('controller') !== null).toBe(!loadingShown);
      // The expected arguments are the same in each row, so a corridor change affects the view
      // without altering what is asked of the query.
      expect(jest.mocked(useTransferDetailsGantrix)).toHaveBeenCalledWith('txn-1004', null, false);
    },
  );

  it('puts the receive country back once and goes back once for two quick closes', async () => {
    // A placeholder until the screen calls reset, which swaps in the resolver of the pending
    // promise; the test thereby decides when the reset finishes.
    let finishReset: () => void = () => undefined;
    const reset = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finishReset = resolve;
        }),
    );
    const { pilot } = drawScreen({ reset });

    fireEvent.press(screen.getByTestId('header-close-button'));
    // Pressed while the first close is still unfinished, which is the moment a second reset or a
    // second step back could slip in.
    fireEvent.press(screen.getByTestId('header-close-button'));
    // The bar's close button on the phone hands its presses on at the next frame.
    await act(() => nextFrame());
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('transfer-details');
    // The reset is still pending here, so leaving now would mean that the screen did not wait for
    // it.
    expect(pilot.back).not.toHaveBeenCalled();

    await act(async () => finishReset());

    await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('goes back even when the receive country could not be put back', async () => {
    // The rejection stands for a failed reset; the customer must still be able to leave, so back
    // is expected exactly once all the same.
    const { pilot } = drawScreen({ reset: jest.fn(() => Promise.reject(new Error('offline'))) });

    fireEvent.press(screen.getByTestId('header-close-button'));

    await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1));
  });
});
