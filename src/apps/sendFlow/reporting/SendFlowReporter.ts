/*
 * Turns the send flow's calls into event objects and passes them to the recorders registered on
 * the reporter. A call takes plain values or a small input object, reduces what must not be kept
 * in full, builds the matching event and hands it to the inherited `recordEvent`. Card digits,
 * authentication page addresses and confirmed contacts are cut down here, before an event exists,
 * so recorders do not receive the longer form. The class adds no state of its own, so rules such
 * as reporting something once per retry rest with callers like `PaymentFailures`. One shared
 * instance is exported, and recorders registered on it serve all its users.
 */
import type { Currency } from '@kesmar/datatypes';

import type { Destination, DestinationTypeEnum } from '@api/models/destination';
import type {
  AuthenticatedPaymentMechanismType,
  PaymentMethod,
  PaymentProfileType,
} from '@api/models/payment';
import type { PricingEstimate } from '@api/responses';
import {
  EventReporter,
  MfaCodeRequestEvent,
  MfaCodeSubmitEvent,
  type StepData,
  stripQueryParams,
} from '@libs/reporting';

import { AchAccountRiskAssessedEvent } from './AchAccountRiskAssessedEvent';
import {
  AuthenticatedPaymentWindowChangeEvent,
  AuthenticatedPaymentWindowDismissEvent,
  AuthenticatedPaymentWindowDisplayEvent,
  AuthenticatedPaymentWindowErrorEvent,
  type AuthenticatedPaymentWindowEvent,
} from './AuthenticatedPaymentWindowEvent';
import { toAuthenticatedPaymentWindowMechanism } from './AuthenticatedPaymentWindowMechanism';
import { AuthPaymentMetadataReceivedFromInitiateEndpointEvent } from './AuthPaymentMetadataReceivedFromInitiateEndpointEvent';
import type { ConfirmInfoModalName } from './ConfirmInfoModalName';
import { ConfirmModalEditClickEvent } from './ConfirmModalEditClickEvent';
import { ConfirmModalSubmitClickEvent } from './ConfirmModalSubmitClickEvent';
import { DeliveryLocationChosenEvent } from './DeliveryLocationChosenEvent';
import {
  AlternativeDestinationTypeConfirmedEvent,
  AlternativeDestinationTypeSelectionEvent,
  DestinationTypeDescriptionModalViewEvent,
  DestinationTypeSetEvent,
} from './destinationTypeEvents';
import {
  ChangePaymentOptionModalCancelClickEvent,
  ChangePaymentOptionModalEditClickEvent,
  ChangePaymentOptionModalViewEvent,
  type PaymentDetailsScreenData,
  PaymentDetailsScreenFirstInteractionEvent,
  PaymentMethodTypeUpdatedEvent,
} from './paymentOptionEvents';
import { PaymentProfileChosenEvent } from './PaymentProfileChosenEvent';
import { PaymentProfilesOfferedEvent } from './PaymentProfilesOfferedEvent';
import { RecipientAccountInfoModalDismissEvent } from './RecipientAccountInfoModalDismissEvent';
import { RecipientAccountInfoModalViewEvent } from './RecipientAccountInfoModalViewEvent';
import { RestrictionErrorEvent, type SendFlowRestriction } from './RestrictionErrorEvent';
import { SendAmountEvent } from './SendAmountEvent';
import {
  ContentButtonClickEvent,
  InFlowVerificationClickEvent,
  MfaNoCodeReceivedClickEvent,
  ScreenSelectionEvent,
  SelectedContactConfirmedEvent,
  SenderInputMethodEvent,
  TransferSummaryViewEvent,
} from './screenInteractionEvents';
import { TransferFailedEvent } from './TransferFailedEvent';
import {
  type QueuedTransfer,
  TransferHardfailedEvent,
  TransferPolledEvent,
  TransferPollTimeoutEvent,
  TransferQueuedEvent,
  TransferSubmitPaymentErrorEvent,
  TransferSubmitPaymentErrorMakeChangesClickEvent,
  TransferSubmitPaymentErrorNotNowClickEvent,
} from './transferProgressEvents';
import { TransferStartedEvent } from './TransferStartedEvent';
import { TransferSubmitEvent } from './TransferSubmitEvent';

/** The chosen profile's details; absent values are recorded as null. */
export interface PaymentProfileChoice {
  /**
   * An omitted id and a null one are recorded alike.
   */
  readonly paymentProfileId?: string | null;
  /** Only for card profiles. */
  readonly cardLastFour?: string | null;
  /** Only for saved bank profiles. */
  readonly isConnectedBankProfile?: boolean | null;
}

