/*
 * Checks that push settings reach the sandbox's store for a signed-in sender and are refused
 * without a session. Both tests read the same store, so it is reset after each.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { SetNotificationSettingsRequest } from '..';

import { sandboxClient } from './__fixtures__/sandboxClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const SETTINGS = SetNotificationSettingsRequest.with({ notificationToken: 'push-token-1' });

it('puts the push settings for the signed-in sender', async () => {
  const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

  await expect(api.setNotificationSettings(SETTINGS)).resolves.toBeUndefined();

  // The three checks follow one save along its way: the request line, the body with
  // notificationToken written as notification_token, and the row the sandbox stored.
  expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'PUT /api/v1/senders/notification_settings',
  ]);
  expect(JSON.parse(sent[0]!.body!)).toEqual({ notification_token: 'push-token-1' });
  expect(sandbox.store.notificationSettings).toEqual([{ notification_token: 'push-token-1' }]);
});

it('fails with the refusal of a request without a session', async () => {
  const { api } = sandboxClient(sandbox);

  await expect(api.setNotificationSettings(SETTINGS)).rejects.toMatchObject({ name: 'ApiError' });
  // The rejection alone would not show that nothing was written, so the store is checked too.
  expect(sandbox.store.notificationSettings).toEqual([]);
});
