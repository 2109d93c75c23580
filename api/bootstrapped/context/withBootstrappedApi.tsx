/*
 * Wraps a component so that its `api` prop is filled from the context and callers no longer pass
 * it. Rendering the wrapper where no provider has an API throws, as `useBootstrappedApi` does.
 */
import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { useBootstrappedApi } from './BootstrappedApiContext';

export interface WithBootstrappedApiProps {
  readonly api: BootstrappedApiImpl;
}

/** `Component` given the corridor's send-flow API as its `api`. */
export function withBootstrappedApi<P extends WithBootstrappedApiProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'api'>> {
  function WithBootstrappedApi(props: Omit<P, 'api'>) {
    const api = useBootstrappedApi();
    // `api` follows the spread so that the context's API wins over an `api` smuggled in through
    // the props.
    return <Component {...(props as P)} api={api} />;
  }
  WithBootstrappedApi.displayName = `WithBootstrappedApi(${displayNameOf(Component)})`;
  return WithBootstrappedApi;
}
