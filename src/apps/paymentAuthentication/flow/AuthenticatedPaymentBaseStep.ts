import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Step } from '@libs/flows';

import { type AuthenticatedPaymentModel } from './AuthenticatedPaymentModel';
import { type AuthenticatedPaymentStepRenderProps } from './AuthenticatedPaymentStepRenderProps';

/** A step of the payment-authentication flow: it reads and writes the flow's model alone. */
export abstract class AuthenticatedPaymentBaseStep<TSubmitted = unknown> extends Step<TSubmitted> {
  constructor(
    readonly model: AuthenticatedPaymentModel,
    readonly api: BootstrappedApiImpl,
  ) {
    super();
  }

  /** The step's view. */
  abstract render(props: AuthenticatedPaymentStepRenderProps): ReactNode;
}

/** A text the model holds counts only when it is not empty. */
export function isFilled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}
