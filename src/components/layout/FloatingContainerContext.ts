import { createContext, type ReactElement } from 'react';

/** What a floating container offers the components inside it. */
export interface FloatingContainerV2Value {
  /**
   * Floats `element` in the container's footer, or, given none, takes down what `owner` floated.
   * Each owner holds one element: handing another replaces it where it stands. The footer shows
   * the element of the owner that began floating last of those still floating, so that one
   * taking its element down shows again what it had covered.
   */
  readonly setFloatedChildV2: (element: ReactElement | undefined, owner?: string) => void;
}

/** The nearest floating container; outside one nothing can float. */
export const FloatingContainerContextV2 = createContext<FloatingContainerV2Value | undefined>(
  undefined,
);
