import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';

export interface ExposeDebugGlobalsOptions {
  readonly navigationRef: RefObject<NavigationContainerRef<ParamListBase> | null>;
}

/**
 * Would hand the navigation container to a debugging console as globals. Nothing is exposed in
 * this build: a global handle on the navigator would let any script on the page drive the app.
 */
export function useExposeDebugGlobals(_options: ExposeDebugGlobalsOptions): void {
  // Nothing exposed in this build.
}
