/*
 * Drives the controller through whole follows on a fake clock, with its poller and display logic
 * real and only the server, the two heavy confirmation components and the surrounding contexts
 * replaced. Each test calls `setUp` with a script of poll answers, moves time on with `advance`,
 * and then reads the props last given to the mocked components or the calls made on the callbacks.
 * The fake timers and the send flow store must be ready before `setUp`, because rendering starts
 * polling at once.
 */
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { TransferAmount } from '@api/responses/transferDetails/TransferAmount';
import { TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';
import { addDataModelListener, removeDataModelListener } from '@appData/dataModelChange';
import {
  MessagingContext,
  type MessagingContextValue,
} from '@components/messaging/MessagingContext';
import { PilotContext } from '@libs/app/pilot';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { GantrixContext, type GantrixContextValue } from '@libs/gantrix/GantrixContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppReporter } from '@libs/reporting';
import { type StatsigContextValue } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { getStore } from '@libs/store';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { getSendFlowStore, sendFlowActions } from '../../state/sendFlowStore';
import { PostSubmitController } from './PostSubmitController';

// Only the two drawn components are replaced; flags, action codes and animation refs stay real. As
// the mocked loading content draws no player, the animation's end is reported only when a test
// calls `handleAnimationFinish` itself.
jest.mock('../confirmation', () => ({
  ...jest.requireActual('../confirmation'),
  LoadingContent: jest.fn(() => null),
  ConfirmationScreens: jest.fn(() => null),
}));
jest.mock('../../paymentAuthentication/clientAction', () => ({
  ClientActionMechanismComponent: jest.fn(() => null),
}));
/**
 * These are the same mock functions the controller draws, so their recorded calls are its drawings
 * in order.
 */
const { LoadingContent, ConfirmationScreens } = jest.requireMock('../confirmation');

/**
 * Error details decide the path of a soft fail: with them the error is handed back to the send
 * flow, without them the payment-failure view appears.
 */
const DECLINED = {
  key: 'payment_declined',
  severity: 'ERROR',
  keypaths: [],
  errorDetail: 'The bank declined the payment.',
};

const initialData = {
  paymentMethod: 'DEBIT',
  recipientName: TransferPersonName.with({ firstName: 'Ana', lastName: 'Ruiz' }),
  amount: TransferAmount.with({ input: null, converted: null }),
  country: 'USA',
  coolDownExpiry: undefined as unknown,
};

/**
 * Renders the controller against scripted answers. By default the transfer is in progress, the
 * confirmation screens are on and no bank is cooling down, so a test names only what it changes.
 */
function setUp({
  statuses,
  displayType = 'IN_PROGRESS',
  confirmationOn = true,
  coolDownExpiry,
  unreachable = false,
}: {
  statuses: Record<string, unknown>[];
  displayType?: string;
  confirmationOn?: boolean;
  coolDownExpiry?: string;
  /** Every status poll fails. */
  unreachable?: boolean;
}) {
  let polls = 0;
  const gantrixClient = createFakeGantrixClient({
    GetTransferStatus: () => {
      if (unreachable) throw new Error('Failed to fetch');
      // Answers are given in order and the last one repeats: with two statuses, polls 0, 1 and 2
      // read indexes 0, 1 and 1. A single entry therefore answers the whole follow.
      const status = statuses[Math.min(polls, statuses.length - 1)];
      polls += 1;
      return { transfer: { id: 'T-1', status } };
    },
  });
  // The display type goes in under its wire name because the details are deserialized as a server
  // answer would be. No payment instrument is given, so the flags come from the parameters below.
  const getTransferDetails = jest.fn(() =>
    Promise.resolve(
      TransferDetails.deserialize({
        transfer: { id: 'T-1', status: { display_type: displayType } },
      })!,
    ),
  );
  const statsig = {
    statsigMgr: {
      // Every other parameter is off, including the one that skips non-instant transfers;
      // otherwise the default `IN_PROGRESS` transfer would finish without a confirmation.
      getParameter: (_store: string, key: string) =>
        key === 'show_confirmation_screens' ? confirmationOn : false,
    },
    isStatsigReady: true,
  } as unknown as StatsigContextValue;
  const home = jest.fn();
  const setMessage = jest.fn();
  const messaging = { setMessage } as unknown as MessagingContextValue;
  const props = {
    transferId: 'T-1',
    initialData: { ...initialData, coolDownExpiry },
    onVerifiedTransaction: jest.fn(() => Promise.resolve()),
    onTransferSubmitPaymentError: jest.fn(() => Promise.resolve()),
    setTitleBarHidden: jest.fn(),
  };
  function Providers({ children }: { readonly children?: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <MessagingContext.Provider value={messaging}>
          <PilotContext.Provider value={{ home }}>
            <StatsigContext.Provider value={statsig}>
              <GantrixContext.Provider value={{ gantrixClient } as unknown as GantrixContextValue}>
                <BootstrappedApiProvider bootstrappedApi={{ getTransferDetails } as never}>
                  {children}
                </BootstrappedApiProvider>
              </GantrixContext.Provider>
            </StatsigContext.Provider>
          </PilotContext.Provider>
        </MessagingContext.Provider>
      </Provider>
    );
  }
  const view = render(<PostSubmitController {...props} />, { wrapper: Providers });
  return { ...view, props, gantrixClient, getTransferDetails, home, setMessage };
}

/**
 * The async timer call lets promises settle between timers, which the polling loop needs because
 * each pass is awaited before the next begins. `act` then applies the resulting state updates and
 * effects.
 */
async function advance(milliseconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

/**
 * The props of the latest drawing, or undefined when the component was never drawn.
 */
function lastProps(component: jest.Mock) {
  return component.mock.calls.at(-1)?.[0];
}

// The translations must be loaded first, since several tests find text by its English wording.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  jest.useFakeTimers();
  // The component mocks live as long as the module, so their calls are cleared here;
  // `mock.calls[0]` can then stand for the first drawing of the current test.
  jest.clearAllMocks();
  for (const name of [
    'transferPolled',
    'transferPollTimeout',
    'transferHardfailed',
    'transferSubmitPaymentError',
  ] as const) {
    jest.spyOn(SendFlowReporter, name).mockImplementation(() => undefined);
  }
  jest.spyOn(AppReporter, 'serviceError').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  // The controller reads its corridor from this store, so the send flow is initialized before
  // anything renders.
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'skip-select-recipient',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PostSubmitController', () => {
  it('starts loading in the first phase and confirms a transfer that goes ahead', async () => {
    const { props } = setUp({
      statuses: [
        { pollResultStatus: 'KEEP_POLLING' },
        {
          pollResultStatus: 'SUCCESS',
          transferClientAction: { code: 'post_submit_complete_instructions' },
        },
      ],
    });
    expect(LoadingContent.mock.calls[0][0]).toMatchObject({
      displayState: 'LOADING_PHASE_ONE',
      initialData: props.initialData,
    });

    // Long enough for both scripted polls. Calling the finish handler afterwards spares the test
    // the 2000 ms fallback wait.
    await advance(3000);
    // The loading animation tells its end; the confirmation then comes.
    act(() => lastProps(LoadingContent).handleAnimationFinish());

    expect(lastProps(LoadingContent).displayState).toBe('SUCCESS');
    expect(lastProps(ConfirmationScreens)).toMatchObject({
      displayState: 'SUCCESS',
      showConfirmationScreen: true,
      clientActionData: { transferClientAction: { code: 'post_submit_complete_instructions' } },
      transferId: 'T-1',
      onVerifiedTransaction: props.onVerifiedTransaction,
    });
    // An outcome that has a confirmation is not handed over by the controller; the callback is
    // passed to the confirmation screens instead.
    expect(props.onVerifiedTransaction).not.toHaveBeenCalled();
    expect(props.setTitleBarHidden).toHaveBeenLastCalledWith(true);
  });

  it('tells the customer when the follow ends on failed polls, and logs their run once', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { setMessage, getTransferDetails } = setUp({ statuses: [], unreachable: true });

    // The two steps bracket the end of the follow: nothing is said at 19 seconds, and the message
    // has come by 22.
    await advance(19000);
    expect(setMessage).not.toHaveBeenCalled();
    await advance(3000);

    expect(setMessage).toHaveBeenCalledTimes(1);
    expect(setMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'We couldn’t check your transfer’s latest status. Follow it in your transfer history.',
        variant: 'warning',
      }),
    );
    // Many polls fail during the follow, yet the run of failures leaves a single warning.
    expect(warn.mock.calls.map(([event]) => (event as Error).name)).toEqual([
      'TransferStatusPollFailed',
    ]);
    // Failed polls do not stop the follow from asking for the transfer's details at its end.
    expect(getTransferDetails).toHaveBeenCalled();
  });

  it('tells the customer nothing when the follow ends on answers that are not final', async () => {
    const { setMessage } = setUp({ statuses: [{ pollResultStatus: 'KEEP_POLLING' }] });

    // Past the 22 seconds by which the failing follow above has ended, so a message would have
    // shown by now. The `IN_PROGRESS` details then settle the state as `SUCCESS`.
    await advance(25000);

    expect(lastProps(LoadingContent).displayState).toBe('SUCCESS');
    expect(setMessage).not.toHaveBeenCalled();
  });

  it('shows the navigation bar again for a confirmation that keeps it', async () => {
    const { props } = setUp({
      statuses: [{ pollResultStatus: 'SUCCESS' }],
      displayType: 'ON_HOLD',
    });

    // The first step reaches the outcome. The fallback timer is started by an effect once the
    // confirmation is due, so its 2000 ms need a step of their own.
    await advance(5000);
    // No end of the animation is told: the confirmation comes after its fallback wait.
    await advance(2000);

    // The poll named no client action; `confirmationActionData` fills in the on-hold code because
    // the details put the transfer on hold.
    expect(lastProps(ConfirmationScreens).clientActionData).toEqual({
      transferClientAction: { code: 'post_submit_on_hold_instructions' },
    });
    expect(props.setTitleBarHidden).toHaveBeenLastCalledWith(false);
  });

  it('finishes at once through onVerifiedTransaction when there is nothing to confirm', async () => {
    const { props } = setUp({
      statuses: [{ pollResultStatus: 'SUCCESS' }],
      confirmationOn: false,
    });

    await advance(5000);

    // Later drawings must not repeat the hand-over, which the controller guards with a ref.
    expect(props.onVerifiedTransaction).toHaveBeenCalledTimes(1);
    expect(ConfirmationScreens).not.toHaveBeenCalled();
  });

  it('presents the wait and a handed-back payment error with the post-submit view when the confirmation screens are off', async () => {
    const { props } = setUp({
      statuses: [{ pollResultStatus: 'SOFTFAIL', errorData: DECLINED }],
      confirmationOn: false,
    });
    // The view is there from the first drawing, before any details are loaded, because the flag is
    // read without them.
    expect(screen.getByTestId('post-submit-view')).toBeTruthy();
    expect(LoadingContent).not.toHaveBeenCalled();

    await advance(2000);

    expect(props.onTransferSubmitPaymentError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your payment didn’t go through')).toBeTruthy();
    // The async `act` also waits for the promise work that the press sets off.
    await act(async () => {
      fireEvent.press(screen.getByText('Change payment method'));
    });
    // The same error is handed back again.
    const handedBack = props.onTransferSubmitPaymentError.mock.calls as unknown as unknown[][];
    expect(handedBack).toHaveLength(2);
    // Compared by identity: the view passes on the very error object the poller handed back, not a
    // new one built from it.
    expect(handedBack[1]?.[0]).toBe(handedBack[0]?.[0]);
  });

  it('hands a soft fail with details back once, with one transfers change', async () => {
    const changes: (readonly number[])[] = [];
    const listener = (types: ReadonlySet<number>) => changes.push([...types]);
    addDataModelListener(listener);
    const { props } = setUp({
      statuses: [{ pollResultStatus: 'SOFTFAIL', errorData: DECLINED }],
    });

    await advance(2000);
    // Listeners are registered outside the component, so this one is removed before the
    // assertions; a failing assertion then cannot leave it behind for later tests.
    removeDataModelListener(listener);

    expect(props.onTransferSubmitPaymentError).toHaveBeenCalledTimes(1);
    // The outer list holds notifications and the inner one the model types in each, so this is one
    // notification naming one type.
    expect(changes).toEqual([[3]]);
    // This state is not an outcome, so the loading content stays while the send flow handles the
    // error.
    expect(lastProps(LoadingContent).displayState).toBe('PAYMENT_ERROR_REACTIVE_FAILURE');
  });

  it('shows the payment failure, never endless loading, for a soft fail without details', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { props } = setUp({ statuses: [{ pollResultStatus: 'SOFTFAIL' }] });

    await advance(2000);
    // Lets the rejected pass be caught and the failure view be drawn before the screen is read.
    await act(async () => undefined);

    expect(screen.getByText('Action required:')).toBeTruthy();
    expect(props.onTransferSubmitPaymentError).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    const [event] = logged.mock.calls[0]!;
    // The controller logs its own error and keeps the poller's as the cause, so the message is
    // looked for there.
    expect((event as Error & { cause?: Error }).cause?.message).toBe(
      'TransferSubmitPaymentError returned with no error details',
    );
  });

  it('polls nothing while a newly linked bank cools down and goes to the details', async () => {
    const { gantrixClient, getTransferDetails } = setUp({
      statuses: [{ pollResultStatus: 'KEEP_POLLING' }],
      coolDownExpiry: new Date(Date.now() + 60 * 60 * 1000).toISOString(),
    });
    expect(LoadingContent.mock.calls[0][0].displayState).toBe('BANK_LINKING_IN_PROGRESS');

    await advance(1000);

    expect(gantrixClient.query).not.toHaveBeenCalled();
    expect(getTransferDetails).toHaveBeenCalledWith('T-1');
    expect(lastProps(LoadingContent).displayState).toBe('SUCCESS');
  });

  it('stops polling and gives the title bar back when it goes away', async () => {
    const { props, gantrixClient, unmount } = setUp({
      statuses: [{ pollResultStatus: 'KEEP_POLLING' }],
    });
    await advance(1500);
    // Counted before unmounting, so that a single further query would break the equality below.
    const polled = gantrixClient.query.mock.calls.length;

    unmount();
    // Longer than a complete follow, so a loop that was still running would have polled again.
    await advance(30000);

    expect(gantrixClient.query).toHaveBeenCalledTimes(polled);
    // Unmounting makes the last call, even though the bar was hidden throughout the loading
    // phases.
    expect(props.setTitleBarHidden).toHaveBeenLastCalledWith(false);
  });
});
