import type { ComponentType } from 'react';

/**
 * A component that a later step of the app's start hands to a module drawn before it, so that the
 * first screen draws the module without what the component brings along. What asks for it before
 * it has been handed in waits until it has.
 */
export interface LateComponent<Props extends object> {
  /** Hands the component in; the first one handed in is the one kept. */
  readonly provide: (component: ComponentType<Props>) => void;
  /** The component, as React's `lazy` takes it, once it has been handed in. */
  readonly load: () => Promise<{ readonly default: ComponentType<Props> }>;
}

export function createLateComponent<Props extends object>(): LateComponent<Props> {
  let hand: (component: ComponentType<Props>) => void = () => undefined;
  const handedIn = new Promise<{ readonly default: ComponentType<Props> }>((resolve) => {
    hand = (component) => resolve({ default: component });
  });
  return { provide: (component) => hand(component), load: () => handedIn };
}
