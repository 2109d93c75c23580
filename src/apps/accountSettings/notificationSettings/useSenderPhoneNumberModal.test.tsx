/*
 * Mounts the hook with a stub modal controller, calls its open function and checks the record
 * handed to the controller. The modal's element itself is never drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ModalRecord } from '@components/modals';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useSenderPhoneNumberModal } from './useSenderPhoneNumberModal';

// The expected label is English text that goes through `gettext`, so the language is loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

it('opens the modal under "sender-phone-number-modal", for the customer to cancel', () => {
  const open = jest.fn<void, [ModalRecord]>();
  // Only the modal controller is filled in, hence the cast.
  const appContext = {
    modalController: { open, close: jest.fn() },
  } as unknown as AppContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={appContext}>{children}</AppContext.Provider>
  );
  const { result } = renderHook(
    () => useSenderPhoneNumberModal({ actionOnSuccessfulSave: jest.fn(), onClickSave: jest.fn() }),
    { wrapper },
  );

  act(() => result.current.openSenderPhoneNumberModal());

  // Rendering the hook opens nothing; the single call comes from the action above.
  expect(open).toHaveBeenCalledTimes(1);
  expect(open.mock.calls[0]?.[0]).toMatchObject({
    identifier: 'sender-phone-number-modal',
    cancelable: true,
    accessibilityLabel: 'Add your mobile number',
  });
});
