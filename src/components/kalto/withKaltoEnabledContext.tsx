/*
 * Wraps a component so that it receives, as a property, whether a theme is installed above it, for
 * components that cannot call the hook themselves.
 */
import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { useIsKaltoEnabled } from './useIsKaltoEnabled';

export interface KaltoEnabledProps {
  readonly isKaltoEnabled: boolean;
}

/** Gives a component `isKaltoEnabled` beside its own properties. */
export function withKaltoEnabledContext<Props extends KaltoEnabledProps>(
  Component: ComponentType<Props>,
) {
  function WithKaltoEnabledContext(props: Omit<Props, keyof KaltoEnabledProps>) {
    const isKaltoEnabled = useIsKaltoEnabled();
    // The flag comes after the spread, so the hook's answer wins over a property of that name
    // slipped past the types.
    return <Component {...(props as Props)} isKaltoEnabled={isKaltoEnabled} />;
  }
  WithKaltoEnabledContext.displayName = `WithKaltoEnabledContext(${displayNameOf(Component)})`;
  return WithKaltoEnabledContext;
}
