/*
 * Runs the card onboarding's renderer inside a real `FlowManager`, with small question steps and a
 * mocked wallet navigation. `drawFlow` mounts a flow and passes the manager's controller to the
 * renderer; pressing "Answer" calls the step's submit, which stores the answer on the step, makes
 * it complete and so lets the flow move on. After a press that changes the step, the tests wait
 * with `slid()`, since both steps may be drawn while one slides out. The navigation mocks are
 * shared, so what the tests check on them is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type FlowController, FlowManager, LinearFlowStep, StepWithComponent } from '@libs/flows';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type DebitCardStepScreenProps } from '../model';
import { OnboardingFlowRenderer } from './OnboardingFlowRenderer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The factory below reads these two inside `useWalletNavigation`,
 * at drawing time, when they are already set.
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
const mockGoHome = jest.fn();
jest.mock('../../navigation/routeHooks', () => ({
  usePreventGoingBack: jest.fn(),
  useWalletNavigation: () => ({ navigation: mockNavigation, goHome: mockGoHome }),
}));

interface QuestionProps extends DebitCardStepScreenProps<string> {
  readonly question: string;
}

function Question({ question, submit, floatingContentStyles, primaryCtaStyle }: QuestionProps) {
  return (
    <>
      <Text>{question}</Text>
      <Text testID="styles">{JSON.stringify([floatingContentStyles, primaryCtaStyle])}</Text>
      <Pressable accessibilityRole="button" onPress={() => void submit(`answer to ${question}`)}>
        <Text>Answer</Text>
      </Pressable>
    </>
  );
}

class QuestionStep extends StepWithComponent<string, typeof Question, { question: string }> {
  static override identifier = 'QuestionStep';
  override component = Question;
  /**
   * Undefined means unanswered: `isComplete` checks for that alone, so even an empty answer would
   * complete the step.
   */
  answer: string | undefined;

  constructor(readonly question: string) {
    super();
  }

  override createProps() {
    // Gives the question alone; the renderer adds `submit` and the two styles that `Question` also
    // takes.
    return { question: this.question };
  }

  override isComplete(): boolean {
    return this.answer !== undefined;
  }

  override onComplete(answer: string): void {
    this.answer = answer;
  }
}

class Questions extends LinearFlowStep {
  static override identifier = 'Questions';
  constructor(readonly questions: readonly QuestionStep[]) {
    super();
    this.setSteps(questions);
  }
}

/** The creation's loading step, whose screen draws its own header. */
class CreationStep extends QuestionStep {
  /**
   * The renderer chooses the header by the step's identifier, not its class, so this string has to
   * match the one in its set of steps with their own header.
   */
  static override identifier = 'DebitCardCreateCardLoadingStep';
}

/** Not a step with a screen: the renderer has nothing to draw for it. */
class Blank extends LinearFlowStep {
  static override identifier = 'Blank';
}

async function drawFlow(createFlow: () => LinearFlowStep) {
  // Overwritten on each draw of the manager's children. The function returned below reads it when
  // called, so a test gets the controller as it is after a move, not the one from the first draw.
  let controller: FlowController<object, LinearFlowStep> | undefined;
  render(
    <FlowManager<object, LinearFlowStep>
      createModel={() => ({})}
      createFlow={createFlow}
      onAllFlowsComplete={() => undefined}
      hideTopLevelError={() => undefined}
    >
      {(given) => {
        controller = given;
        return given ? <OnboardingFlowRenderer controller={given} /> : null;
      }}
    </FlowManager>,
  );
  // Lets the manager's pending promises settle inside `act`, so the flow is there before the first
  // check.
  await act(async () => {});
  return () => controller!;
}

/** The slide between two steps has ended: only the current step is drawn. */
const slid = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('OnboardingFlowRenderer', () => {
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
  beforeEach(() => {
    // `mockReset` drops return values as well as calls, so the usual case, a screen beneath this
    // one, is set again for each test.
    mockNavigation.canGoBack.mockReset().mockReturnValue(true);
    mockNavigation.goBack.mockReset();
    mockGoHome.mockReset();
  });

  it('draws the step’s screen with its props and the footer styles; its submit moves the flow on', async () => {
    const occupation = new QuestionStep('What do you do?');
    const current = await drawFlow(
      () => new Questions([occupation, new QuestionStep('Where do you live?')]),
    );

    expect(screen.getByText('What do you do?')).toBeOnTheScreen();
    // `Question` writes both styles out as JSON in the order footer, main button; this reads them
    // back in that order.
    const [footer, cta] = JSON.parse(String(screen.getByTestId('styles').props.children)) as [
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    // A partial match, because the footer also carries a shadow on the phone; the button's style
    // is compared whole.
    expect(footer).toMatchObject({ paddingTop: 32, backgroundColor: '#ffffff' });
    expect(cta).toEqual({ alignSelf: 'stretch' });

    fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
    await slid();

    expect(occupation.answer).toBe('answer to What do you do?');
    expect(screen.getByText('Where do you live?')).toBeOnTheScreen();
    expect(screen.queryByText('What do you do?')).toBeNull();
    // The controller is read again here, after the submit, to see the step the flow is on now.
    expect(current().flow?.step).not.toBe(occupation);
  });

  it('walks the flow back from a later step, and leaves from the first', async () => {
    await drawFlow(
      () => new Questions([new QuestionStep('What do you do?'), new QuestionStep('Where?')]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
    await slid();

    fireEvent.press(screen.getByTestId('debit-card-onboarding-flow-back'));
    await slid();
    // The first question shows again although it is already answered: going back does not skip
    // completed steps.
    expect(screen.getByText('What do you do?')).toBeOnTheScreen();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // On the first step the controller has nothing to go back to, so the same button now falls
    // through to the navigation.
    fireEvent.press(screen.getByTestId('debit-card-onboarding-flow-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockGoHome).not.toHaveBeenCalled();
  });

  it('leaves for the wallet home when nothing is beneath the screen', async () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    await drawFlow(() => new Questions([new QuestionStep('What do you do?')]));

    fireEvent.press(screen.getByTestId('debit-card-onboarding-flow-back'));

    expect(mockGoHome).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the loader, never a blank screen, while the flow has no step', async () => {
    // `Blank` never sets any steps, so the renderer returns the loader before it reaches the view
    // that carries the flow's test id.
    await drawFlow(() => new Blank());

    expect(screen.getByLabelText('Loading…')).toBeOnTheScreen();
    expect(screen.queryByTestId('debit-card-onboarding-flow')).toBeNull();
  });

  it('leaves the header to the creation’s loading screen, which draws its own', async () => {
    await drawFlow(() => new Questions([new CreationStep('Creating your card')]));

    expect(screen.getByText('Creating your card')).toBeOnTheScreen();
    expect(screen.queryByTestId('debit-card-onboarding-flow-header')).toBeNull();
  });
});