/** What the payment's initiate endpoint answered about authenticating the payment. */
export interface PaymentAuthenticationMetadata {
  readonly transactionId: string;
  /** Absent when the payment needs no authentication. */
  readonly mechanism?: AuthenticatedPaymentMechanismType | string | null;
  readonly paymentType: string;
  readonly totalAmount: string;
  /** JSON text of the corridor. */
  readonly corridor: string;
  readonly authPaymentId: string;
  /**
   * Accepted from the caller but not passed to the event, because the address carries the
   * payment's tokens.
   */
  readonly url?: string;
  /** Where the data came from, such as "transferSubmit". */
  readonly source: string;
}

/** The bank's or card issuer's authentication page of a submitted payment. */
export interface AuthenticatedPaymentWindow {
  /** The page's address; only its origin and path are recorded. */
  readonly url: string;
  /**
   * A plain string is allowed because the server may send a type the app does not know; the event
   * then has no `mechanism` property.
   */
  readonly mechanism?: AuthenticatedPaymentMechanismType | string | null;
  readonly paymentType: string;
  readonly authPaymentId: string;
  readonly totalAmount: string;
  /** The corridor in its wire form. */
  readonly corridor: string;
  readonly transactionId: string;
}

/**
 * The constructor shape shared by the four window events. Taking the parameters from the base
 * class makes the compiler check `recordWindowEvent` again whenever that constructor changes.
 */
type AuthenticatedPaymentWindowEventClass = new (
  ...args: ConstructorParameters<typeof AuthenticatedPaymentWindowEvent>
) => AuthenticatedPaymentWindowEvent;

/** The summary seen before submitting, as the review screen reports it. */
export interface TransferSummaryView {
  readonly isFirstTransfer: boolean;
  readonly externalId: string;
  readonly productType: string;
  /** Decimal text. */
  readonly sendAmount: string | null;
  readonly detail: string | null;
}

const CARD_LAST_FOUR_LENGTH = 4;

/**
 * Whatever a caller hands over as the card's last four, no more than four characters of it are
 * ever recorded.
 */
function lastFourOnly(cardLastFour: string | null | undefined): string | null {
  // Counts from the end: '4111111111111111' gives '1111', while a text of four characters or fewer
  // comes back whole. Null and undefined give null.
  return cardLastFour ? cardLastFour.slice(-CARD_LAST_FOUR_LENGTH) : null;
}

/** What the send flow tells of the transfer being built; each operation records one event. */
export class SendFlowEventReporter extends EventReporter {
  restrictionError(restriction: SendFlowRestriction): void {
    // The event copies the restriction's fields, so changing the passed object afterwards does not
    // alter what was recorded.
    this.recordEvent(new RestrictionErrorEvent(restriction));
  }

  sendAmountChosen(pricingEstimate: PricingEstimate, primaryCurrency: Currency): void {
    // The event holds the estimate itself, not a copy, and its freeze does not reach inside; the
    // estimate should not be changed after this call.
    this.recordEvent(new SendAmountEvent(pricingEstimate, primaryCurrency));
  }

