/*
 * Renders `SendFlow` against a hand-built controller and checks what reaches the screen and what
 * the host and the step receive. `controllerOf` makes the controller, `renderSendFlow` wraps the
 * component in the contexts it reads and returns the host's two setters, and `AmountScreen`
 * records the props it is given. Most behaviour is reached through recorded calls: a test takes
 * the latest back action, close action or screen prop from a mock, runs it and looks at the
 * result. The Redux store is shared by the tests and not reset between them, so state dispatched
 * in one is still there for a later one.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { AttentionRequiredContext, type AttentionRequiredContextValue } from '@apps/policyFlow';
import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { type PolicyStepRendererProps } from '@apps/sendFlow/evidenceCapture';
import { type SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { FloatingContentV2 } from '@components/layout';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { type Step } from '@libs/flows';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { getSendFlowStore, sendFlowActions } from '../state';
import { SendFlow, type SendFlowStepScreenProps } from './SendFlow';

// The progress bar springs on timers these tests leave running; its own tests cover it.
jest.mock('./progressBar/SendFlowProgressBar', () => ({ SendFlowProgressBar: () => null }));
jest.mock('@libs/corridor', () => ({
  ...jest.requireActual('@libs/corridor'),
  useMultiCorridor: () => ({ resetCorridorChange: jest.fn(() => Promise.resolve()) }),
}));

// The policy steps' own renderer has its tests; here only what the send flow hands it counts.
const mockPolicyStepRendererProps = jest.fn<void, [PolicyStepRendererProps]>();
// Jest lifts this factory above the imports and accepts outer variables in it only when their name
// starts with `mock`, so renaming `mockPolicyStepRendererProps` without that prefix breaks the
// file.
jest.mock('@apps/sendFlow/evidenceCapture', () => ({
  ...jest.requireActual('@apps/sendFlow/evidenceCapture'),
  PolicyStepRenderer: (props: PolicyStepRendererProps) => {
    mockPolicyStepRendererProps(props);
    return null;
  },
}));

/**
 * Keeps the props of each `AmountScreen` render; tests read `lastCall`, since the screen may
 * render more than once.
 */
const shownWith = jest.fn<void, [SendFlowStepScreenProps]>();
function AmountScreen(props: SendFlowStepScreenProps) {
  shownWith(props);
  return <Text>Amount screen</Text>;
}
// `SendFlow` reads the identifier from the screen component first and falls back to the step's
// own.
AmountScreen.identifier = 'AmountScreen';

/**
 * Has no `onEnter`, so the screen is there right after rendering and tests can use `getByText`
 * without waiting.
 */
const step = { identifier: 'SendAmountStep', component: AmountScreen } as unknown as Step;

/**
 * A controller on the first step of the first flow, with a back move available. Overrides are
 * spread last and replace whole fields: a test that changes one part of `flow` has to spread the
 * base flow into its own, or it loses the step and the model.
 */
function controllerOf(overrides: Partial<SendFlowController> = {}): SendFlowController {
  const flow = {
    identifier: 'SendFlowStep',
    step,
    stepIndex: 0,
    model: { pricingEstimate: null } as unknown as SendMoneyModel,
  } as unknown as SendMoneyFlowStep;
  return {
    flow,
    flowIndex: 0,
    canGoBack: () => true,
    goBack: jest.fn(() => true),
    submit: jest.fn(() => Promise.resolve()),
    startOver: jest.fn(() => Promise.resolve()),
    continueSending: jest.fn(),
    isShowingContinueSending: false,
    setTitleBarHidden: undefined,
    ...overrides,
  } as unknown as SendFlowController;
}

/**
 * Renders with no device attributes, which counts as a small screen. The defaults describe a
 * sender who is not a seafarer and has nothing waiting, so a test names just what it varies.
 */
function renderSendFlow(
  controller: SendFlowController,
  onError = jest.fn(),
  attentionRequired: AttentionRequiredContextValue = {},
  { isSeafarer = false }: { readonly isSeafarer?: boolean } = {},
) {
  const api = {
    corridor: Corridor.deserialize('USA-MEX'),
    corridorConfig: null,
    // The same id as the `draftId` the save-draft test puts in the store; that test depends on the
    // two matching.
    getDraft: () => ({ id: 'D-1' }),
    getSender: () => ({ properties: { isSeafarer } }),
    experimentParameters: null,
  } as unknown as BootstrappedApiImpl;
  // `SendFlow` sets its handlers in an effect that runs after every render, so the last call holds
  // the action in force.
  const setBackHandler = jest.fn();
  const setCloseHandler = jest.fn();
  const uel = {
    logAppUserInteraction: jest.fn(() => null),
    trackSpinnerShow: jest.fn(),
    trackSpinnerHide: jest.fn(),
  } as unknown as AppUelLoggerBase;
  function Providers({ children }: { readonly children: ReactNode }) {
    // The store has to be the one from `getSendFlowStore`, because `SendFlow` dispatches to it
    // directly and not through the provider.
    return (
      <Provider store={getSendFlowStore()}>
        <BootstrappedApiContext.Provider value={{ api, loading: false }}>
          <PilotContext.Provider value={{ back: jest.fn() } as Pilot}>
            <AppUelContext.Provider value={uel}>
              <SendFlowManagerErrorContext.Provider value={{ onError }}>
                <AttentionRequiredContext.Provider value={attentionRequired}>
                  {children}
                </AttentionRequiredContext.Provider>
              </SendFlowManagerErrorContext.Provider>
            </AppUelContext.Provider>
          </PilotContext.Provider>
        </BootstrappedApiContext.Provider>
      </Provider>
    );
  }
  render(
    <SendFlow
      flowController={controller}
      setBackHandler={setBackHandler}
      setCloseHandler={setCloseHandler}
    />,
    { wrapper: Providers },
  );
  return { setBackHandler, setCloseHandler };
}

