/*
 * Runs the metric logger against the real store, with `logger.info` replaced by a spy that records
 * the calls and writes nothing. Installing the send flow registers the reader that supplies the
 * dimensions. The store is shared and not reset between tests, so their order matters: the first
 * needs the untouched slice, the second initialises it.
 */
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { installSendFlow } from '../installSendFlow';
import { sendFlowActions } from '../state/sendFlowStore';
import { logSendFlowMetric, SendFlowMetric } from '.';

const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);

// As the start-up installs it: the metrics read their dimensions from the slice from then on.
beforeAll(installSendFlow);

// Forgets the recorded calls but keeps the silent implementation. Without this, `calls[0]` in the
// second test would be the record left by the first.
afterEach(() => info.mockClear());

describe('a send-flow product metric', () => {
  // First in this file: the store still holds the slice no flow has initialised.
  it('logged before any corridor is committed carries the initial corridor in wire form', () => {
    logSendFlowMetric(SendFlowMetric.TRANSFER_SUBMIT_BUTTON_CLICKED);

    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(
      { name: 'SendFlowProductMetric', message: 'TRANSFER_SUBMIT_BUTTON_CLICKED' },
      {
        metaData: {
          feature: 'send_flow_catch_all',
          variant: undefined,
          payInMethod: undefined,
          payOutMethod: undefined,
          corridor: 'USA-MEX',
          flavor: 'Remittance',
        },
        transportOverrides: ['NEW_RELIC'],
      },
    );
  });

  it('goes only to New Relic, broken down by the selection in the slice at the time of the call', () => {
    // Dispatched before logging because the dimensions are read during the call: source GBR and
    // target PHL must come out as "GBR-PHL", no longer the initial "USA-MEX".
    getStore().dispatch(
      sendFlowActions.initializeSendFlow({
        corridorInput: { source: 'GBR', target: 'PHL' },
        flavor: 'Freelancer_Payer',
        isSendFlowRedesignEnabled: false,
        launchType: 'standard-launch',
        sendToSelfCheckboxEnabled: false,
        selection: { payInMethod: 'DEBIT', payOutMethod: 'BANK_DEPOSIT' },
      }),
    );

    logSendFlowMetric(SendFlowMetric.TRANSFER_SUBMIT, 'express');

    const [record, options] = info.mock.calls[0]!;
    expect(record).toEqual({ name: 'SendFlowProductMetric', message: 'TRANSFER_SUBMIT' });
    expect(options).toEqual({
      metaData: {
        feature: 'send_flow_catch_all',
        variant: 'express',
        payInMethod: 'DEBIT',
        payOutMethod: 'BANK_DEPOSIT',
        corridor: 'GBR-PHL',
        flavor: 'Freelancer_Payer',
      },
      transportOverrides: ['NEW_RELIC'],
    });
  });
});
