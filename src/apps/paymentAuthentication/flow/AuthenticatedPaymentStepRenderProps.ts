import { type DeviceAttributes } from '../DeviceAttributes';

/** What the step renderer hands each step it draws. */
export interface AuthenticatedPaymentStepRenderProps {
  readonly isCurrentStep: boolean;
  readonly isAnimating: boolean;
  readonly deviceAttributes: DeviceAttributes;
  /** Completes the step with its view's data; a no-op for a step that is not current. */
  readonly submit: (data?: unknown) => Promise<void>;
  /** Ends the flow: closes the screen and leads on from the transfer. */
  readonly onFinish: () => Promise<void>;
}
