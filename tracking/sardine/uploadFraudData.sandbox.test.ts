/*
 * Runs the upload against a started sandbox server while the Sardine SDK is a fake. The library
 * registration and the sandbox must both be ready before the test. The session key is read back
 * from the fake, then looked for in the mutation sent to the server.
 */
import { installLibraryServices } from '@apps/root/startup/installLibraryServices';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import sardineFake from '@libs/platform/sardine/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { uploadFraudData } from '.';

// As the start-up does: the fraud signals reach the GraphQL library through their registration.
beforeAll(() => installLibraryServices());

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

it('ties the data sent under a fresh trust key to the transaction on the server', async () => {
  const error = jest.spyOn(logger, 'error');
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox),
  );
  const mutate = jest.spyOn(client, 'mutate');

  await uploadFraudData('customer-1', 'transaction', 'tx-1', client);

  // A failed upload still resolves, so only the silent logger shows that the catch was not taken.
  expect(error).not.toHaveBeenCalled();
  const sessionKey = sardineFake.changeSessionKey.mock.calls[0]?.[0];
  // The client also serves the session key lookup, so only the last mutation is compared.
  expect(mutate).toHaveBeenLastCalledWith(
    expect.objectContaining({
      variables: { input: { sessionKey, checkpoint: 'transaction', correlationId: 'tx-1' } },
    }),
  );
  await expect(mutate.mock.results.at(-1)?.value).resolves.toMatchObject({
    data: { uploadFraudData: { success: true } },
  });
});
