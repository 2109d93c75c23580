/*
 * Pins down which logger method a polling failure reaches and with what payload. Each test
 * replaces the logger methods it looks at with silent spies, calls the function once, then reads
 * the recorded calls. For error objects, the message text alone separates the information case
 * from the error case.
 */
import { logger } from '@libs/logger';

import { logThreeDSError } from './logThreeDS';

describe('logThreeDSError', () => {
  it('logs a polling time-out as information to Humio only', () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    const error = new Error('Poller timeout');
    logThreeDSError(error, 'reg-1');
    expect(info).toHaveBeenCalledWith(
      {
        name: 'ThreeDSRegistrationComponentFailure',
        message: 'Timeout while polling registration status',
      },
      {
        metaData: { feature: 'three_ds_authentication', registrationId: 'reg-1', error },
        transportOverrides: ['HUMIO'],
      },
    );
  });

  it('reports any other failure as an error', () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    logThreeDSError(new Error('500'), 'reg-1');
    const [event, options] = report.mock.calls[0]!;
    expect(event).toMatchObject({
      name: 'ThreeDSRegistrationComponentFailure',
      message: 'Error when calling 3DS registration status',
    });
    expect(options?.transportOverrides).toBeUndefined();
  });

  it('logs nothing for a value that is no error', () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The string equals the time-out message, so this fails if messages are compared before the
    // value is known to be an error.
    logThreeDSError('Poller timeout', 'reg-1');
    expect(info).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });
});
