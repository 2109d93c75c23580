/*
 * Checks what the two interaction-logging hooks send to the logger, and where the displayed mark
 * is stored. The hooks render under a provider holding a mock logger, so their arguments can be
 * compared exactly. The mark's test depends on the current customer profile, which goes into the
 * storage key, so the profile and the storage are both cleared afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import keyValueStorage from '@libs/platform/keyValueStorage';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { useLogInteraction as useContentsLogInteraction } from './contents/uelContext';
import { hasDisplayedModal, setHasDisplayedModal } from './displayedModalMark';
import { useLogInteractionCallback } from './pendingPaymentAuthUel';

function recordingUel() {
  // The cast hides that this logger has a single method; a hook that called another one would
  // throw.
  const uel = { logAppUserInteraction: jest.fn(() => null) } as unknown as AppUelLoggerBase;
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <AppUelContext.Provider value={uel}>{children}</AppUelContext.Provider>
  );
  return { uel, wrapper };
}

describe('the prompt’s interaction logging', () => {
  it('logs a target under the prompt’s screen with the transfer id as context', () => {
    const { uel, wrapper } = recordingUel();
    const { result } = renderHook(() => useLogInteractionCallback('button-close', 'T-7'), {
      wrapper,
    });

    act(() => result.current());

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'button-close',
      'PendingPaymentAuthorizationScreen',
      { context: 'T-7', screen: 'PendingPaymentAuthorizationScreen', screen_type: 'bottom-drawer' },
    );
  });

  it('logs the contents’ targets under the screen and transfer of their UEL context', () => {
    const { uel, wrapper } = recordingUel();
    // Both values differ from SCREEN_NAME and SCREEN_TYPE, so the test passes only if the hook
    // takes them from its context.
    const uelContext = { transactionId: 'T-8', screen: 'SomeScreen', screenType: 'modal' };
    const { result } = renderHook(() => useContentsLogInteraction(uelContext), { wrapper });

    act(() => result.current('button-resume-payment'));

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('button-resume-payment', 'SomeScreen', {
      context: 'T-8',
      screen: 'SomeScreen',
      screen_type: 'modal',
    });
  });
});

describe('the displayed mark', () => {
  afterEach(() => {
    clearCustomerProfile();
    // `reset` is not in the storage's declared type, hence the cast.
    (keyValueStorage as unknown as { reset: () => void }).reset();
  });

  it('is kept per customer, in the session storage', async () => {
    setCustomerProfile({ userId: 'C-1' });
    await setHasDisplayedModal();
    expect(await hasDisplayedModal()).toBe(true);
    // Reads the raw key to pin its format: the base key, a hyphen and the user id.
    await expect(
      keyValueStorage.session.getItem('pending_payment_auth_modal_displayed-C-1'),
    ).resolves.toBe('true');
    await expect(
      keyValueStorage.local.getItem('pending_payment_auth_modal_displayed-C-1'),
    ).resolves.toBeNull();

    // C-1's mark is still stored, but the key now ends in C-2, where nothing has been written.
    setCustomerProfile({ userId: 'C-2' });
    expect(await hasDisplayedModal()).toBe(false);
  });
});
