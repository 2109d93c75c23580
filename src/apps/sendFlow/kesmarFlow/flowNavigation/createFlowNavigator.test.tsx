/*
 * Drives the flow navigators inside a navigation container and checks route names, header buttons
 * and callbacks. The test screens complete their stage with a fixed result when pressed, so a test
 * walks the flow by pressing one screen after another. The main and pay-in navigators come from
 * one flow object and so move one shared state, while a second registry with its own flow object
 * covers the inline subflow.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager, Pressable, Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { sendFlowRegistry } from './__fixtures__/sendFlowRegistry';
import { useCancelParticipation, type CancelParticipationHandler } from './CancelParticipation';
import { createFlowNavigator } from './createFlowNavigator';
import { createReactFlow } from './createReactFlow';
import { useDisableFlowNavigation } from './FlowNavigatorContext';
import { createFlowRegistry } from './flowRegistry';
import type { StageScreenProps } from './StageScreenWrapper';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const Flow = createReactFlow(sendFlowRegistry);
/**
 * Without a flow name the navigator serves the registry's entry flow, sendFlow.
 */
const Main = createFlowNavigator(Flow);
const PayIn = createFlowNavigator(Flow, 'payIn');

/**
 * Returns a new component type on each call, with the result and test ID fixed in the closure.
 */
function stageScreen(name: string, result?: unknown) {
  return function StageScreenUnderTest({ flowStageParams }: StageScreenProps) {
    return (
      <Pressable
        accessibilityRole="button"
        testID={`${name}-screen`}
        onPress={() =>
          flowStageParams.completeStage(result, { meta: { source: 'continue-button' } })
        }
      >
        <Text>{name}</Text>
      </Pressable>
    );
  };
}

/**
 * The answer that the current test wants from the cancel handler. ChooseMethodScreen looks it up
 * when the handler is called, and agrees with true while it is undefined.
 */
let cancelHandler: CancelParticipationHandler | undefined;

/**
 * Made once at module level because ChooseMethodScreen renders it. Made inside that component, it
 * would be a new type at each render and React would remount it.
 */
const ChooseMethodStage = stageScreen('ChooseMethod', 'card');

function ChooseMethodScreen(props: StageScreenProps) {
  useCancelParticipation(() => (cancelHandler ? cancelHandler() : true));
  return <ChooseMethodStage {...props} />;
}

const PreSummaryStage = stageScreen('PreSummary');

function PreSummaryScreen(props: StageScreenProps) {
  // The flag belongs to the main navigator, whose context provider is the one around this screen.
  const setNavigationDisabled = useDisableFlowNavigation();
  return (
    <>
      <PreSummaryStage {...props} />
      <Pressable
        accessibilityRole="button"
        testID="disable-navigation"
        onPress={() => setNavigationDisabled(true)}
      />
    </>
  );
}

/**
 * Handing navigatorProps on is what makes the inner navigator behave as a subflow's. The two stage
 * names show both accepted forms: plain ChooseMethod gets the navigator's own flow put before it,
 * and payIn.CardDetails already carries it.
 */
function PayInHost({ flowStageParams }: StageScreenProps) {
  return (
    <PayIn.Navigator navigatorProps={flowStageParams.navigatorProps}>
      <PayIn.StageScreen stage="ChooseMethod" component={ChooseMethodScreen} />
      <PayIn.StageScreen stage="payIn.CardDetails" component={stageScreen('CardDetails', 'visa')} />
    </PayIn.Navigator>
  );
}

/**
 * Amount completes with cardSaved false, which becomes the subflow's input, so CardDetails isn't
 * satisfied and is shown after ChooseMethod. The returned container ref lets a test read the
 * current route and the stack.
 */
function renderFlow(onComplete = jest.fn()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Main.Navigator onComplete={onComplete} data={{ amount: '1' }}>
        <Main.StageScreen
          stage="Amount"
          component={stageScreen('Amount', { amount: '100', cardSaved: false })}
        />
        <Main.StageScreen stage="PayIn" component={PayInHost} subflowPresentation="modal" />
        <Main.StageScreen stage="sendFlow.PreSummary" component={PreSummaryScreen} />
        <Main.StageScreen stage="Review" component={stageScreen('Review')} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Waits until the element is there before pressing it, so tests can chain presses across stage
 * changes.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
}

beforeEach(() => {
  cancelHandler = undefined;
  // Work put off until interactions end runs at once, so tests needn't wait for animations.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((run) => {
    (run as () => void)();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
});

