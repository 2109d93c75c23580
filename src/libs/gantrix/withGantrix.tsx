import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';
import { type GantrixContextValue } from './GantrixContext';
import { useGantrix } from './useGantrix';

type OwnProps<P> = Omit<P, keyof GantrixContextValue> & Partial<GantrixContextValue>;

/** `Component` given every field of the GraphQL context over its own properties. */
export function withGantrix<P extends GantrixContextValue>(
  Component: ComponentType<P>,
): ComponentType<OwnProps<P>> {
  function WithGantrix(props: OwnProps<P>) {
    // The context's fields win: a caller's own `hasAuth` or client must not stand in for the app's.
    const merged = { ...props, ...useGantrix() } as unknown as P;
    return <Component {...merged} />;
  }
  WithGantrix.displayName = `WithGantrix(${displayNameOf(Component)})`;
  return WithGantrix;
}
