/*
 * Configures the console client and sets a user with the logger silenced, then searches everything
 * the logger was given, metadata included, for the three identifying arguments.
 */
import { logger } from '@libs/logger';

import { localSift } from './localSift';

it('writes what happened to the console, never the account, its key or the customer', () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

  localSift.setSiftConfig('0123456789abcdef01234567', 'a1b2c3d4e5', false, '');
  localSift.setUserId('customer-1');

  const written = JSON.stringify(debug.mock.calls);
  expect(debug).toHaveBeenCalledTimes(2);
  for (const secret of ['0123456789abcdef01234567', 'a1b2c3d4e5', 'customer-1'])
    expect(written).not.toContain(secret);
});
