/*
 * Wraps a component so that its region list comes from the hook and callers need not pass one.
 */
import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import type { Region } from './Region';
import { useRegions } from './useRegions';

export interface WithRegionsProps {
  readonly regions: readonly Region[];
}

/** The component with the phone input's regions (`useRegions`) beside its own properties. */
export function withRegions<Props extends WithRegionsProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof WithRegionsProps>> {
  function WithRegions(props: Omit<Props, keyof WithRegionsProps>) {
    const regions = useRegions();
    // The cast puts back the omitted `regions` in the type; the hook's list follows the spread, so
    // it wins over one passed untyped.
    return <Component {...(props as Props)} regions={regions} />;
  }
  WithRegions.displayName = `WithRegions(${displayNameOf(Component)})`;
  return WithRegions;
}
