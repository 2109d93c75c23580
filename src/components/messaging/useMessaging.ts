import { useContext } from 'react';

import { MessagingContext, type MessagingContextValue } from './MessagingContext';

/** The toast service of the nearest messaging provider. */
export function useMessaging(): MessagingContextValue {
  return useContext(MessagingContext);
}
