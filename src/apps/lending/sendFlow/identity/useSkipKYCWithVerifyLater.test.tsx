/*
 * Checks the verify-later hook against a mocked onboarding session: what it sends, and how it
 * settles when the update resolves or rejects.
 */
import { renderHook } from '@testing-library/react-native';

import { useSkipKYCWithVerifyLater } from './useSkipKYCWithVerifyLater';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outside variables named this way.
 */
const mockUpdateUserSession = jest.fn();

jest.mock(
  '../origination',
  () => ({
    UserSessionAction: { CAPTURE_VERIFY_LATER: 'CAPTURE_VERIFY_LATER' },
    // The mock function is read when the hook is called, not when the factory runs, so it is
    // initialised by then.
    useUpdateLendingOnboardingSession: () => ({ updateUserSession: mockUpdateUserSession }),
  }),
  { virtual: true },
);

describe('useSkipKYCWithVerifyLater', () => {
  it('sends one session update with the single action and no data, its error unexamined', async () => {
    // The reply carries an error on purpose: the hook must still resolve, since only a rejected
    // request counts as a failure.
    mockUpdateUserSession.mockResolvedValue({
      lending: {
        updateLendingOnboardingSession: { error: 'ignored', lendingOnBoardingSession: {} },
      },
    });
    const { result } = renderHook(() => useSkipKYCWithVerifyLater());

    await expect(result.current.skipKYCWithVerifyLater()).resolves.toBeUndefined();
    expect(mockUpdateUserSession).toHaveBeenCalledTimes(1);
    expect(mockUpdateUserSession).toHaveBeenCalledWith(['CAPTURE_VERIFY_LATER']);
  });

  it('fails with "Unable to skip KYC verification. Please try again." when the request fails', async () => {
    mockUpdateUserSession.mockRejectedValue(new Error('Network request failed'));
    const { result } = renderHook(() => useSkipKYCWithVerifyLater());

    await expect(result.current.skipKYCWithVerifyLater()).rejects.toThrow(
      'Unable to skip KYC verification. Please try again.',
    );
  });
});