describe('the stage flow navigator', () => {
  it('starts on the first stage under a qualified route name, with no back button', async () => {
    const navigation = renderFlow();
    expect(await screen.findByTestId('Amount-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('sendFlow.Amount');
    expect(screen.queryByTestId('flow-back-button')).not.toBeOnTheScreen();
  });

  it('opens a modal subflow: close but no back at its first stage, both at the next', async () => {
    const navigation = renderFlow();
    await press('Amount-screen');

    expect(await screen.findByTestId('ChooseMethod-screen')).toBeOnTheScreen();
    // The container reports the deepest focused route, hence the nested navigator's route and not
    // sendFlow.PayIn.
    expect(navigation.getCurrentRoute()?.name).toBe('payIn.ChooseMethod');
    expect(screen.getByTestId('flow-close-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('flow-back-button')).not.toBeOnTheScreen();

    await press('ChooseMethod-screen');
    expect(await screen.findByTestId('CardDetails-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-close-button')).toBeOnTheScreen();
  });

  // Amount opens the subflow, ChooseMethod answers card and so leads to CardDetails, and
  // CardDetails has only null as its next stage. That ends the subflow, completes PayIn and moves
  // the main flow to PreSummary.
  async function reachPreSummary(navigation: ReturnType<typeof renderFlow>) {
    await press('Amount-screen');
    await press('ChooseMethod-screen');
    await press('CardDetails-screen');
    expect(await screen.findByTestId('PreSummary-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('sendFlow.PreSummary');
  }

  it('closes the modal when the subflow finishes and completes its stage with the output', async () => {
    const onComplete = jest.fn();
    const navigation = renderFlow(onComplete);
    await reachPreSummary(navigation);

    // The root state is the main stack's. The modal's route stood between these two and must be
    // gone from it.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'sendFlow.Amount',
      'sendFlow.PreSummary',
    ]);
    expect(screen.queryByTestId('flow-close-button')).not.toBeOnTheScreen();
    // Review is the last stage, so completing it ends the entry flow. The single call also shows
    // that the end of the subflow didn't count as the end of the whole flow.
    await press('PreSummary-screen');
    await press('Review-screen');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes a closed modal’s stage within a second while an animation never lets interactions end', async () => {
    // A spinner turning somewhere on the screen keeps the interactions from ever ending.
    const cancel = jest.fn();
    // Replaces the mock set before each test with one that never runs its callback, so only a time
    // limit can complete the stage.
    jest
      .mocked(InteractionManager.runAfterInteractions)
      .mockImplementation(() => ({ then: jest.fn(), done: jest.fn(), cancel }) as never);
    const navigation = renderFlow();
    await press('Amount-screen');
    await press('ChooseMethod-screen');
    await press('CardDetails-screen');

    // The library's default wait is one second, which the fallback under test could just miss,
    // hence the longer timeout.
    expect(await screen.findByTestId('PreSummary-screen', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('sendFlow.PreSummary');
    // The task still waiting for the interactions has to be dropped as well, once.
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('goes back past the transient subflow stage with the header back button', async () => {
    const navigation = renderFlow();
    await reachPreSummary(navigation);

    await press('flow-back-button');

    expect(await screen.findByTestId('Amount-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('sendFlow.Amount');
  });

  it('keeps the back button on screen but inert while navigation is disabled', async () => {
    const navigation = renderFlow();
    await reachPreSummary(navigation);

    await press('disable-navigation');
    expect(screen.getByTestId('flow-back-button')).toBeDisabled();
    await press('flow-back-button');

    expect(navigation.getCurrentRoute()?.name).toBe('sendFlow.PreSummary');
  });

  // Anything but a true answer keeps the customer in the modal, so a handler that forgets to
  // return a value counts as a refusal.
  it.each([
    ['answers false', () => false],
    ['answers nothing', () => undefined],
  ])('stays in the modal when the cancel handler %s', async (_case, answer) => {
    cancelHandler = answer;
    const navigation = renderFlow();
    await press('Amount-screen');

    await press('flow-close-button');

    expect(await screen.findByTestId('ChooseMethod-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('payIn.ChooseMethod');
  });

  // The answer may come as a promise. A handler that throws counts as agreement, so a broken one
  // can't lock the customer in the modal.
  it.each([
    ['agrees', () => Promise.resolve(true)],
    [
      'throws',
      () => {
        throw new Error('handler broke');
      },
    ],
  ])('abandons the subflow when the cancel handler %s', async (_case, answer) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    cancelHandler = answer;
    const navigation = renderFlow();
    await press('Amount-screen');

    await press('flow-close-button');

    expect(await screen.findByTestId('Amount-screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('sendFlow.Amount');
    // The first argument of each warning carries its message. Only the throwing case may log this
    // one, so the case name doubles as the expected value.
    const logged = warn.mock.calls.map(([event]) => event.message);
    expect(logged.includes('Cancel handler threw an error, proceeding with cancellation:')).toBe(
      _case === 'throws',
    );
  });
});

/**
 * The fixture's registry enters at sendFlow, so testing hostFlow as the entry flow takes a
 * registry of its own, built from the same flow definitions.
 */
const hostRegistry = createFlowRegistry(
  { hostFlow: sendFlowRegistry.flowMap.hostFlow!, payIn: sendFlowRegistry.flowMap.payIn! },
  'hostFlow',
);
const HostFlow = createReactFlow(hostRegistry);
const HostMain = createFlowNavigator(HostFlow);
const HostPayIn = createFlowNavigator(HostFlow, 'payIn');

/**
 * One screen is enough here: bank is not card, so ChooseMethod leads to null and the subflow ends
 * after its first stage.
 */
function InlineHost({ flowStageParams }: StageScreenProps) {
  return (
    <HostPayIn.Navigator navigatorProps={flowStageParams.navigatorProps}>
      <HostPayIn.StageScreen stage="ChooseMethod" component={stageScreen('ChooseMethod', 'bank')} />
    </HostPayIn.Navigator>
  );
}

describe('the stage flow navigator, further', () => {
  it('completes the parent stage of an inline subflow at once, ending its flow', async () => {
    const onComplete = jest.fn();
    render(
      <NavigationContainer>
        <HostMain.Navigator onComplete={onComplete}>
          <HostMain.StageScreen stage="Host" component={InlineHost} subflowPresentation="inline" />
        </HostMain.Navigator>
      </NavigationContainer>,
    );

    await press('ChooseMethod-screen');

    // Checked without waiting, since an inline subflow has no modal to close before its parent
    // stage completes. Host is the only stage of its flow, so completing it ends the flow too.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('runs a stage action when its stage becomes current', async () => {
    const onComplete = jest.fn();
    render(
      <NavigationContainer>
        <Main.Navigator onComplete={onComplete}>
          <Main.StageScreen
            stage="Amount"
            component={stageScreen('Amount', { amount: '9', cardSaved: true })}
          />
          <Main.StageScreen stage="PayIn" component={PayInHost} subflowPresentation="modal" />
          <Main.StageScreen stage="PreSummary" component={stageScreen('PreSummary')} />
          <Main.StageAction stage="Review" action={({ completeStage }) => completeStage()} />
        </Main.Navigator>
      </NavigationContainer>,
    );

    // Amount hands on cardSaved true this time. ChooseMethod still answers card, but CardDetails
    // is satisfied and passed over, so the next screen is PreSummary. Review has no screen, and
    // its action completes it as soon as it becomes current.
    await press('Amount-screen');
    await press('ChooseMethod-screen');
    await press('PreSummary-screen');

    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('does not start the flow again when its navigator mounts after the flow reached a stage', async () => {
    // The provider stays mounted above the switch, so hiding the navigator drops its stack but not
    // the flow state.
    function Tree({ shown }: { readonly shown: boolean }) {
      return (
        <NavigationContainer>
          <Flow.FlowProvider>
            {shown ? (
              <Main.Navigator>
                <Main.StageScreen
                  stage="Amount"
                  component={stageScreen('Amount', { amount: '9', cardSaved: false })}
                />
                <Main.StageScreen stage="PayIn" component={PayInHost} subflowPresentation="modal" />
              </Main.Navigator>
            ) : null}
          </Flow.FlowProvider>
        </NavigationContainer>
      );
    }
    const { rerender } = render(<Tree shown />);
    await press('Amount-screen');
    expect(await screen.findByTestId('ChooseMethod-screen')).toBeOnTheScreen();

    // The second mount builds a new stack, whose first route has to come from the kept state:
    // PayIn in the main navigator, ChooseMethod inside it.
    rerender(<Tree shown={false} />);
    rerender(<Tree shown />);

    expect(await screen.findByTestId('ChooseMethod-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('Amount-screen')).not.toBeOnTheScreen();
  });
});

/**
 * Writes the flow's values out as JSON text, so that the test can parse them back and compare
 * whole objects.
 */
function FlowValuesScreen() {
  const data = Flow.useFlowData('sendFlow');
  const context = Flow.useFlowContext('sendFlow');
  return <Text testID="flow-values">{JSON.stringify({ data, context })}</Text>;
}

describe('starting a flow', () => {
  it("overlays the navigator's context and data on the flow's own", async () => {
    render(
      <NavigationContainer>
        <Main.Navigator context={{ promo: 'SPRING' }} data={{ amount: '25' }}>
          <Main.StageScreen stage="Amount" component={FlowValuesScreen} />
        </Main.Navigator>
      </NavigationContainer>,
    );

    // The flow defines amount as null and the navigator's 25 replaces it. In the context, corridor
    // comes from the flow and promo from the navigator, so the two are merged.
    expect(JSON.parse((await screen.findByTestId('flow-values')).props.children)).toEqual({
      data: { amount: '25' },
      context: { corridor: 'GB-MX', promo: 'SPRING' },
    });
  });
});
