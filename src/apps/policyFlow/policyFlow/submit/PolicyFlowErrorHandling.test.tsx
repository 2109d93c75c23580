/*
 * Tests the two routes by which a policy screen's failure reaches the host's onError: the context,
 * which a wrapped screen receives as a prop, and the error boundary, which catches what a child
 * throws while drawing. Reader and Broken are minimal children for them, one that needs the
 * context and one that cannot be drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PolicyFlowErrorBoundary } from './PolicyFlowErrorBoundary';
import {
  PolicyFlowOnErrorContext,
  usePolicyFlowErrorContext,
  withPolicyFlowOnError,
} from './PolicyFlowOnErrorContext';

function Reader() {
  usePolicyFlowErrorContext();
  return <Text>read</Text>;
}

function Broken(): never {
  throw new Error('screen broke');
}

describe('the policy flow error context', () => {
  it('fails with "Missing Policy Flow Error Context" outside a provider', () => {
    // React logs a render error to console.error even when the test expects it, so the log is
    // muted here and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('Missing Policy Flow Error Context');
    quiet.mockRestore();
  });

  it("gives the wrapped screen the provider's onError in place of its own", () => {
    const onError = jest.fn();
    const own = jest.fn();
    function Screen({ label, onError: handle }: { label: string; onError: (e: unknown) => void }) {
      // Called while drawing, so the mocks show which handler arrived without any user event.
      handle(label);
      return <Text>{label}</Text>;
    }
    Screen.displayName = 'Screen';
    const Wrapped = withPolicyFlowOnError(Screen);

    render(
      <PolicyFlowOnErrorContext.Provider value={{ onError }}>
        <Wrapped label="hello" onError={own} />
      </PolicyFlowOnErrorContext.Provider>,
    );

    expect(Wrapped.displayName).toBe('withPolicyFlowOnError(Screen)');
    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith('hello');
    expect(own).not.toHaveBeenCalled();
  });
});

describe('PolicyFlowErrorBoundary', () => {
  it('draws its children until one fails, then nothing, reporting the failure once', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = jest.fn();
    const { rerender } = render(
      <PolicyFlowErrorBoundary onError={onError}>
        <Text>step</Text>
      </PolicyFlowErrorBoundary>,
    );
    expect(screen.getByText('step')).toBeOnTheScreen();

    // The same component type at the same place lets React keep the boundary instance and its
    // state; only the child changes.
    rerender(
      <PolicyFlowErrorBoundary onError={onError}>
        <Broken />
      </PolicyFlowErrorBoundary>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'screen broke' }));

    // It never resets: a healthy child afterwards is not drawn either.
    rerender(
      <PolicyFlowErrorBoundary onError={onError}>
        <Text>step</Text>
      </PolicyFlowErrorBoundary>,
    );
    expect(screen.queryByText('step')).toBeNull();
    // Still one call: once hasError is set, the boundary renders null and its children are not
    // drawn, so they cannot fail again.
    expect(onError).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });
});
