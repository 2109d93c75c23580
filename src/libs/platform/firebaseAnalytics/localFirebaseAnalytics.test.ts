/*
 * Calls the console version of the analytics client with customer data in its arguments, then
 * searches everything the spied logger received. Names of events have to be there, and no value
 * from the arguments may be.
 */
import { logger } from '@libs/logger';

import { localFirebaseAnalytics } from './localFirebaseAnalytics';

it('writes event and parameter names to the console, never the customer’s values', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

  await localFirebaseAnalytics.logEvent('purchase_ftt', {
    param4: 'customer-1',
    email: 'ana@example.com',
  });
  await localFirebaseAnalytics.logAddToCart({
    items: [{ item_category: 'transfer', item_name: 'transfer', item_id: 'USA-MEX' }],
    currency: 'USD',
    value: 100.5,
  });
  await localFirebaseAnalytics.setUserId('customer-1');
  await localFirebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress(
    'ana@example.com',
  );

  // Serialising all calls at once finds a value at whatever depth it was passed to the logger.
  const written = JSON.stringify(debug.mock.calls);
  expect(written).toContain('purchase_ftt');
  expect(written).toContain('add_to_cart');
  expect(written).not.toContain('customer-1');
  expect(written).not.toContain('ana@example.com');
  expect(written).not.toContain('USA-MEX');
});
