/*
 * Tests the set-up and tear-down of the amendment flow's recording, and the log record a submitted
 * amendment ends in. The first group counts the events that reach a recorder through the two
 * reporters. The registered recorder lives in module state, so it is torn down after each test to
 * let the next one start with none.
 */
import { FlowReporter, ScreenChangedEvent } from '@libs/reporting';
import { appUelLogger } from '@libs/uel';

import {
  AmendmentFlowRecorder,
  AmendmentFlowRecording,
  AmendmentFlowReporter,
  deinitAmendmentFlowRecording,
  initAmendmentFlowRecording,
} from '.';

let recorded: jest.SpyInstance;

beforeEach(() => {
  // Spied on the prototype because the set-up creates the recorder itself and does not hand it
  // out.
  recorded = jest.spyOn(AmendmentFlowRecorder.prototype, 'recordEvent');
});

afterEach(() => {
  deinitAmendmentFlowRecording();
  jest.restoreAllMocks();
});

describe('the amendment flow’s recording', () => {
  it('registers one recorder with both reporters however often it is set up', () => {
    initAmendmentFlowRecording();
    initAmendmentFlowRecording();

    AmendmentFlowReporter.recordTransfer('txn-1004');
    FlowReporter.recordEvent(new ScreenChangedEvent('AmendmentConfirmStep'));

    // One event through each reporter makes two calls; a second registered recorder would make it
    // four.
    expect(recorded).toHaveBeenCalledTimes(2);
  });

  it('leaves no recorder once torn down', () => {
    initAmendmentFlowRecording();
    initAmendmentFlowRecording();
    // Set-ups are not counted, so one tear-down undoes both.
    deinitAmendmentFlowRecording();

    AmendmentFlowReporter.clickSupport('change-recipient-error');
    FlowReporter.recordEvent(new ScreenChangedEvent('AmendmentConfirmStep'));

    expect(recorded).not.toHaveBeenCalled();
  });

  it('changes nothing when torn down without being set up', () => {
    expect(() => deinitAmendmentFlowRecording()).not.toThrow();

    initAmendmentFlowRecording();
    AmendmentFlowReporter.amendmentRestriction('recipient_name');

    // The early tear-down left nothing behind that would stop the next set-up from registering.
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  it('offers the three under one name', () => {
    expect(AmendmentFlowRecording).toEqual({
      initAmendmentFlowRecording,
      deinitAmendmentFlowRecording,
      AmendmentFlowReporter,
    });
  });
});

describe('AmendmentFlowRecorder', () => {
  it('sends ids, types and flags of a submitted amendment, with the transfer it started on', () => {
    // Replaces the real logger's method, so the records are captured and not sent.
    const log = jest.spyOn(appUelLogger, 'log').mockImplementation(() => null);
    const recorder = new AmendmentFlowRecorder();

    // This recorder is made by hand, so the shared tear-down does not know it and the test has to
    // deregister it itself.
    AmendmentFlowReporter.registerRecorders([recorder]);
    AmendmentFlowReporter.recordTransfer('txn-1004');
    AmendmentFlowReporter.submitAmendment({
      amendmentType: 'RECIPIENT_INFO',
      destinationType: 'BANK_DEPOSIT',
      destinationId: 'dest-mx-banorte',
      hasRecipientChanged: true,
      hasDestinationChanged: false,
      hasRecipientAccountChanged: false,
    });
    AmendmentFlowReporter.deregisterRecorders([recorder]);

    // Starting the transfer logs a record of its own, hence the check on the last call. The
    // submission gave no transfer id; `txn-1004` comes from the start.
    expect(log).toHaveBeenLastCalledWith(
      expect.objectContaining({
        event_name: 'amendment_flow_submit',
        transfer_id: 'txn-1004',
        amendment_type: 'RECIPIENT_INFO',
        destination_type: 'BANK_DEPOSIT',
        destination_id: 'dest-mx-banorte',
        has_recipient_changed: true,
        has_destination_changed: false,
        has_recipient_account_changed: false,
      }),
    );
  });
});
