import { act, renderHook } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { type Message, MessagingContext } from '@components/messaging';

import { useValidationErrorToast } from './useValidationErrorToast';

it('shows the text in the danger toast at the top, with the alert-diamond icon', () => {
  const setMessage = jest.fn<void, [Message]>();
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <MessagingContext.Provider
      value={{
        message: undefined,
        setMessage,
        clearMessage: jest.fn(),
        messagingBottomInset: 0,
        setMessagingBottomInset: jest.fn(),
      }}
    >
      {children}
    </MessagingContext.Provider>
  );
  const { result } = renderHook(() => useValidationErrorToast(), { wrapper });
  act(() => result.current('Enter a date of birth in the past.'));
  // Takes the first argument of the first call; with no call at all the destructuring itself
  // throws.
  const [[message]] = setMessage.mock.calls as [[Message]];
  expect(message).toMatchObject({
    text: 'Enter a date of birth in the past.',
    variant: 'danger',
    position: 'top',
  });
  // The icon is an unrendered element, so its name is read from the props.
  expect((message.icon as ReactElement<{ name: string }>).props.name).toBe('kalto-alert-diamond');
});
