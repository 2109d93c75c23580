/*
 * Picks chosen fields out of two send-flow events and logs them under one topic each. `recordMap`
 * ties each event class to its handler, and the handlers keep no state.
 */
import { HumioRecorder, recordWith } from '@libs/reporting';

import {
  AuthPaymentMetadataReceivedFromInitiateEndpointEvent,
  RestrictionErrorEvent,
} from '../reporting';

/** Writes the send flow's refusals and payment authentications to their Humio topics. */
export class SendFlowHumioRecorder extends HumioRecorder {
  /**
   * The handlers have to be methods: this field is set during construction, when an arrow-function
   * field declared further down would still be undefined.
   */
  readonly recordMap = this.mapRecords(
    recordWith(RestrictionErrorEvent, this._recordRestrictionError),
    recordWith(
      AuthPaymentMetadataReceivedFromInitiateEndpointEvent,
      this._recordAuthPaymentMetadataReceivedFromInitiateEndpoint,
    ),
  );

  _recordRestrictionError(event: RestrictionErrorEvent): void {
    // What the customer entered (fieldContents) stays out of the topic log.
    this.log({
      topic: 'send-flow-restriction-error',
      data: {
        fieldName: event.fieldName,
        sourceCountry: event.sourceCountry,
        targetCountry: event.targetCountry,
      },
    });
  }

  /**
   * Fields are copied by name, so a new member of the event stays out of the log until it is added
   * here. Events from any `source` are logged.
   */
  _recordAuthPaymentMetadataReceivedFromInitiateEndpoint(
    event: AuthPaymentMetadataReceivedFromInitiateEndpointEvent,
  ): void {
    this.log({
      topic: 'auth-payment-metadata-received',
      data: {
        transactionId: event.transactionId,
        authPaymentId: event.authPaymentId,
        mechanism: event.mechanism,
        paymentType: event.paymentType,
        source: event.source,
      },
    });
  }
}
