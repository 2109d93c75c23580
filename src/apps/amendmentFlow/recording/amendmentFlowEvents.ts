import { BlackboxEvent } from '@libs/reporting';

/** What a submitted amendment changed: ids, types and flags, never a name or a number. */
export interface SubmitAmendmentData {
  readonly transferId?: string;
  readonly amendmentType?: string;
  readonly recipientAmendmentType?: string;
  readonly destinationType?: string;
  readonly destinationId?: string;
  readonly hasRecipientChanged?: boolean;
  readonly hasDestinationChanged?: boolean;
  readonly hasRecipientAccountChanged?: boolean;
  readonly isFocusMode?: boolean;
}

/** The flow took its starting amendment for this transfer. */
export class SetAmendmentTransferEvent extends BlackboxEvent {
  constructor(readonly transferId: string) {
    super();
  }
}

/** The customer chose what to change (an amendment type, or an edit link naming one). */
export class ClickAmendmentTypeEvent extends BlackboxEvent {
  constructor(readonly target: string) {
    super();
  }
}

/** A restriction notice was shown for this field ("recipient_name"). */
export class AmendmentRestrictionEvent extends BlackboxEvent {
  constructor(readonly fieldName: string) {
    super();
  }
}

/** The customer pressed a contact-support link; `context` tells which one. */
export class ClickSupportEvent extends BlackboxEvent {
  constructor(readonly context: string) {
    super();
  }
}

export class SubmitAmendmentEvent extends BlackboxEvent {
  constructor(readonly data: SubmitAmendmentData) {
    super();
  }
}
