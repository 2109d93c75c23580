import { BlackboxEvent, type StepData } from '@libs/reporting';

/** The customer chose an option on a form, such as the bank account type, at its position. */
export class ScreenSelectionEvent extends BlackboxEvent {
  constructor(
    readonly selection: string,
    readonly index: number,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The customer pressed a button of a list: a destination's name or a delivery method. */
export class ContentButtonClickEvent extends BlackboxEvent {
  constructor(
    readonly label: string,
    readonly index: number,
  ) {
    super();
    Object.freeze(this);
  }
}

/**
 * The customer confirmed the contact picked as the recipient. Only the recipient's id is kept:
 * the names and numbers of a contact are personal data.
 */
export class SelectedContactConfirmedEvent extends BlackboxEvent {
  constructor(
    readonly confirmed: boolean,
    readonly recipientId: string | null,
    /** The contact's phone carrier, when known. */
    readonly carrier: string | null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** How the sender's details were entered ("select"), in which draft, on which step's counters. */
export class SenderInputMethodEvent extends BlackboxEvent {
  constructor(
    readonly inputMethod: string,
    /** Empty text when there is no draft. */
    readonly draftId: string,
    /** The step's counters, or the chosen method's name ("manual" for typing the details). */
    readonly stepData: StepData | string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The customer said the one-time code did not arrive. */
export class MfaNoCodeReceivedClickEvent extends BlackboxEvent {}

/** The customer saw the transfer's summary before submitting it. */
export class TransferSummaryViewEvent extends BlackboxEvent {
  constructor(
    readonly isFirstTransfer: boolean,
    /** Made from the draft id, for services outside the app. */
    readonly externalId: string,
    readonly productType: string,
    /** Decimal text: the summary's send amount, else the committed one; null when neither. */
    readonly sendAmount: string | null,
    /** One further value of the slice that the review screen reports. */
    readonly detail: string | null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The customer opened identity verification from inside the send flow. */
export class InFlowVerificationClickEvent extends BlackboxEvent {
  constructor(readonly verificationType: string | null) {
    super();
    Object.freeze(this);
  }
}
