import { createContext } from 'react';

import type { Message } from './Message';

export interface MessagingContextValue {
  /** The toast to show; none at start. */
  readonly message: Message | undefined;
  readonly setMessage: (message: Message) => void;
  readonly clearMessage: () => void;
  /** How far bottom toasts keep from the bottom edge, for screens with a bar there. */
  readonly messagingBottomInset: number;
  readonly setMessagingBottomInset: (inset: number) => void;
}

const doNothing = () => undefined;

// Outside every provider a toast has nowhere to show: raising one does nothing.
export const MessagingContext = createContext<MessagingContextValue>({
  message: undefined,
  setMessage: doNothing,
  clearMessage: doNothing,
  messagingBottomInset: 0,
  setMessagingBottomInset: doNothing,
});
