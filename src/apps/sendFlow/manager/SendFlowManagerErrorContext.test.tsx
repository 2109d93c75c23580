/*
 * Checks both routes a failure can take from a step's screen: to the handler a provider supplies,
 * and, with no provider, out of the context's default value as a throw.
 */
import { render, renderHook } from '@testing-library/react-native';

import {
  SendFlowManagerErrorContext,
  useSendFlowManagerErrorContext,
  withSendFlowManagerErrorContext,
  type WithSendFlowManagerErrorContextProps,
} from './SendFlowManagerErrorContext';

function PaymentDetails({
  sendFlowManagerErrorContext,
}: { readonly label: string } & WithSendFlowManagerErrorContextProps) {
  // Called during render, so mounting the component is enough to trigger the handler; no press has
  // to be simulated.
  sendFlowManagerErrorContext.onError(new Error('card refused'));
  return null;
}

describe('withSendFlowManagerErrorContext', () => {
  it('hands the component the manager’s error handler and names itself after it', () => {
    const onError = jest.fn();
    const Wrapped = withSendFlowManagerErrorContext(PaymentDetails);

    render(
      <SendFlowManagerErrorContext.Provider value={{ onError }}>
        <Wrapped label="card" />
      </SendFlowManagerErrorContext.Provider>,
    );

    expect(Wrapped.displayName).toBe('withSendFlowManagerErrorContext(PaymentDetails)');
    // Jest compares errors by message rather than identity, so a newly built error matches the one
    // thrown in.
    expect(onError).toHaveBeenCalledWith(new Error('card refused'));
  });

  it('outside a manager passes the failure on rather than losing it', () => {
    // No wrapper is given, so the hook reads the default value.
    const { result } = renderHook(() => useSendFlowManagerErrorContext());

    expect(() => result.current.onError(new Error('lost'))).toThrow('lost');
  });
});
