/*
 * Checks that the Firebase facade passes its values on and keeps failures away from its caller.
 * Both methods start their SDK call in a later promise callback, so each test waits on `settle`
 * before looking at the fake or the log.
 */
import { logger } from '@libs/logger';
import firebaseAnalytics from '@libs/platform/firebaseAnalytics/fake';

import { Firebase } from './index';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('Firebase', () => {
  it('identifies the customer and starts conversion measurement with the address', async () => {
    Firebase.identifyFirebaseUser('customer-7');
    Firebase.initiateOnDeviceConversionMeasurementWithEmailAddress('ana@example.com');
    await settle();

    expect(firebaseAnalytics.userId).toBe('customer-7');
    expect(firebaseAnalytics.conversionMeasurementEmailAddresses).toEqual(['ana@example.com']);
  });

  it.each([
    ['identifyFirebaseUser', () => Firebase.identifyFirebaseUser('customer-7')],
    [
      'initiateOnDeviceConversionMeasurementWithEmailAddress',
      () => Firebase.initiateOnDeviceConversionMeasurementWithEmailAddress('ana@example.com'),
    ],
  ])('%s never fails its caller', async (_operation, call) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Both SDK methods are made to fail in either case, one by rejecting and one by throwing; the
    // case under test calls just one, hence a single warning.
    firebaseAnalytics.setUserId.mockRejectedValueOnce(new Error('offline'));
    firebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress.mockImplementationOnce(
      () => {
        throw new Error('no sdk');
      },
    );

    expect(call).not.toThrow();
    await settle();

    expect(warn).toHaveBeenCalledTimes(1);
    // The log must carry neither the customer id nor the email address.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/customer-7|ana@example\.com/);
  });
});
