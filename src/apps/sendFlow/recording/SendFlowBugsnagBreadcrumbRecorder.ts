import { BugsnagBreadcrumbRecorder, recordWith } from '@libs/reporting';
import { ScreenChangedEvent } from '@libs/reporting/flow';

import {
  PaymentProfileChosenEvent,
  RestrictionErrorEvent,
  TransferStartedEvent,
  TransferSubmitEvent,
} from '../reporting';

/**
 * Leaves the send flow's milestones as breadcrumbs, so that an error report shows how the
 * customer got there. Only ids and kinds go into them: no amounts, names or card digits.
 */
export class SendFlowBugsnagBreadcrumbRecorder extends BugsnagBreadcrumbRecorder {
  readonly recordMap = this.mapRecords(
    recordWith(ScreenChangedEvent, this._recordScreenChanged),
    recordWith(RestrictionErrorEvent, this._recordRestrictionError),
    recordWith(PaymentProfileChosenEvent, this._recordPaymentProfileChosen),
    recordWith(TransferStartedEvent, this._recordTransferStarted),
    recordWith(TransferSubmitEvent, this._recordTransferSubmit),
  );

  _recordScreenChanged(event: ScreenChangedEvent): void {
    this.log('Send flow screen changed', { screenIdentifier: event.screenIdentifier });
  }

  _recordRestrictionError(event: RestrictionErrorEvent): void {
    this.log('Send flow restriction error', { fieldName: event.fieldName });
  }

  _recordPaymentProfileChosen(event: PaymentProfileChosenEvent): void {
    this.log('Payment profile chosen', { paymentProfileType: event.paymentProfileType });
  }

  _recordTransferStarted(): void {
    this.log('Transfer submission started');
  }

  _recordTransferSubmit(event: TransferSubmitEvent): void {
    this.log('Transfer submitted', { transferId: event.transferId, draftId: event.draftId });
  }
}
