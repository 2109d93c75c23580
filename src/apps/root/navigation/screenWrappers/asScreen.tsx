import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { routeParamsOf, type ScreenComponent, type ScreenProps } from './ScreenProps';
import { ScreenStatusBar } from './ScreenStatusBar';
import { type StatusBarColor } from './StatusBarColor';

export interface AsScreenOptions {
  /** The phone's status-bar colour while the screen is shown. */
  readonly statusBarColor?: StatusBarColor;
}

/** A navigation screen that draws `Component` with its route's parameters as properties. */
export function asScreen<P extends object>(
  Component: ComponentType<P>,
  { statusBarColor }: AsScreenOptions = {},
): ScreenComponent {
  function AsScreen(props: ScreenProps) {
    return (
      <>
        {statusBarColor === undefined ? null : <ScreenStatusBar color={statusBarColor} />}
        <Component {...(routeParamsOf(props) as P)} />
      </>
    );
  }
  AsScreen.displayName = `AsScreen(${displayNameOf(Component)})`;
  return AsScreen;
}
