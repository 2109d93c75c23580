export { createStyleSheet } from './createStyleSheet';
export { Fade, type FadeProps } from './Fade';
export type { Message } from './Message';
export { MessagingContext, type MessagingContextValue } from './MessagingContext';
export { MessagingProvider, type MessagingProviderProps } from './MessagingProvider';
export { ToastMessages } from './ToastMessages';
export { ToastPosition } from './ToastPosition';
export { useMessaging } from './useMessaging';
export { withMessagingContext, type WithMessagingContextProps } from './withMessagingContext';
