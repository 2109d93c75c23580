import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { routeParamsOf, type ScreenComponent, type ScreenProps } from './ScreenProps';
import { ScreenStatusBar } from './ScreenStatusBar';
import { type StatusBarColor } from './StatusBarColor';

export interface AsScreenOptions {
  /** The phone's status-bar colour while the screen is shown. */
  readonly statusBarColor?: StatusBarColor;
}

/**
 * A navigation screen that draws `Component` with its route's parameters as properties; what it
 * throws while drawing stays on this screen (`ScreenErrorBoundary`).
 */
export function asScreen<P extends object>(
  Component: ComponentType<P>,
  { statusBarColor }: AsScreenOptions = {},
): ScreenComponent {
  const name = displayNameOf(Component);
  function AsScreen(props: ScreenProps) {
    return (
      <>
        {statusBarColor === undefined ? null : <ScreenStatusBar color={statusBarColor} />}
        <ScreenErrorBoundary name={name}>
          <Component {...(routeParamsOf(props) as P)} />
        </ScreenErrorBoundary>
      </>
    );
  }
  AsScreen.displayName = `AsScreen(${name})`;
  return AsScreen;
}
