/*
 * Fixes the auth token when the wrapper is made and lets the properties flow through on each
 * render, so a screen can be mounted alone with its GraphQL context around it.
 */
import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';
import { GantrixProvider } from './GantrixProvider';

/** `Component` with all of its properties, inside a `GantrixProvider` given `initialAuthToken`. */
export function provideGantrix<P extends object>(
  Component: ComponentType<P>,
  initialAuthToken?: string | null,
): ComponentType<P> {
  function ProvideGantrix(props: P) {
    return (
      <GantrixProvider initialAuthToken={initialAuthToken}>
        <Component {...props} />
      </GantrixProvider>
    );
  }
  ProvideGantrix.displayName = `ProvideGantrix(${displayNameOf(Component)})`;
  return ProvideGantrix;
}