  deliveryLocationChosen(destination: Destination): void {
    // The event's constructor reads the destination once and keeps five booleans, so the
    // destination itself is not part of the record.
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

  /**
   * The details may be left out altogether: the empty default then yields null for the id, the
   * connection and the card digits. `??` replaces only null and undefined, so a connection of
   * false stays false and remains distinct from one that was not given.
   */
  paymentProfileChosen(
    paymentProfileType: PaymentProfileType,
    { paymentProfileId, cardLastFour, isConnectedBankProfile }: PaymentProfileChoice = {},
  ): void {
    // The event takes the connection before the card digits, the reverse of the order in which
    // they are unpacked above.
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
    // The event stores its own frozen copy of the list, so the caller may go on reordering or
    // filtering the array it passed.
    this.recordEvent(new PaymentProfilesOfferedEvent(paymentProfileTypes));
  }

  achAccountRiskAssessed(isHighRisk: boolean): void {
    this.recordEvent(new AchAccountRiskAssessedEvent(isHighRisk));
  }

  paymentAuthenticationMetadataReceived(metadata: PaymentAuthenticationMetadata): void {
    // The arguments are matched by position and most are strings, so the compiler would not notice
    // two of them swapped. The mechanism is translated on the way: 'clientAction' becomes
    // 'client_action', and an unknown type becomes null.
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

  /**
   * The four window operations take the same input and differ only in the event class, by which
   * recorders can tell them apart.
   */
  paymentAuthenticationWindowDisplay(window: AuthenticatedPaymentWindow): void {
    this.recordWindowEvent(AuthenticatedPaymentWindowDisplayEvent, window);
  }

  paymentAuthenticationWindowChange(window: AuthenticatedPaymentWindow): void {
    this.recordWindowEvent(AuthenticatedPaymentWindowChangeEvent, window);
  }

  paymentAuthenticationWindowDismiss(window: AuthenticatedPaymentWindow): void {
    this.recordWindowEvent(AuthenticatedPaymentWindowDismissEvent, window);
  }

  paymentAuthenticationWindowError(window: AuthenticatedPaymentWindow): void {
    this.recordWindowEvent(AuthenticatedPaymentWindowErrorEvent, window);
  }

  destinationTypeSet(destinationType: DestinationTypeEnum): void {
    this.recordEvent(new DestinationTypeSetEvent(destinationType));
  }

  madeAlternativeDestinationTypeSelection(destinationType: DestinationTypeEnum): void {
    this.recordEvent(new AlternativeDestinationTypeSelectionEvent(destinationType));
  }

  alternativeDestinationTypeConfirmed(confirmed: boolean): void {
    this.recordEvent(new AlternativeDestinationTypeConfirmedEvent(confirmed));
  }

  viewDestinationTypeDescriptionModal(destinationType: DestinationTypeEnum): void {
    this.recordEvent(new DestinationTypeDescriptionModalViewEvent(destinationType));
  }

  madeScreenSelection(selection: string, index: number): void {
    this.recordEvent(new ScreenSelectionEvent(selection, index));
  }

  /** The handler to attach to the list's button: it records the press, then runs `onPress`. */
  trackContentButtonClick<Args extends unknown[]>(
    label: string,
    index: number,
    onPress: (...args: Args) => void,
  ): (...args: Args) => void {
    // The label and index are fixed when the handler is made, so a list whose entries move needs a
    // new handler for each position. The arrow function keeps `this` bound to the reporter when a
    // button calls it, and the result of `onPress` is not returned.
    return (...args) => {
      this.recordEvent(new ContentButtonClickEvent(label, index));
      onPress(...args);
    };
  }

  confirmSelectedContact(
    confirmed: boolean,
    recipient: { readonly id?: string | null } | string | null,
    carrier?: string | null,
  ): void {
    // A string is taken as the id itself. From an object only `id` is read; a missing recipient or
    // a missing id gives null, so the name, phone number and other details stay out of the event.
    const recipientId = typeof recipient === 'string' ? recipient : (recipient?.id ?? null);
    this.recordEvent(new SelectedContactConfirmedEvent(confirmed, recipientId, carrier ?? null));
  }

  /**
   * `draftId` is the empty text without a draft; the input-method choice hands as its step data
   * the chosen method's name, or "manual".
   */
  senderInputMethod(inputMethod: string, draftId: string, stepData: StepData | string): void {
    this.recordEvent(new SenderInputMethodEvent(inputMethod, draftId, stepData));
  }

  mfaNoCodeReceivedClick(): void {
    this.recordEvent(new MfaNoCodeReceivedClickEvent());
  }

  viewTransferSummary(summary: TransferSummaryView): void {
    // The summary is unpacked into positional arguments, so a new field in `TransferSummaryView`
    // is not recorded until it is also added here.
    this.recordEvent(
      new TransferSummaryViewEvent(
        summary.isFirstTransfer,
        summary.externalId,
        summary.productType,
        summary.sendAmount,
        summary.detail,
      ),
    );
  }

  /**
   * Calling without a type records null, the same as passing null.
   */
  inFlowVerificationClick(verificationType: string | null = null): void {
    this.recordEvent(new InFlowVerificationClickEvent(verificationType));
  }

  changePaymentOptionModalViewed(): void {
    this.recordEvent(new ChangePaymentOptionModalViewEvent());
  }

  /**
   * `PaymentFailures` calls this and then marks a retry as begun. Calling it directly records the
   * click but starts no retry, so later first interactions would go unreported.
   */
  changePaymentOptionModalEditClicked(): void {
    this.recordEvent(new ChangePaymentOptionModalEditClickEvent());
  }

  changePaymentOptionModalCancelClicked(): void {
    this.recordEvent(new ChangePaymentOptionModalCancelClickEvent());
  }

  logUpdatedPaymentMethodType(paymentMethodType: PaymentMethod): void {
    this.recordEvent(new PaymentMethodTypeUpdatedEvent(paymentMethodType));
  }

  /**
   * Records on every call. The limit of one per retry is kept by
   * `PaymentFailures.logFirstInteraction`, so screens should go through that.
   */
  logPaymentDetailsScreenFirstInteraction(screenData: PaymentDetailsScreenData): void {
    this.recordEvent(new PaymentDetailsScreenFirstInteractionEvent(screenData));
  }

  /**
   * Records nothing unless `isMarketingEventDue`: the API decides, per payment method, whether the
   * marketing services hear of a queued transfer, and the caller passes that answer on.
   */
  transferQueued(transfer: QueuedTransfer, isMarketingEventDue: boolean): void {
    if (!isMarketingEventDue) return;
    this.recordEvent(new TransferQueuedEvent(transfer));
  }

  transferPolled(transferId: string): void {
    this.recordEvent(new TransferPolledEvent(transferId));
  }

  transferPollTimeout(transferId: string): void {
    this.recordEvent(new TransferPollTimeoutEvent(transferId));
  }

  transferHardfailed(transferId: string): void {
    this.recordEvent(new TransferHardfailedEvent(transferId));
  }

  transferSubmitPaymentError(transferId: string, paymentError: Error): void {
    this.recordEvent(new TransferSubmitPaymentErrorEvent(transferId, paymentError));
  }

  transferSubmitPaymentErrorClickMakeChanges(transactionId: string): void {
    this.recordEvent(new TransferSubmitPaymentErrorMakeChangesClickEvent(transactionId));
  }

  transferSubmitPaymentErrorClickNotNow(transactionId: string): void {
    this.recordEvent(new TransferSubmitPaymentErrorNotNowClickEvent(transactionId));
  }

  /** `formValue` is what the code form held; it is carried to the recorders, never logged. */
  mfaCodeRequest(formValue: unknown, codeType: string, errorKey?: string): void {
    this.recordEvent(new MfaCodeRequestEvent(formValue, codeType, errorKey));
  }

  /**
   * As with the code request, the form's value goes to the event unchanged, so a recorder handling
   * it has to keep it out of logs.
   */
  mfaCodeSubmit(formValue: unknown, codeType: string, errorKey?: string): void {
    this.recordEvent(new MfaCodeSubmitEvent(formValue, codeType, errorKey));
  }

  /**
   * This event and the dismissal below carry the same single value.
   * `logRecipientAccountInfoModalEvent` separates them with an instanceof check on the view class,
   * so neither should be made a subclass of the other.
   */
  viewRecipientAccountTypeModalInfo(destinationType: DestinationTypeEnum): void {
    this.recordEvent(new RecipientAccountInfoModalViewEvent(destinationType));
  }

  dismissRecipientAccountTypeModalInfo(destinationType: DestinationTypeEnum): void {
    this.recordEvent(new RecipientAccountInfoModalDismissEvent(destinationType));
  }

  /**
   * The event keeps the given name and `Date` objects themselves. Freezing the event does not
   * freeze them, so the caller must not change either afterwards.
   */
  confirmModalEditClick(name: ConfirmInfoModalName, dob?: Date): void {
    this.recordEvent(new ConfirmModalEditClickEvent(name, dob));
  }

  confirmModalSubmitClick(name: ConfirmInfoModalName, dob?: Date): void {
    this.recordEvent(new ConfirmModalSubmitClickEvent(name, dob));
  }

  private recordWindowEvent(
    EventClass: AuthenticatedPaymentWindowEventClass,
    window: AuthenticatedPaymentWindow,
  ): void {
    // The payment id comes before the amount here, whereas the initiate endpoint's event takes it
    // after the corridor. These are all strings, so a mix-up would compile and only show in the
    // recorded data.
    this.recordEvent(
      new EventClass(
        // The query and fragment of an authentication page carry the payment's tokens.
        stripQueryParams(window.url),
        toAuthenticatedPaymentWindowMechanism(window.mechanism),
        window.paymentType,
        window.authPaymentId,
        window.totalAmount,
        window.corridor,
        window.transactionId,
      ),
    );
  }
}

/** Shared by the send flow and the screens that continue it. */
export const SendFlowReporter = new SendFlowEventReporter();
