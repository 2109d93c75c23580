import type { Currency } from '@kesmar/datatypes';

import type { Destination, DestinationTypeEnum } from '@api/models/destination';
import type { PaymentProfileType } from '@api/models/payment';
import type { PricingEstimate } from '@api/responses';
import { EventReporter, MfaCodeRequestEvent, MfaCodeSubmitEvent } from '@libs/reporting';

import { AchAccountRiskAssessedEvent } from './AchAccountRiskAssessedEvent';
import { toAuthenticatedPaymentWindowMechanism } from './AuthenticatedPaymentWindowMechanism';
import { AuthPaymentMetadataReceivedFromInitiateEndpointEvent } from './AuthPaymentMetadataReceivedFromInitiateEndpointEvent';
import type { ConfirmInfoModalName } from './ConfirmInfoModalName';
import { ConfirmModalEditClickEvent } from './ConfirmModalEditClickEvent';
import { ConfirmModalSubmitClickEvent } from './ConfirmModalSubmitClickEvent';
import { DeliveryLocationChosenEvent } from './DeliveryLocationChosenEvent';
import { PaymentProfileChosenEvent } from './PaymentProfileChosenEvent';
import { PaymentProfilesOfferedEvent } from './PaymentProfilesOfferedEvent';
import { RecipientAccountInfoModalDismissEvent } from './RecipientAccountInfoModalDismissEvent';
import { RecipientAccountInfoModalViewEvent } from './RecipientAccountInfoModalViewEvent';
import { RestrictionErrorEvent, type SendFlowRestriction } from './RestrictionErrorEvent';
import { SendAmountEvent } from './SendAmountEvent';
import { TransferFailedEvent } from './TransferFailedEvent';
import { TransferStartedEvent } from './TransferStartedEvent';
import { TransferSubmitEvent } from './TransferSubmitEvent';

/** The chosen profile's details; absent values are recorded as null. */
export interface PaymentProfileChoice {
  readonly paymentProfileId?: string | null;
  /** Only for card profiles. */
  readonly cardLastFour?: string | null;
  /** Only for saved bank profiles. */
  readonly isConnectedBankProfile?: boolean | null;
}

/** What the payment's initiate endpoint answered about authenticating the payment. */
export interface PaymentAuthenticationMetadata {
  readonly transactionId: string;
  /** The authentication mechanism type: "iframe", "redirect" or "clientAction". */
  readonly mechanism?: string | null;
  readonly paymentType: string;
  readonly totalAmount: string;
  /** JSON text of the corridor. */
  readonly corridor: string;
  readonly authPaymentId: string;
  readonly url?: string;
  /** Where the data came from, such as "transferSubmit". */
  readonly source: string;
}

const CARD_LAST_FOUR_LENGTH = 4;

/**
 * Whatever a caller hands over as the card's last four, no more than four characters of it are
 * ever recorded.
 */
function lastFourOnly(cardLastFour: string | null | undefined): string | null {
  return cardLastFour ? cardLastFour.slice(-CARD_LAST_FOUR_LENGTH) : null;
}

/** What the send flow tells of the transfer being built; each operation records one event. */
export class SendFlowEventReporter extends EventReporter {
  restrictionError(restriction: SendFlowRestriction): void {
    this.recordEvent(new RestrictionErrorEvent(restriction));
  }

  sendAmountChosen(pricingEstimate: PricingEstimate, primaryCurrency: Currency): void {
    this.recordEvent(new SendAmountEvent(pricingEstimate, primaryCurrency));
  }

  deliveryLocationChosen(destination: Destination): void {
    this.recordEvent(new DeliveryLocationChosenEvent(destination));
  }

  /** Called just before the transfer is sent for creation. */
  transferStarted(): void {
    this.recordEvent(new TransferStartedEvent());
  }

  transferSubmitted(transferId: string, draftId: string, result?: string): void {
    this.recordEvent(new TransferSubmitEvent(transferId, draftId, result));
  }

  transferFailed(draftId: string, error: Error): void {
    this.recordEvent(new TransferFailedEvent(draftId, error));
  }

  paymentProfileChosen(
    paymentProfileType: PaymentProfileType,
    { paymentProfileId, cardLastFour, isConnectedBankProfile }: PaymentProfileChoice = {},
  ): void {
    this.recordEvent(
      new PaymentProfileChosenEvent(
        paymentProfileType,
        paymentProfileId ?? null,
        isConnectedBankProfile ?? null,
        lastFourOnly(cardLastFour),
      ),
    );
  }

  paymentProfilesOffered(paymentProfileTypes: readonly PaymentProfileType[]): void {
    this.recordEvent(new PaymentProfilesOfferedEvent(paymentProfileTypes));
  }

  achAccountRiskAssessed(isHighRisk: boolean): void {
    this.recordEvent(new AchAccountRiskAssessedEvent(isHighRisk));
  }

  paymentAuthenticationMetadataReceived(metadata: PaymentAuthenticationMetadata): void {
    this.recordEvent(
      new AuthPaymentMetadataReceivedFromInitiateEndpointEvent(
        metadata.transactionId,
        toAuthenticatedPaymentWindowMechanism(metadata.mechanism),
        metadata.paymentType,
        metadata.totalAmount,
        metadata.corridor,
        metadata.authPaymentId,
        metadata.source,
      ),
    );
  }

  /** `formValue` is what the code form held; it is carried to the recorders, never logged. */
  mfaCodeRequest(formValue: unknown, codeType: string, errorKey?: string): void {
    this.recordEvent(new MfaCodeRequestEvent(formValue, codeType, errorKey));
  }

  mfaCodeSubmit(formValue: unknown, codeType: string, errorKey?: string): void {
    this.recordEvent(new MfaCodeSubmitEvent(formValue, codeType, errorKey));
  }

  viewRecipientAccountTypeModalInfo(destinationType: DestinationTypeEnum): void {
    this.recordEvent(new RecipientAccountInfoModalViewEvent(destinationType));
  }

  dismissRecipientAccountTypeModalInfo(destinationType: DestinationTypeEnum): void {
    this.recordEvent(new RecipientAccountInfoModalDismissEvent(destinationType));
  }

  confirmModalEditClick(name: ConfirmInfoModalName, dob?: Date): void {
    this.recordEvent(new ConfirmModalEditClickEvent(name, dob));
  }

  confirmModalSubmitClick(name: ConfirmInfoModalName, dob?: Date): void {
    this.recordEvent(new ConfirmModalSubmitClickEvent(name, dob));
  }
}

/** Shared by the send flow and the screens that continue it. */
export const SendFlowReporter = new SendFlowEventReporter();
