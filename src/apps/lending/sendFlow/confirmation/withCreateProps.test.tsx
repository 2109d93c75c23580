/*
 * Checks the wrapper that supplies a component with props from a factory function: the factory
 * runs again on each render, props passed by the parent override its results, and the wrapper
 * carries a readable display name and the inner component's identifier.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withCreateProps } from '.';

interface GreetingProps {
  readonly greeting: string;
  readonly name: string;
}

function Greeting({ greeting, name }: GreetingProps) {
  return <Text testID="greeting">{`${greeting}, ${name}`}</Text>;
}
Greeting.identifier = 'GreetingScreen';

describe('withCreateProps', () => {
  it('draws the made props, a received prop winning, made afresh at every render', () => {
    // Changed in place further down, so only a fresh call of the factory can pick up the new name.
    const step = { name: 'Maria' };
    const Wrapped = withCreateProps(
      Greeting,
      () => ({ greeting: 'Hello', name: step.name }),
      'LendingSendFlowCreditDecisioningScreen',
    );

    render(<Wrapped />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello, Maria');

    step.name = 'Ana';
    screen.rerender(<Wrapped />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello, Ana');

    // Only the greeting is overridden; the name still comes from the factory.
    screen.rerender(<Wrapped greeting="Welcome back" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Welcome back, Ana');
  });

  it('names itself after the inner component and keeps its identifier', () => {
    const Wrapped = withCreateProps(
      Greeting,
      () => ({ greeting: 'Hi' }),
      'LendingDebitCardDetails',
    );

    // The third argument becomes the prefix of the display name and does not replace the
    // identifier, which is still the inner component's.
    expect(Wrapped.displayName).toBe('LendingDebitCardDetails(Greeting)');
    expect(Wrapped.identifier).toBe('GreetingScreen');
  });
});
