/*
 * Keeps the current toast and the bottom inset in state and shares them, with their setters,
 * through the messaging context. Raising a toast fills in its variant, replaces the one before it
 * (nothing queues) and reports its text. The toast then stays until it is cleared, as no timer
 * runs here.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { FeatureWellVariant } from '@components/featureWell/FeatureWellVariant';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import type { Message } from './Message';
import { MessagingContext, type MessagingContextValue } from './MessagingContext';
import { ToastPosition } from './ToastPosition';

export interface MessagingProviderProps {
  readonly children?: ReactNode;
}

/** A top toast confirms ("Saved"); a bottom one informs, unless the message says otherwise. */
const withDefaultVariant = (message: Message): Message => ({
  ...message,
  variant:
    message.variant ??
    (message.position === ToastPosition.TOP ? FeatureWellVariant.SUCCESS : FeatureWellVariant.INFO),
});

/** Holds the one current toast of the screens below it. */
export function MessagingProvider({ children }: MessagingProviderProps) {
  const [message, setCurrentMessage] = useState<Message | undefined>(undefined);
  const [messagingBottomInset, setMessagingBottomInset] = useState(0);

  // Built once, since state setters keep their identity. Fade runs its effect again when onFadeOut
  // changes, so a new clearMessage on every render could restart a fade under way.
  const operations = useMemo(
    () => ({
      setMessage: (next: Message) => {
        setCurrentMessage(withDefaultVariant(next));
        AppReporter.viewToastMessage(next.text);
      },
      clearMessage: () => setCurrentMessage(undefined),
      setMessagingBottomInset,
    }),
    [],
  );
  const value = useMemo<MessagingContextValue>(
    () => ({ message, messagingBottomInset, ...operations }),
    [message, messagingBottomInset, operations],
  );

  return <MessagingContext.Provider value={value}>{children}</MessagingContext.Provider>;
}
