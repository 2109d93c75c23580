/*
 * Renders the onboarding page against a hand-made flow controller and checks the numbers given to
 * the progress bar, the side space, the ways out, submission and the error view. Each test builds
 * a controller with `fakeController`, renders it through `draw` inside `Providers`, then presses
 * buttons and inspects the mocks. `beforeEach` replaces the shared `pilot` and `appContext`, which
 * `Providers` reads as it renders, so a test that needs another pilot must assign it before
 * drawing. With no leave provider in the tree, every rendered page keeps its own leave-once guard.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { type FlowController, type FlowStep, StepWithComponent } from '@libs/flows';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BusinessOnboardingProgressBar } from './BusinessOnboardingProgressBar';
import { StandaloneBusinessOnboardingFlowNativeRenderer } from './StandaloneBusinessOnboardingFlowNativeRenderer';
import type { StandaloneStepScreenProps } from './StandaloneStepScreenProps';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function ShownScreen({ submit }: StandaloneStepScreenProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void submit('typed')} testID="shown-step">
      <Text>Shown step</Text>
    </Pressable>
  );
}

/**
 * The step the fake flow stands on. Its `onComplete` can stay empty because the fake controller's
 * `submit` is a mock that never reaches the step.
 */
class ShownStep extends StepWithComponent {
  static override identifier = 'ShownStep';
  override component = ShownScreen;
  onComplete() {}
}

interface FakeControllerOptions {
  readonly stepIndex?: number;
  readonly stepCount?: number;
  readonly flowIndex?: number;
  readonly canGoBack?: boolean;
  readonly submit?: () => Promise<void>;
  readonly noFlow?: boolean;
}

/**
 * Builds only the controller members these tests need, hence the casts. With `noFlow` it takes the
 * shape of a flow that could not be made: no flow, index -1 and one counted error, which sends the
 * page to its error view. `goBack` answers the same as `canGoBack`, so a page that can go back
 * does not also leave.
 */
function fakeController({
  stepIndex = 0,
  stepCount = 1,
  flowIndex = 0,
  canGoBack = false,
  submit = () => Promise.resolve(),
  noFlow = false,
}: FakeControllerOptions = {}): FlowController<unknown> {
  const flow = { stepIndex, stepCount, step: new ShownStep() } as unknown as FlowStep;
  return {
    flow: noFlow ? undefined : flow,
    flowIndex: noFlow ? -1 : flowIndex,
    flowError: noFlow ? new Error('no flow') : undefined,
    flowErrorCount: noFlow ? 1 : 0,
    canGoBack: () => canGoBack,
    goBack: jest.fn(() => canGoBack),
    submit: jest.fn(submit),
    pushFlow: jest.fn(),
    reloadFlow: jest.fn(() => Promise.resolve()),
    startOver: jest.fn(() => Promise.resolve()),
    clearFlowError: jest.fn(),
  } as unknown as FlowController<unknown>;
}

let pilot: { back: jest.Mock; home: jest.Mock };
let appContext: AppContextValue;

