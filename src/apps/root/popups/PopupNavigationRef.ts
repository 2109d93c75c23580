/** What the popups need of the navigation container's ref. */
export interface PopupNavigationRef {
  isReady(): boolean;
  getCurrentRoute(): { readonly name: string } | undefined;
  addListener?(event: 'state', listener: () => void): () => void;
}

/** The current route's name; none before the container is ready (asking then is an error). */
export function currentRouteNameOf(navigationRef: PopupNavigationRef): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
