import { logger } from '@libs/logger';

import { localBraze } from './localBraze';

it('writes event and property names to the console, never the user id or the values', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

  localBraze.changeUser('customer-1');
  localBraze.logCustomEvent('customer_authenticated', { isSignUp: true, email: 'ana@example.com' });

  const written = JSON.stringify(debug.mock.calls);
  expect(written).toContain('customer_authenticated');
  expect(written).toContain('email');
  expect(written).not.toContain('customer-1');
  expect(written).not.toContain('ana@example.com');
  await expect(localBraze.getContentCards()).resolves.toEqual([]);
});
