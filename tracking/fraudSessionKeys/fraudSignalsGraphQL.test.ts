/*
 * Checks that the fraud session keys get their GraphQL documents through the registration made at
 * start-up. The registration lives in a module variable, so each test loads a fresh copy of the
 * module; otherwise one test's registration would still be there in the next.
 */
import {
  CreateLendingFraudSessionKeyMutation,
  CreateVendorSessionKeyMutation,
  UploadFraudDataMutation,
} from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';

import type * as FraudSessionKeysModule from '.';

const IN_AN_HOUR = new Date(Date.now() + 3_600_000).toISOString();

/** The fraud session keys as a new process has them: no GraphQL side registered yet. */
function freshFraudSessionKeys(): typeof FraudSessionKeysModule {
  let fresh: typeof FraudSessionKeysModule | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof FraudSessionKeysModule>('.');
  });
  // `isolateModules` runs its callback before it returns, so `fresh` has been set by now.
  return fresh!;
}

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

it('sends the registered document through the client it is given', async () => {
  const keys = freshFraudSessionKeys();
  const client = createFakeGantrixClient({
    CreateLendingFraudSessionKey: {
      lending: { createFraudSessionKey: { sessionKey: 'key-1', expiresAt: IN_AN_HOUR } },
    },
  });
  keys.registerFraudSignalsGraphQL({
    getClient: () => client,
    createLendingFraudSessionKeyMutation: CreateLendingFraudSessionKeyMutation,
    createVendorSessionKeyMutation: CreateVendorSessionKeyMutation,
    uploadFraudDataMutation: UploadFraudDataMutation,
  });

  // The look-up sends through the client passed here; the registration supplies only the mutation
  // document.
  const issued = await keys.getOrCreateSessionKey('customer-a', keys.LENDING_SESSION, client);

  expect(issued?.key).toBe('key-1');
  expect(client.mutate).toHaveBeenCalledWith(
    expect.objectContaining({ mutation: CreateLendingFraudSessionKeyMutation }),
  );
});

it('fails a look-up made before the start-up registered the GraphQL side, sending nothing', async () => {
  const keys = freshFraudSessionKeys();
  const client = createFakeGantrixClient();

  // The documents are looked up while the arguments of `mutate` are being built, so the error
  // comes before any request. Thrown inside an async function, it reaches the caller as a
  // rejection.
  await expect(
    keys.getOrCreateSessionKey('customer-a', keys.TRUST_SESSION, client),
  ).rejects.toThrow('The fraud signals were used before their GraphQL client was registered');
  expect(client.mutate).not.toHaveBeenCalled();
});
