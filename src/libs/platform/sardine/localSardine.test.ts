import { logger } from '@libs/logger';

import { localSardine } from './localSardine';

it('writes what happened to the console, never keys, the customer or what a field holds', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

  await expect(
    localSardine.setupSardineSdk({
      clientId: 'client-key-1',
      sessionKey: 'session-key-1',
      userIdHash: 'customer-1',
      environment: 'sandbox',
      region: 'US',
      enableBehaviorBiometrics: true,
      enableClipboardTracking: false,
      enableFieldTracking: false,
      flow: 'initialize',
    }),
  ).resolves.toEqual({ status: true });
  await localSardine.changeSessionKey('session-key-2');
  localSardine.trackFieldChanged('firstName', 'Ana María');

  // Serialising every argument of every call finds a leaked value however deeply it is nested.
  const written = JSON.stringify(debug.mock.calls);
  // Shows that something was logged, so the absence checks below cannot pass on empty output.
  expect(written).toContain('firstName');
  for (const secret of ['client-key-1', 'session-key-1', 'session-key-2', 'customer-1', 'Ana'])
    expect(written).not.toContain(secret);
});
