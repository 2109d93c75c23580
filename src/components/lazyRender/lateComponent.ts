import { type ComponentType, createElement, lazy } from 'react';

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
  /**
   * Draws the component: at once when it has been handed in, else it suspends until it has (a
   * `Suspense` around it gives what shows meanwhile). A `lazy` of `load` alone would suspend at
   * its first drawing even after the hand-in, and so blank that first screen for a frame.
   */
  readonly Component: ComponentType<Props>;
}

export function createLateComponent<Props extends object>(): LateComponent<Props> {
  let handedIn: ComponentType<Props> | undefined;
  let hand: (component: ComponentType<Props>) => void = () => undefined;
  const whenHandedIn = new Promise<{ readonly default: ComponentType<Props> }>((resolve) => {
    hand = (component) => resolve({ default: component });
  });
  const load = () => whenHandedIn;
  const Waiting = lazy(load);
  function Late(props: Props) {
    return createElement(handedIn ?? Waiting, props);
  }
  return {
    provide(component) {
      handedIn ??= component;
      hand(handedIn);
    },
    load,
    Component: Late,
  };
}
