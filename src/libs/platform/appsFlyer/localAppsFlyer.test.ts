/*
 * Checks what the local AppsFlyer client hands to the logger, with `debug` silenced and recorded.
 */
import { logger } from '@libs/logger';

import { localAppsFlyer } from './localAppsFlyer';

it('writes the event name and value names to the console, never the customer’s values', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

  await localAppsFlyer.logEvent('af_purchase', {
    af_receipt_id: 'customer-1',
    af_email: 'ana@example.com',
  });
  localAppsFlyer.setCustomerUserId('customer-1');

  // Serialising all recorded calls searches names, messages and metadata together, wherever a
  // value might turn up.
  const written = JSON.stringify(debug.mock.calls);
  expect(written).toContain('af_purchase');
  expect(written).toContain('af_email');
  expect(written).not.toContain('customer-1');
  expect(written).not.toContain('ana@example.com');
});
