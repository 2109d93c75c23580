import { type ComponentType, useContext } from 'react';

import { MobileLayout } from '@apps/accountSettings/mobileLayout';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { AppContext } from '@libs/app';
import { displayNameOf } from '@libs/displayName';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { routeParamsOf, type ScreenComponent, type ScreenProps } from './ScreenProps';

/** What a bootstrapped screen receives beside its route's parameters. */
export interface BootstrappedScreenProps {
  /** The corridor's bootstrapped API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed, or none. */
  readonly topLevelError: Error | null;
  /** Runs the corridor's start-up again. */
  readonly reinit: () => void;
}

function doNothing() {}

/**
 * A navigation screen for a component that needs the current corridor's bootstrapped API: it
 * is drawn with the route's parameters and the state of the bootstrap above it. When the
 * bootstrap failed and left no API, the screen could only wait for ever: the page's error with
 * its retry takes its place until a retry brings the API. What it throws while drawing stays on
 * this screen (`ScreenErrorBoundary`).
 */
export function asBootstrappedScreen<P extends BootstrappedScreenProps>(
  Component: ComponentType<P>,
): ScreenComponent {
  const name = displayNameOf(Component);
  function AsBootstrappedScreen(props: ScreenProps) {
    const { api, loading, topLevelError, reinit } = useBootstrappedAppContext();
    // Where the bootstrap gives no way to run it again, starting the whole app over does.
    const appReinit = useContext(AppContext)?.reinit;
    const screenProps: BootstrappedScreenProps = {
      loading: loading || api === undefined,
      topLevelError: topLevelError ?? null,
      reinit: reinit ?? appReinit ?? doNothing,
    };
    if (topLevelError !== undefined && api === undefined) {
      return <MobileLayout topLevelError={topLevelError} reinit={screenProps.reinit} />;
    }
    return (
      <ScreenErrorBoundary name={name}>
        <Component {...({ ...routeParamsOf(props), ...screenProps } as P)} />
      </ScreenErrorBoundary>
    );
  }
  AsBootstrappedScreen.displayName = `AsBootstrappedScreen(${name})`;
  return AsBootstrappedScreen;
}
