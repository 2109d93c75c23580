/*
 * Translates the events reported during an amendment into UEL log calls. `recordMap` pairs each
 * event class with one handler, and the handlers return true even when they log nothing. The event
 * that sets the transfer has to come first, since it stores the id the later records carry. The
 * current screen's name is kept in the reporting library's shared `data`, not on the recorder.
 */
import {
  data,
  NavigatedBackEvent,
  recordWith,
  ScreenChangedEvent,
  type UelEventDefinition,
  UelRecorder,
} from '@libs/reporting';
import { getParentSchemaNames, UelSchemaName } from '@libs/uel';

import {
  AmendmentRestrictionEvent,
  ClickAmendmentTypeEvent,
  ClickSupportEvent,
  SetAmendmentTransferEvent,
  SubmitAmendmentEvent,
} from './amendmentFlowEvents';

/**
 * One frozen schema serves both custom events. Without known parent schemas the list is empty
 * rather than undefined.
 */
const APP_CUSTOM_EVENT_SCHEMA = Object.freeze({
  schemaName: UelSchemaName.APP_CUSTOM_EVENT,
  parentSchemas: getParentSchemaNames(UelSchemaName.APP_CUSTOM_EVENT) ?? [],
});

function customEvent(eventName: string): UelEventDefinition {
  return Object.freeze({ schema: APP_CUSTOM_EVENT_SCHEMA, eventName });
}

/** The flow took its starting amendment for a transfer. */
export const amendmentFlowStarted = customEvent('amendment_flow_started');
/** The customer submitted the amendment. */
export const amendmentFlowSubmit = customEvent('amendment_flow_submit');

/**
 * Turns the amendment flow's events, and the flow engine's screens, into UEL events. Every
 * record carries the transfer's id once it is known; the recipient's names, phone and account
 * numbers are never sent, only ids, types and flags.
 */
export class AmendmentFlowRecorder extends UelRecorder {
  /**
   * Undefined until the flow reports its transfer; a later report replaces it. Events handled
   * before that are still logged, with an undefined id.
   */
  transferId: string | undefined = undefined;

  /**
   * The handlers are prototype methods, so they already exist when this field is initialised.
   * Written as arrow-function fields further down, they would still be undefined here.
   */
  readonly recordMap = this.mapRecords(
    recordWith(SetAmendmentTransferEvent, this._recordSetAmendmentTransfer),
    recordWith(ClickAmendmentTypeEvent, this._recordClickAmendmentType),
    recordWith(AmendmentRestrictionEvent, this._recordAmendmentRestriction),
    recordWith(ClickSupportEvent, this._recordClickSupport),
    recordWith(SubmitAmendmentEvent, this._recordSubmitAmendment),
    recordWith(ScreenChangedEvent, this._recordScreenChanged),
    recordWith(NavigatedBackEvent, this._recordNavigatedBack),
  );

  _recordSetAmendmentTransfer({ transferId }: SetAmendmentTransferEvent): boolean {
    // Stored for the handlers below, which get no transfer id with their own events.
    this.transferId = transferId;
    this.log(amendmentFlowStarted, { transfer_id: transferId });
    return true;
  }

  _recordClickAmendmentType({ target }: ClickAmendmentTypeEvent): boolean {
    this.logAppUserInteraction({ target, data: { transfer_id: this.transferId } });
    return true;
  }

  _recordAmendmentRestriction({ fieldName }: AmendmentRestrictionEvent): boolean {
    this.logFlowScreenError({
      data: { error_type: 'restriction', field_name: fieldName, transfer_id: this.transferId },
    });
    return true;
  }

  _recordClickSupport({ context }: ClickSupportEvent): boolean {
    this.logAppUserInteraction({
      target: 'contact_support',
      data: { context, transfer_id: this.transferId },
    });
    return true;
  }

  _recordSubmitAmendment({ data: submitted }: SubmitAmendmentEvent): boolean {
    // The submission's own transfer id wins, and the stored one fills in when it has none: started
    // on `txn-1004` and submitted without an id, the record says `txn-1004`.
    this.log(amendmentFlowSubmit, {
      transfer_id: submitted.transferId ?? this.transferId,
      amendment_type: submitted.amendmentType,
      recipient_amendment_type: submitted.recipientAmendmentType,
      destination_type: submitted.destinationType,
      destination_id: submitted.destinationId,
      has_recipient_changed: submitted.hasRecipientChanged,
      has_destination_changed: submitted.hasDestinationChanged,
      has_recipient_account_changed: submitted.hasRecipientAccountChanged,
      is_focus_mode: submitted.isFocusMode,
    });
    return true;
  }

  _recordScreenChanged({ screenIdentifier }: ScreenChangedEvent): boolean {
    // An empty identifier or the screen already shown logs nothing. With no other writer of
    // `data.screenName`, the screens A, A, B, A give three views: A, B, A.
    if (!screenIdentifier || screenIdentifier === data.screenName) return true;
    // Without this update a repeated event for the same screen would count as another view.
    data.screenName = screenIdentifier;
    this.logViewedScreen({ screen_name: screenIdentifier, data: { transfer_id: this.transferId } });
    return true;
  }

  _recordNavigatedBack(): boolean {
    this.logAppUserInteraction({ target: 'back', data: { transfer_id: this.transferId } });
    return true;
  }
}