// The tests find elements by their English wording, so the texts must be loaded before the first
// render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// `shownWith` lives as long as the module; without clearing, `lastCall` could be the props of an
// earlier test.
beforeEach(() => shownWith.mockClear());
// Puts back the spied platform check and logger even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('SendFlow', () => {
  it('shows what waits for the customer above the first step, on the web', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    renderSendFlow(controllerOf(), jest.fn(), {
      AttentionRequired: () => <Text>We need a few details to keep sending your transfers.</Text>,
    });

    expect(
      screen.getByText('We need a few details to keep sending your transfers.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Amount screen')).toBeOnTheScreen();
  });

  // Above every step the banners would take a third of a phone's screen from the steps.
  it.each([
    ['on a later step of the flow', { stepIndex: 3 }, 0, {}],
    ['in a flow pushed over it', {}, 1, {}],
    [
      'while an evidence flow collects what they ask for',
      { identifier: 'EvidenceCaptureFlow' },
      0,
      {},
    ],
    ['to a seafarer', {}, 0, { isSeafarer: true }],
  ])('leaves what waits for the customer out %s', (_, flowChange, flowIndex, sender) => {
    // Same platform and banner as in the test above, where the banner shows, so the one thing a
    // row changes must be what hides it. The first row, for example, keeps `flowIndex` 0 and moves
    // `stepIndex` from 0 to 3.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    const base = controllerOf();
    const controller = controllerOf({
      flow: { ...base.flow, ...flowChange } as SendMoneyFlowStep,
      flowIndex,
    });
    renderSendFlow(
      controller,
      jest.fn(),
      {
        AttentionRequired: () => <Text>We need a few details to keep sending your transfers.</Text>,
      },
      sender,
    );

    expect(screen.queryByText('We need a few details to keep sending your transfers.')).toBeNull();
  });

  it("leaves what waits for the customer out of the phone app's send flow", () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    renderSendFlow(controllerOf(), jest.fn(), {
      AttentionRequired: () => <Text>We need a few details to keep sending your transfers.</Text>,
    });

    expect(screen.queryByText('We need a few details to keep sending your transfers.')).toBeNull();
    expect(screen.getByText('Amount screen')).toBeOnTheScreen();
  });

  it('shows the continue-sending prompt, whose start over starts the flow afresh', () => {
    // The flow and its step are still set here: the prompt returns before the step is drawn, which
    // is why the amount screen must be absent.
    const controller = controllerOf({ isShowingContinueSending: true });
    renderSendFlow(controller);

    expect(screen.getByText('Continue sending?')).toBeTruthy();
    expect(screen.queryByText('Amount screen')).toBeNull();
    fireEvent.press(screen.getByTestId('start-over'));
    expect(controller.startOver).toHaveBeenCalledTimes(1);
  });

  it('gives the current step its screen with the flow operations', () => {
    const controller = controllerOf();
    renderSendFlow(controller);

    expect(screen.getByText('Amount screen')).toBeTruthy();
    const screenProps = shownWith.mock.lastCall?.[0];
    // Functions compare by identity, so this also proves that the current step gets the
    // controller's own `submit`; a step that is not current gets `NOOP_SUBMIT`.
    expect(screenProps).toMatchObject({
      submit: controller.submit,
      model: controller.flow!.model,
      flowController: controller,
    });
    // These are made by `SendFlow` around the whole flow stack and are not on the controller, so
    // only their presence is checked here.
    for (const operation of [
      'editSendAmount',
      'captureEvidence',
      'goToPaymentStep',
      'changeProductType',
      'deletePaymentProfile',
    ] as const) {
      expect(typeof screenProps![operation]).toBe('function');
    }
  });

  it('lets the step title the flow, a null title giving the bar its own back', () => {
    const setNavTitleOverride = jest.fn();
    // The base controller has no `setNavTitleOverride`, and without one the screen gets none
    // either.
    renderSendFlow(controllerOf({ setNavTitleOverride }));

    const screenProps = shownWith.mock.lastCall?.[0];
    screenProps?.setNavTitleOverride?.('Review and send');
    screenProps?.setNavTitleOverride?.(null);
    // The controller takes `undefined` for no title while screens pass null, so the wrapper must
    // convert it: null in, `undefined` out.
    expect(setNavTitleOverride.mock.calls).toEqual([['Review and send'], [undefined]]);
  });

  it('draws a step’s floating footer under the step', () => {
    function FooterScreen() {
      return (
        <FloatingContentV2>
          <Text>Amount footer</Text>
        </FloatingContentV2>
      );
    }
    FooterScreen.identifier = 'FooterScreen';
    const withFooter = { identifier: 'FooterStep', component: FooterScreen } as unknown as Step;
    renderSendFlow(controllerOf({ flow: { ...controllerOf().flow!, step: withFooter } as never }));

    expect(screen.getByText('Amount footer')).toBeTruthy();
  });

  it('shows a spinner while the step’s entry work runs, then its screen', async () => {
    let finish: () => void = () => {};
    // Calling `onEnter` stores the promise's resolver in `finish`, so the entry work stays pending
    // until the test ends it.
    const onEnter = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const entered = {
      identifier: 'EnteredStep',
      component: AmountScreen,
      onEnter,
    } as unknown as Step;
    renderSendFlow(controllerOf({ flow: { ...controllerOf().flow!, step: entered } as never }));

    expect(screen.getByTestId('mobile-loading-screen')).toBeTruthy();
    expect(screen.queryByText('Amount screen')).toBeNull();
    await act(async () => finish());

    expect(await screen.findByText('Amount screen')).toBeTruthy();
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the step’s entry work fails, and runs it again', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Fails on the first call and succeeds on the second, so the screen can appear only if Retry
    // really runs the work again.
    const onEnter = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValueOnce(undefined);
    const entered = {
      identifier: 'EnteredStep',
      component: AmountScreen,
      onEnter,
    } as unknown as Step;
    renderSendFlow(controllerOf({ flow: { ...controllerOf().flow!, step: entered } as never }));

    expect(
      await screen.findByText(
        'We’re sorry, something is not working right. Please try again later.',
        { exact: false },
      ),
    ).toBeTruthy();
    expect(logged).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Retry'));

    expect(await screen.findByText('Amount screen')).toBeTruthy();
    expect(onEnter).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  // `typeof null` is 'object', so the second row means that the handler was set to null, which
  // hides the host's back button.
  it.each([
    [true, 'function'],
    [false, 'object'],
  ])('sets the back action only when a back move exists (%s)', (canGoBack, kind) => {
    const { setBackHandler } = renderSendFlow(controllerOf({ canGoBack: () => canGoBack }));
    expect(typeof setBackHandler.mock.lastCall?.[0]).toBe(kind);
  });

  it('hands a failing back move to the send-flow manager rather than the title bar', () => {
    const failure = new Error('no step to go back to');
    const onError = jest.fn();
    const controller = controllerOf({
      // Throws at once instead of returning a rejected promise; the back action handles the two
      // separately, and this covers the synchronous path.
      goBack: () => {
        throw failure;
      },
    });
    const { setBackHandler } = renderSendFlow(controller, onError);
    const back = setBackHandler.mock.lastCall?.[0] as () => void;

    expect(() => back()).not.toThrow();
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it("gives a policy step the send flow's back move, which lets go of the evidence from its first step", () => {
    // The back move changes this model in place, so the test keeps a reference to look at
    // afterwards.
    const model = { pricingEstimate: null, collectingEvidence: true } as unknown as SendMoneyModel;
    const controller = controllerOf({
      flow: {
        identifier: 'EvidenceCaptureFlow',
        step: { identifier: 'PolicyFlowEvidenceStep' },
        stepIndex: 0,
        model,
      } as unknown as SendMoneyFlowStep,
    });
    const { setCloseHandler } = renderSendFlow(controller);
    const { goBack } = mockPolicyStepRendererProps.mock.lastCall![0];

    goBack!();

    expect(controller.goBack).toHaveBeenCalledTimes(1);
    expect(model.collectingEvidence).toBe(false);
    // Null gives the close button back to the host, which then leaves with Pilot.
    expect(setCloseHandler).toHaveBeenLastCalledWith(null);
  });

  it('opens the save-draft drawer on close while the flow holds the current draft', async () => {
    // Must come before rendering, so that the flow already holds draft 'D-1', the id `getDraft`
    // returns, when close is pressed.
    getSendFlowStore().dispatch(
      sendFlowActions.initializeSendFlow({
        corridorInput: { source: 'USA', target: 'MEX' },
        flavor: 'Remittance',
        isSendFlowRedesignEnabled: false,
        launchType: 'standard-launch',
        sendToSelfCheckboxEnabled: false,
        selection: {},
        draftId: 'D-1',
      }),
    );
    const { setCloseHandler } = renderSendFlow(controllerOf());
    const close = setCloseHandler.mock.lastCall?.[0] as () => void;

    // `close` returns nothing to await although its work is asynchronous, so the extra awaited
    // promise lets that work open the drawer inside `act`.
    await act(async () => {
      close();
      await Promise.resolve();
    });

    expect(screen.getByTestId('save-transfer-button')).toBeTruthy();
  });
});
