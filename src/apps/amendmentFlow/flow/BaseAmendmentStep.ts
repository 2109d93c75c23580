import type { ComponentType } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import type { Pilot } from '@libs/app/pilot';
import { Step } from '@libs/flows';
import type { AppUelLoggerBase } from '@libs/uel';

import type { AmendmentFlowModel } from '../model/AmendmentFlowModel';

/** What the close button does on a step: `handler` none leaves closing to the screen. */
export interface AmendmentCloseHandler {
  readonly key: string;
  readonly handler: ((pilot: Pilot, uel: AppUelLoggerBase) => void) | undefined;
}

/** What every step's view receives besides its own props. */
export interface AmendmentStepViewProps<TSubmitted> {
  /** Completes the step with what the view submits and moves the flow on. */
  readonly submit: (data: TSubmitted) => Promise<void>;
  /** True while the step's screen is still moving in. */
  readonly isAnimating: boolean;
}

/**
 * The base of every amendment step. A step keeps nothing of its own: it reads and writes the one
 * amendment model, and each subclass names the view the renderer shows for it.
 */
export abstract class BaseAmendmentStep<
  TSubmitted = unknown,
  TProps extends object = object,
> extends Step<TSubmitted> {
  static override identifier = 'BaseAmendmentStep';

  /** Set by each subclass's constructor. */
  component?: ComponentType<TProps & AmendmentStepViewProps<TSubmitted>>;

  constructor(
    readonly model: AmendmentFlowModel,
    readonly api: BootstrappedApiImpl,
    readonly isFocusMode = false,
  ) {
    super();
  }

  /** The title bar's text; may be empty. */
  abstract getTitle(): string;

  /** The view's inputs, read from the model each time the view is drawn. */
  abstract createProps(): TProps;

  getOnCloseHandler(): AmendmentCloseHandler {
    return { key: 'BASE', handler: undefined };
  }
}
