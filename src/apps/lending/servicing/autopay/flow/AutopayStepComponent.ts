import { type ComponentType } from 'react';

import { type Step } from '@libs/flows';

/** What the renderer gives every step's screen besides the step's own props. */
export interface AutopayStepScreenProps<TResult = unknown> {
  /** Completes the step with the screen's result and moves on. */
  readonly submit: (result: TResult) => Promise<void>;
  /** Shows an earlier step again. */
  readonly goToStep: (step: Step) => void;
  /** Declines AutoPay, where a host embeds the flow and offers that choice. */
  readonly onSkip?: () => void;
}

// The steps' screens differ in props; the renderer spreads each step's own props into its screen.
export type AutopayStepComponent = ComponentType<never>;