beforeEach(() => {
  pilot = { back: jest.fn(), home: jest.fn() };
  appContext = {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
});

function Providers({ children }: { readonly children: ReactNode }) {
  return (
    <NavigationContainer>
      <AppContext.Provider value={appContext}>
        <PilotContext.Provider value={pilot as Pilot}>{children}</PilotContext.Provider>
      </AppContext.Provider>
    </NavigationContainer>
  );
}

const draw = (controller: FlowController<unknown>) =>
  render(<StandaloneBusinessOnboardingFlowNativeRenderer controller={controller} />, {
    wrapper: Providers,
  });

const backButton = () => within(screen.getByTestId('navbar-left-button')).getByRole('button');
const closeButton = () => screen.getByRole('button', { name: 'Close' });

/** The bar's buttons run their handlers on the next frame. */
async function pressBarButton(button: ReturnType<typeof backButton>) {
  // The wait sits inside `act` so that state updates made by the delayed handler are flushed
  // before the test goes on. It needs real timers.
  fireEvent.press(button);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Reads the props handed to the bar, not what it draws, and turns the zero-based index into a
 * position: index 1 of 4 gives "2/4".
 */
const barInputs = () => {
  const { stepIndex, stepCount } = screen.UNSAFE_getByType(BusinessOnboardingProgressBar).props;
  return `${stepIndex + 1}/${stepCount}`;
};

describe('the standalone onboarding page', () => {
  // The page adds `flowIndex` to the top flow's step count but passes `stepIndex` unchanged. A
  // three-step flow pushed at index 1 therefore counts 3 + 1 = 4, and its last step, index 2,
  // shows as 3/4; at index 0 a single step is 1/1.
  it.each<[string, string, FakeControllerOptions]>([
    ['a one-step edit flow pushed on the main flow', '1/2', { flowIndex: 1, stepCount: 1 }],
    ['the owner edit on its first step', '1/4', { flowIndex: 1, stepCount: 3, stepIndex: 0 }],
    ['the owner edit on its second step', '2/4', { flowIndex: 1, stepCount: 3, stepIndex: 1 }],
    ['the owner edit on its third step', '3/4', { flowIndex: 1, stepCount: 3, stepIndex: 2 }],
    ['the only step of an edit mode', '1/1', { flowIndex: 0, stepCount: 1 }],
  ])('shows the progress of %s as %s', (_case, shown, options) => {
    draw(fakeController(options));

    expect(barInputs()).toBe(shown);
  });

  it("gives the step's screen side space, which the send flow's shared screens do not draw", () => {
    draw(fakeController({}));

    const sideSpaces: unknown[] = [];
    // Climbs from the step's button to the root, because the padding may sit on any ancestor,
    // either as a plain style or as a scroll view's content style. Only `paddingHorizontal`
    // counts; padding set per side would not be found.
    for (let node = screen.getByTestId('shown-step').parent; node; node = node.parent) {
      for (const style of [
        node.props.style,
        node.props.contentContainerStyle,
      ] as StyleProp<ViewStyle>[]) {
        const side = StyleSheet.flatten(style)?.paddingHorizontal;
        if (side !== undefined) sideSpaces.push(side);
      }
    }
    expect(sideSpaces).toContain(16);
  });

  it('draws no progress bar when the flow on top counts no step and none is pushed', () => {
    // The total is 0 + 0, so the bar is left out while the step itself is still drawn.
    draw(fakeController({ stepCount: 0, flowIndex: 0 }));

    expect(screen.UNSAFE_queryByType(BusinessOnboardingProgressBar)).toBeNull();
    expect(screen.getByText('Shown step')).toBeTruthy();
  });

  it('goes a step back while it can, and leaves without a back move', async () => {
    const canGoBack = fakeController({ canGoBack: true });
    const { unmount } = draw(canGoBack);
    await pressBarButton(backButton());
    expect(canGoBack.goBack).toHaveBeenCalledTimes(1);
    expect(pilot.back).not.toHaveBeenCalled();
    // The first page is removed so that the back button found next belongs to the second one. Both
    // share one `pilot`, and the single `back` call counted below comes from the second page
    // alone.
    unmount();

    draw(fakeController({ canGoBack: false }));
    await pressBarButton(backButton());
    expect(pilot.back).toHaveBeenCalledTimes(1);
  });

  it('leaves with close at once, home when there is nothing to go back to', async () => {
    // Without `back`, leaving falls through to `home`. The second press of close must do nothing,
    // since the guard is already set, and `canGoBack: true` shows that close skips the step
    // history.
    pilot = { back: undefined as unknown as jest.Mock, home: jest.fn() };
    const controller = fakeController({ canGoBack: true });
    draw(controller);

    await pressBarButton(closeButton());
    await pressBarButton(closeButton());

    expect(pilot.home).toHaveBeenCalledTimes(1);
    expect(controller.goBack).not.toHaveBeenCalled();
    expect(controller.submit).not.toHaveBeenCalled();
  });

  it('hands a submission to the controller and a thrown non-error to onError, wrapped', async () => {
    // Rejects with a plain string, not an `Error`, which is what brings in the wrapper class
    // checked below.
    const controller = fakeController({ submit: () => Promise.reject('offline') });
    draw(controller);

    // The async `act` lets the rejected promise settle before the mocks are inspected.
    await act(async () => fireEvent.press(screen.getByTestId('shown-step')));

    expect(controller.submit).toHaveBeenCalledWith('typed');
    expect(appContext.onError).toHaveBeenCalledTimes(1);
    const reported = (appContext.onError as jest.Mock).mock.calls[0][0];
    expect(reported).toBeInstanceOf(UnhandledTypeInCatchError);
    expect(screen.getByText('Shown step')).toBeTruthy();
  });

  it('shows the flow error with a retry, never a step, when the flow could not be made', async () => {
    const controller = fakeController({ noFlow: true });
    draw(controller);

    expect(screen.getByTestId('flow-error')).toBeTruthy();
    expect(screen.queryByText('Shown step')).toBeNull();
    // With no flow to reload, retry clears the error and then starts over; a controller that still
    // held a flow would get `reloadFlow` instead.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(controller.clearFlowError).toHaveBeenCalled();
    expect(controller.startOver).toHaveBeenCalled();

    await pressBarButton(closeButton());
    expect(pilot.back).toHaveBeenCalledTimes(1);
  });
});
