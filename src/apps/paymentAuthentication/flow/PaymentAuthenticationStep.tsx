import { AuthenticatedPaymentBaseStep, isFilled } from './AuthenticatedPaymentBaseStep';
import { type AuthenticatedPaymentStepRenderProps } from './AuthenticatedPaymentStepRenderProps';
import { PaymentAuthenticationComponent } from './PaymentAuthenticationComponent';

export const PaymentAuthenticationStepIdentifier = 'PaymentAuthenticationStep';

/** The display values the window needs, each null when the transfer gave none. */
interface DisplayValues {
  readonly totalAmount: string | null;
  readonly recipientName: string | null;
  readonly disbursementMethod: string | null;
}

/**
 * The window's display values are required: a null one means the data step stored a transfer it
 * could not read, which is a fault to show rather than a page to draw with gaps.
 */
function missingDisplayValueError({
  totalAmount,
  recipientName,
  disbursementMethod,
}: DisplayValues): Error {
  return new Error(
    `payment authentication data should not be null ${[totalAmount, recipientName, disbursementMethod].map(String).join(',')}`,
  );
}

/** Runs the authenticated payment window with the mechanism the server gave. */
export class PaymentAuthenticationStep extends AuthenticatedPaymentBaseStep<unknown> {
  static override identifier = PaymentAuthenticationStepIdentifier;

  override isEnabled(): boolean {
    const { authenticatedPaymentId, authenticatedPaymentMechanism, paymentMethod } = this.model;
    return (
      authenticatedPaymentId !== null &&
      authenticatedPaymentMechanism !== null &&
      paymentMethod !== null
    );
  }

  override isComplete(): boolean {
    return this.model.authenticatedPaymentMechanism === null;
  }

  /** The window hands over no result: the authentication is over once it submits. */
  override onComplete(): void {
    this.model.authenticatedPaymentMechanism = null;
  }

  render({ deviceAttributes, submit }: AuthenticatedPaymentStepRenderProps) {
    const {
      authenticatedPaymentId,
      authenticatedPaymentMechanism,
      paymentMethod,
      transactionId,
      targetCountry,
      totalAmount,
      recipientName,
      disbursementMethod,
    } = this.model;
    // The step has completed and its view is still drawn while the flow moves on.
    if (authenticatedPaymentId === null || authenticatedPaymentMechanism === null) return null;
    if (!isFilled(paymentMethod)) return null;
    if (totalAmount === null || recipientName === null || disbursementMethod === null) {
      throw missingDisplayValueError({ totalAmount, recipientName, disbursementMethod });
    }
    return (
      <PaymentAuthenticationComponent
        submit={submit}
        mechanism={authenticatedPaymentMechanism}
        authPaymentId={authenticatedPaymentId}
        transactionId={transactionId}
        targetCountry={targetCountry}
        paymentType={paymentMethod}
        isMobile={!deviceAttributes.largeScreen}
        totalAmount={totalAmount}
        recipientName={recipientName}
        disbursementMethod={disbursementMethod}
      />
    );
  }
}
