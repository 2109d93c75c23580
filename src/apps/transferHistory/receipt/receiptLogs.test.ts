/*
 * Checks which failed receipt queries reach the error log and what is recorded of them. Each test
 * spies on `logger.error`, passes a made-up failure straight to the handler and reads the spy's
 * calls.
 */
import { logger } from '@libs/logger';

import { handleCoreReceiptQueryError } from './receiptLogs';

afterEach(() => jest.restoreAllMocks());

/** A failed server answer as the GraphQL client reports it. */
function serverError(statusCode: number, bodyText = 'receipt of KM-70098') {
  // `bodyText` carries a receipt reference on purpose, so that a leak of the body into the log can
  // be detected.
  return Object.assign(new Error(`Response not successful: ${statusCode}`), {
    name: 'ServerError',
    statusCode,
    bodyText,
  });
}

describe('handleCoreReceiptQueryError', () => {
  it('logs a failed server answer with the transfer id, never its body', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    handleCoreReceiptQueryError(serverError(500), { transferId: 'T1' });

    expect(error).toHaveBeenCalledWith(
      {
        name: 'Failed to get Transfer Receipt Data',
        message: 'Failed to get Transfer Receipt Data',
      },
      {
        metaData: {
          error: { name: 'ServerError', message: 'Response not successful: 500', statusCode: 500 },
          feature: 'viz_receipt_migration',
          transferId: 'T1',
        },
      },
    );
    // Searches everything passed to the logger, so the reference is caught in whatever field it
    // might turn up.
    expect(JSON.stringify(error.mock.calls)).not.toContain('KM-70098');
  });

  it.each([
    ['a refused session', serverError(401)],
    ['no connection', new TypeError('Network request failed')],
  ])('logs nothing for %s', (_case, failure) => {
    // The spy is silenced and fresh for each case, since `afterEach` restores the logger.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    handleCoreReceiptQueryError(failure, { transferId: 'T1' });

    expect(error).not.toHaveBeenCalled();
  });
});
