/*
 * Loads what the rest of the flow works from: the view fetches and submits, and `onComplete`
 * copies the result into the model. The flow moves on only if `isComplete` then accepts what was
 * stored.
 */
import { formatWithCode } from '@libs/moneyUtils';

import { AuthenticatedPaymentBaseStep, isFilled } from './AuthenticatedPaymentBaseStep';
import { type AuthenticatedPaymentStepRenderProps } from './AuthenticatedPaymentStepRenderProps';
import { GetPaymentAuthenticationDataComponent } from './GetPaymentAuthenticationDataComponent';
import { type PaymentAuthenticationData } from './getPaymentAuthenticationData';

export const GetPaymentAuthenticationDataStepIdentifier = 'GetPaymentAuthenticationDataStep';

/** Fetches the transfer and its authenticated-payment metadata. */
export class GetPaymentAuthenticationDataStep extends AuthenticatedPaymentBaseStep<PaymentAuthenticationData> {
  static override identifier = GetPaymentAuthenticationDataStepIdentifier;

  /**
   * Looks at the token alone, because the authentication step later clears the mechanism; testing
   * that here would start the fetch again.
   */
  override isEnabled(): boolean {
    return !isFilled(this.model.authenticatedPaymentId);
  }

  /**
   * The display values are not checked here; a null one surfaces when the authentication step
   * renders.
   */
  override isComplete(): boolean {
    const { authenticatedPaymentId, authenticatedPaymentMechanism, paymentMethod } = this.model;
    return (
      isFilled(authenticatedPaymentId) &&
      authenticatedPaymentMechanism !== null &&
      isFilled(paymentMethod)
    );
  }

  override onComplete(data: PaymentAuthenticationData): void {
    const { authenticatedPaymentMetadata, paymentMethod, transferDetails, destinationTypeConfigs } =
      data;
    const transfer = transferDetails.transfer;
    const input = transfer?.amount?.input;
    const destinationType = transfer?.delivery?.destinationType;
    const { model } = this;
    model.paymentMethod = paymentMethod ?? null;
    model.authenticatedPaymentId = authenticatedPaymentMetadata.paymentAuthenticationToken ?? null;
    model.authenticatedPaymentMechanism = authenticatedPaymentMetadata.mechanism ?? null;
    // For example, 1234.56 US dollars becomes `USD 1,234.56`, with a no-break space.
    model.totalAmount = input
      ? formatWithCode(input, { corridor: transfer?.conduit?.corridor ?? null })
      : null;
    model.recipientName = transfer?.receiver?.fullName ?? null;
    // `BANK_DEPOSIT` gives its configured title, such as `Bank deposit`; a type without a
    // configuration gives null.
    model.disbursementMethod =
      (destinationType ? destinationTypeConfigs?.get(destinationType)?.title : undefined) ?? null;
  }

  render({ deviceAttributes, submit, onFinish }: AuthenticatedPaymentStepRenderProps) {
    return (
      <GetPaymentAuthenticationDataComponent
        api={this.api}
        deviceAttributes={deviceAttributes}
        submit={submit}
        transactionId={this.model.transactionId}
        finishFlow={onFinish}
      />
    );
  }
}
