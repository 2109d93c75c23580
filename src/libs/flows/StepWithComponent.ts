import type { ComponentType } from 'react';

import { Step } from './Step';

/**
 * A step that a screen of its own shows. The renderer draws `component` with the step's own
 * properties from `createProps()` and then its own (the renderer's win on a shared name). The base
 * adds no state and no rule: each subclass sets `component` and defines `onComplete`, and as a
 * rule `isEnabled` and `isComplete`.
 */
export abstract class StepWithComponent<
  TSubmitted = unknown,
  TComponent = ComponentType<never>,
  TProps extends object = object,
> extends Step<TSubmitted> {
  /** The screen that renders the step; each subclass sets it. */
  component?: TComponent;

  /** The step's own properties for its screen: none unless a subclass says otherwise. */
  createProps(): TProps {
    return {} as TProps;
  }
}

/**
 * The same as `StepWithComponent` without a default for `createProps()`: every subclass must
 * supply its screen's properties, which the compiler checks.
 */
export abstract class SafeStepWithComponent<
  TSubmitted = unknown,
  TComponent = ComponentType<never>,
  TProps extends object = object,
> extends Step<TSubmitted> {
  /** The screen that renders the step; each subclass sets it. */
  component?: TComponent;

  abstract createProps(): TProps;
}
