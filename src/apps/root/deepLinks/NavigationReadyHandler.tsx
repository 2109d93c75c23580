import { DeepLinkHandler, type DeepLinkHandlerProps } from './DeepLinkHandler';

/** What runs once the navigation container is ready: link handling. */
export function NavigationReadyHandler({
  isAuthed,
  canHandleDeepLink,
  initialDeepLink,
}: DeepLinkHandlerProps) {
  return (
    <DeepLinkHandler
      isAuthed={isAuthed}
      canHandleDeepLink={canHandleDeepLink}
      initialDeepLink={initialDeepLink}
    />
  );
}
