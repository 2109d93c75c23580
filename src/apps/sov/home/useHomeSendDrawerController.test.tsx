/*
 * Tests the home's send drawer controller between two contexts that the test supplies, the Pilot
 * and the bottom tabs. Opening and closing must stay within the hook, while a chosen recipient
 * goes to the tabs' controller if there is one and to the Pilot's send flow otherwise. Spies at
 * both ends show which route was taken and with which payment method.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Recipient } from '@api/models';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import {
  BottomTabsContext,
  type SendDrawerController,
  type SendDrawerSelection,
} from '@libs/navigation';

import { useHomeSendDrawerController } from './useHomeSendDrawerController';

/**
 * An id is enough: the hook reads nothing else of a recipient, and does so only when it calls the
 * send flow itself.
 */
const ANA = { id: 'recipient-ana' } as unknown as Recipient;

/**
 * Built anew for each test so that no calls carry over. Its `drawerIsOpen` stays false, so a hook
 * that passed on the tabs' open state would fail the check made after `invoke`.
 */
function tabsController(): SendDrawerController {
  return {
    recipients: [ANA],
    drawerIsOpen: false,
    invoke: jest.fn(),
    close: jest.fn(),
    selectRecipient: jest.fn(),
    isWithdrawMode: false,
  };
}

/**
 * Leaving out `tabs` puts an undefined controller into the context, which is how a test places the
 * hook outside the tabs.
 */
function drawController({ tabs, pilot }: { tabs?: SendDrawerController; pilot: Pilot }) {
  function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <PilotContext.Provider value={pilot}>
        <BottomTabsContext.Provider
          value={{ applyBottomNavPaddingToStyle: (style) => style, sendDrawerController: tabs }}
        >
          {children}
        </BottomTabsContext.Provider>
      </PilotContext.Provider>
    );
  }
  return renderHook(() => useHomeSendDrawerController(), { wrapper: Wrapper });
}

describe('the wallet home’s send drawer controller', () => {
  it('opens and closes the home’s own drawer, never the tabs’ one, offering their recipients', () => {
    const tabs = tabsController();
    const { result } = drawController({ tabs, pilot: {} });
    expect(result.current.drawerIsOpen).toBe(false);
    expect(result.current.recipients).toEqual([ANA]);

    act(() => result.current.invoke({ paymentProfileId: 'pp-wallet-1' }));
    expect(result.current.drawerIsOpen).toBe(true);
    act(() => result.current.close());

    expect(result.current.drawerIsOpen).toBe(false);
    expect(tabs.invoke).not.toHaveBeenCalled();
    expect(tabs.close).not.toHaveBeenCalled();
  });

  // The first choice names no payment method, so `pp-wallet-1` from `invoke` fills in; the second
  // names `pp-2`, which wins over it.
  it.each<[string, SendDrawerSelection, string]>([
    ['the way to pay it was opened with', { recipient: ANA }, 'pp-wallet-1'],
    ['the way to pay the choice names', { recipient: ANA, paymentProfileId: 'pp-2' }, 'pp-2'],
  ])('starts the transfer the tabs’ way, with %s', (_case, selection, paymentProfileId) => {
    const tabs = tabsController();
    const sendFlow = jest.fn();
    const { result } = drawController({ tabs, pilot: { sendFlow } });
    // Opening needs its own `act`: `selectRecipient` closes over the payment method of the latest
    // render, so the choice must be made through the `result.current` that follows this update.
    act(() => result.current.invoke({ paymentProfileId: 'pp-wallet-1' }));

    act(() => result.current.selectRecipient(selection));

    expect(tabs.selectRecipient).toHaveBeenCalledWith({ recipient: ANA, paymentProfileId });
    expect(sendFlow).not.toHaveBeenCalled();
  });

  it('outside the tabs offers no recipients and opens the send flow paid from the wallet', () => {
    const sendFlow = jest.fn();
    const { result } = drawController({ pilot: { sendFlow } });
    expect(result.current.recipients).toBeUndefined();
    act(() => result.current.invoke({ paymentProfileId: 'pp-wallet-1' }));

    act(() => result.current.selectRecipient({ recipient: ANA, receiveCountry: 'MEX' }));

    // The recipient is reduced to its id, and the payment method comes from `invoke` because the
    // choice named none. Comparing all the calls also proves that there was just one. `toEqual`
    // treats an undefined property like an absent one, so the `sendFlowFlavor` entry would not
    // notice a dropped key.
    expect(sendFlow.mock.calls).toEqual([
      [
        {
          recipientId: 'recipient-ana',
          receiveCountry: 'MEX',
          sendFlowFlavor: undefined,
          paymentProfileId: 'pp-wallet-1',
        },
      ],
    ]);
  });
});
