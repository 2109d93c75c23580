/*
 * Checks where a failed submit ends up, on either side of the moment a transaction id is stored.
 * Each test starts from the freshly opened flow of `beforeEach`; the one that calls
 * `submitTransfer` moves the shared state past that moment, the others stay before it. The handler
 * reads this state itself, so a test sets it up first and then looks at three outlets: the logger
 * spies, `next` and the pilot.
 */
import { ApiError, ServiceError } from '@api/client/errors';
import { makeFakeResponseError } from '@api/client/ResponseError';
import { logger } from '@libs/logger';

import { openSendFlow, submitTransfer } from '../../flows/__fixtures__/sendFlowState';
import { handleRedesignSubmitError } from './handleRedesignSubmitError';

/**
 * The status and the key are set separately because the log name depends on both: 400 with
 * `invalid_amount` puts the key in the name, while 500 with `oops` ignores the key and uses
 * `ApiError`.
 */
const apiError = (status: number, key: string) =>
  new ApiError(makeFakeResponseError(status), null, ServiceError.with({ key }));

let logError: jest.SpyInstance;
let logInfo: jest.SpyInstance;
const next = jest.fn();
const pilot = { transferDetails: jest.fn() };

beforeEach(() => {
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The submitted transfer is also announced to a partner host; that note is not under test.
  logInfo = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  next.mockReset();
  pilot.transferDetails.mockReset();
  openSendFlow({ payInProfile: { id: 'pp-1', type: 'BANK' } });
});

afterEach(() => {
  logError.mockRestore();
  logInfo.mockRestore();
});

describe('handleRedesignSubmitError', () => {
  it('takes a transfer the server holds to its details and never shows the error', () => {
    submitTransfer();
    const error = apiError(500, 'server_error');

    handleRedesignSubmitError(error, next, pilot);

    // `T-1` is the id that `submitTransfer` leaves in the state, not something carried by the
    // error.
    expect(pilot.transferDetails).toHaveBeenCalledWith('T-1');
    expect(next).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0]?.[1]).toMatchObject({
      groupingHash: 'post-transaction-created-error',
      metaData: {
        feature: 'morvin_submit_error',
        transactionId: 'T-1',
        paymentMethod: 'BANK',
        error,
      },
    });
  });

  it.each([
    [
      'a 400 answer, by its detail key',
      apiError(400, 'invalid_amount'),
      'Unhandled Morvin Submit 400 Error - invalid_amount',
    ],
    [
      'a 500 answer, by the error’s name',
      apiError(500, 'oops'),
      'Unhandled Morvin Submit Error - ApiError',
    ],
  ])('before the transfer exists logs %s and passes the error on', (_case, error, name) => {
    handleRedesignSubmitError(error, next, pilot);

    expect(next).toHaveBeenCalledWith(error);
    expect(pilot.transferDetails).not.toHaveBeenCalled();
    // The fallback to an empty array turns an absent log call into a failed match below instead of
    // a destructuring error.
    const [entry, options] = logError.mock.calls[0] ?? [];
    expect(entry).toMatchObject({ name, message: error.message });
    expect(options).toMatchObject({
      metaData: { feature: 'morvin_submit_error', message: error.message, errorObject: error },
    });
  });

  it('before the transfer exists warns of a request that found no network, and passes it on', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // React Native's fetch rejects with this name and message when a request finds no connection.
    const error = Object.assign(new Error('Network request failed'), { name: 'TypeError' });

    handleRedesignSubmitError(error, next, pilot);

    expect(next).toHaveBeenCalledWith(error);
    expect(logError).not.toHaveBeenCalled();
    expect(warn.mock.calls[0]?.[0]).toMatchObject({
      name: 'Morvin Submit Network Error',
      message: 'Network request failed',
    });
    warn.mockRestore();
  });
});
