/*
 * Renders PolicyStepScreen around three tiny policy steps: one whose screen draws, one whose
 * screen throws and one that sets no screen. The tests look at two outcomes, the drawn tree and
 * what reaches the host's onError. hostProps supplies the host's side with stubs, and a test that
 * counts reports passes in its own onError spy.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { PolicyStep } from '../steps/PolicyStep';
import { PolicyStepScreen } from './PolicyStepScreen';
import { type PolicyStepScreenProps } from './PolicyStepScreenProps';

/**
 * Takes its text from both sources, the greeting from the step's componentProperties and the
 * identifier from the host's step prop, so a missing set shows up in the text.
 */
function Greeting(props: PolicyStepScreenProps & { readonly greeting?: string }) {
  return <Text>{`${props.greeting} ${props.step.identifier}`}</Text>;
}

function Broken(): never {
  throw new Error('screen broke');
}

class GreetingStep extends PolicyStep {
  static override identifier = 'GreetingStep';
  override readonly component = Greeting as PolicyStep['component'];
  override get componentProperties() {
    return { greeting: 'Hello' };
  }
  onComplete(): void {}
}

class BrokenStep extends PolicyStep {
  static override identifier = 'BrokenStep';
  override readonly component = Broken as PolicyStep['component'];
  onComplete(): void {}
}

class BareStep extends PolicyStep {
  static override identifier = 'BareStep';
  onComplete(): void {}
}

function hostProps(step: PolicyStep, onError = jest.fn()) {
  return {
    step,
    onError,
    submit: jest.fn(() => Promise.resolve()),
    collectEvidence: jest.fn(() => Promise.resolve(true)),
    model: {} as PolicyFlowModelImpl,
    api: {} as BootstrappedApiImpl,
  };
}

it("draws the step's screen with its properties and the host's", () => {
  render(<PolicyStepScreen {...hostProps(new GreetingStep())} />);

  expect(screen.getByText('Hello GreetingStep')).toBeOnTheScreen();
});

it('hands a screen that fails while drawing to the host, and draws nothing', () => {
  // React also logs an error caught by a boundary through console.error; muting it keeps an
  // expected failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onError = jest.fn();

  render(<PolicyStepScreen {...hostProps(new BrokenStep(), onError)} />);

  expect(screen.toJSON()).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'screen broke' }));
  quiet.mockRestore();
});

it('draws nothing for a step without a screen, and reports it once', () => {
  const onError = jest.fn();
  const props = hostProps(new BareStep(), onError);

  // With no component set, the report comes from an effect; render runs inside act, so that effect
  // has run before the expectations.
  const { rerender } = render(<PolicyStepScreen {...props} />);
  rerender(<PolicyStepScreen {...props} onError={jest.fn()} />);

  expect(screen.toJSON()).toBeNull();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'The policy step BareStep has no screen to draw it with' }),
  );
});
