import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { useAppName } from './useAppName';

/** `Component` with all its properties, naming the app area `appName` while it is mounted. */
export function withAppName<P extends object>(
  appName: string,
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithAppName(props: P) {
    useAppName(appName);
    return <Component {...props} />;
  }
  WithAppName.displayName = `WithAppName(${displayNameOf(Component)})`;
  return WithAppName;
}
