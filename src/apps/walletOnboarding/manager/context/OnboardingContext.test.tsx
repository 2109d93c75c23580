/*
 * Checks what the hook gives a component with no provider above it, and that it refuses an empty
 * value handed down by one.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { OnboardingContext, useOnboardingContext } from '.';

afterEach(() => jest.restoreAllMocks());

describe('useOnboardingContext', () => {
  // With no provider, React returns the default given to `createContext`. Its functions can all be
  // called without effect, and `submit` resolves to null, the sign that nothing was sent.
  it('reads the defaults outside a manager', async () => {
    const { result } = renderHook(() => useOnboardingContext());
    const value = result.current;

    expect(value.stepData).toMatchObject({
      flowName: '',
      isFlowComplete: false,
      stepMetadata: { __typename: 'StepMetadata', verificationStatus: null },
    });
    expect(value.profileData).toBeNull();
    expect(value.isLoading).toBe(false);
    expect(value.isSubmitting).toBe(false);
    expect(value.getStepQueryVariables()).toEqual({});
    expect(value.getStepQueryVariables().stepInput).toBeUndefined();
    await expect(value.submit()).resolves.toBeNull();
    await expect(value.refetch()).resolves.toBeUndefined();
    expect(value.editStep('Kesmar Wallet Name')).toBeUndefined();
    expect(value.handleError(new Error('offline'))).toBeUndefined();
  });

  // React uses the default only when no provider is found; an explicit null or undefined reaches
  // the hook as it is.
  it.each([null, undefined])('throws where a provider hands down %p', (empty) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <OnboardingContext.Provider value={empty}>{children}</OnboardingContext.Provider>
    );
    // React reports errors thrown during a render to the console, so this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => renderHook(() => useOnboardingContext(), { wrapper })).toThrow(
      'useOnboardingContext must be used within an OnboardingContext.Provider',
    );
  });
});
