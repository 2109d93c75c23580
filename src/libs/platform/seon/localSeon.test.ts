import { createHash } from 'node:crypto';

import { logger } from '@libs/logger';

import { createLocalSeon } from './localSeon';
import { unavailableSeon } from './unavailableSeon';

describe('the phone stand-in', () => {
  it('answers Base64 of the device facts, the installation id only as its digest', async () => {
    const seon = createLocalSeon();
    await seon.setSessionId('session-key-1');

    const fingerprint = await seon.getFingerprintBase64();

    expect(JSON.parse(Buffer.from(fingerprint, 'base64').toString('utf8'))).toEqual({
      device: createHash('sha256').update('fake-android-id').digest('hex'),
      osName: 'Android',
      osVersion: '14',
      model: 'Pixel 8',
    });
    expect(Buffer.from(fingerprint, 'base64').toString('utf8')).not.toContain('fake-android-id');
  });

  it('takes no fingerprint before a session is set, nor after cleanup', async () => {
    const seon = createLocalSeon();
    // `getFingerprintBase64` is async, so its throw arrives as a rejection.
    await expect(seon.getFingerprintBase64()).rejects.toThrow('No SEON session is set');

    await seon.setSessionId('session-key-1');
    seon.cleanup();

    await expect(seon.getFingerprintBase64()).rejects.toThrow('No SEON session is set');
  });

  it('writes its steps only with logging on, never the session id or the fingerprint', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const seon = createLocalSeon();
    await seon.setSessionId('session-key-1');
    expect(debug).not.toHaveBeenCalled();

    // Switching logging on writes no line itself, so the list expected below starts with the
    // second session.
    await seon.setLoggingEnabled(true);
    await seon.setSessionId('session-key-2');
    const fingerprint = await seon.getFingerprintBase64();

    // Whole calls are turned into text, so the search covers the metadata as well as the messages.
    const written = JSON.stringify(debug.mock.calls);
    expect(debug.mock.calls.map(([event]) => event.message)).toEqual([
      'session set',
      'fingerprint taken',
    ]);
    for (const secret of ['session-key-1', 'session-key-2', fingerprint, 'fake-android-id'])
      expect(written).not.toContain(secret);
  });
});

// Both rejecting calls tried here share one function with the two setters; `cleanup` stays
// callable so that a teardown needs no check for the platform.
it('fails every call of the web variant but cleanup', async () => {
  await expect(unavailableSeon.setSessionId('session-key-1')).rejects.toThrow(
    'SEON does not run in the web variant',
  );
  await expect(unavailableSeon.getFingerprintBase64()).rejects.toThrow(
    'SEON does not run in the web variant',
  );
  expect(() => unavailableSeon.cleanup()).not.toThrow();
});
