import type { ComponentType } from 'react';

import { type ApiContextValue, useApiContext } from './ApiContext';
import { displayNameOf } from '@libs/displayName';

/** `Component` given the API context's `api`, `onAuth` and `onLogout` over its own properties. */
export function withApi<P extends ApiContextValue>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ApiContextValue> & Partial<ApiContextValue>> {
  function WithApi(props: Omit<P, keyof ApiContextValue> & Partial<ApiContextValue>) {
    const { api, onAuth, onLogout } = useApiContext();
    // The context's values win: a caller's own `api` must not stand in for the app's client.
    const merged = { ...props, api, onAuth, onLogout } as unknown as P;
    return <Component {...merged} />;
  }
  WithApi.displayName = `WithApi(${displayNameOf(Component)})`;
  return WithApi;
}
