import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

/** A screen component that may name itself to the flow that shows it. */
export type IdentifiedComponent<Props> = ComponentType<Props> & { identifier?: string };

/**
 * The component drawn with the props that `createProps` makes at each render, overlaid by the
 * props it is given (a given prop wins). A step binds `createProps` to itself, so that its
 * screen always shows the step's current state. The wrapper keeps the inner component's
 * `identifier`, by which the flow knows the screen.
 */
export function withCreateProps<Props extends object, Created extends Partial<Props>>(
  Component: IdentifiedComponent<Props>,
  createProps: () => Created,
  name: string,
): IdentifiedComponent<Omit<Props, keyof Created> & Partial<Created>> {
  function WithCreateProps(given: Omit<Props, keyof Created> & Partial<Created>) {
    const props = { ...createProps(), ...given } as unknown as Props;
    return <Component {...props} />;
  }
  WithCreateProps.displayName = `${name}(${displayNameOf(Component)})`;
  const wrapped: IdentifiedComponent<Omit<Props, keyof Created> & Partial<Created>> =
    WithCreateProps;
  if (Component.identifier !== undefined) wrapped.identifier = Component.identifier;
  return wrapped;
}
