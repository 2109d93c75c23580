import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import {
  type BootstrappedAppContextValue,
  useBootstrappedAppContext,
} from './BootstrappedApiContext';

type OwnProps<P> = Omit<P, keyof BootstrappedAppContextValue> & { readonly loading?: boolean };

/**
 * `Component` with its own properties, the bootstrapped app context's fields laid over them, and
 * `loading` while either its own `loading` or the context's is set.
 */
export function withBootstrappedAppContext<P extends BootstrappedAppContextValue>(
  Component: ComponentType<P>,
): ComponentType<OwnProps<P>> {
  function WithBootstrappedAppContext(props: OwnProps<P>) {
    const context = useBootstrappedAppContext();
    const loading = props.loading === true || context.loading;
    return <Component {...(props as unknown as P)} {...context} loading={loading} />;
  }
  WithBootstrappedAppContext.displayName = `WithBootstrappedAppContext(${displayNameOf(Component)})`;
  return WithBootstrappedAppContext;
}
