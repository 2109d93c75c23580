import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { BootstrappedApiProvider } from './BootstrappedApiContext';

export interface AsBootstrappedAppProps {
  /** The corridor's send-flow API, or null while none has been bootstrapped. */
  readonly bootstrappedApi: BootstrappedApiImpl | null;
  readonly loading: boolean;
  readonly topLevelError?: Error;
  readonly reinit?: () => void;
}

/** A feature app that provides the bootstrapped app context of the API its owner hands it. */
export function asBootstrappedApp<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P & AsBootstrappedAppProps> {
  function AsBootstrappedApp({
    bootstrappedApi,
    loading,
    topLevelError,
    reinit,
    ...props
  }: P & AsBootstrappedAppProps) {
    return (
      <BootstrappedApiProvider
        bootstrappedApi={bootstrappedApi}
        loading={loading}
        topLevelError={topLevelError}
        reinit={reinit}
      >
        <Component {...(props as P)} />
      </BootstrappedApiProvider>
    );
  }
  AsBootstrappedApp.displayName = `AsBootstrappedApp(${displayNameOf(Component)})`;
  return AsBootstrappedApp;
}
