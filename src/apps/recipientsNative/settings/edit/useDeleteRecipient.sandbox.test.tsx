/*
 * Runs the delete hook against a sandbox server and checks both places a recipient lives: the
 * server's store and the client's cache. One server and one client, signed in as a single
 * customer, serve the whole file, so the cleanup after each test puts both back. A successful
 * delete must empty both places, while a refused one must reject and leave the store as it was.
 */
import { type ApolloClient } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GetRecipientById } from '@api/responses/features/gantrix/getRecipientByIdQuery';
import { GantrixError, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useDeleteRecipient } from '.';

let sandbox: Sandbox;
let client: ApolloClient;

beforeAll(async () => {
  sandbox = await startSandbox();
  const valeria = sandbox.store.customers.find(({ id }) => id === '1000016')!;
  client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, valeria),
  );
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.reset();
  setGantrixClient(null);
  // The client outlives each test, so a recipient left in its cache could answer the next test's
  // read without the server.
  await client.clearStore();
});

function renderDelete() {
  setGantrixClient(client as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixProvider>{children}</GantrixProvider>
  );
  return renderHook(() => useDeleteRecipient(), { wrapper }).result.current;
}

const storedIds = () => sandbox.store.gantrixRecipients.map(({ id }) => id);

describe('useDeleteRecipient as Valeria', () => {
  it('deletes her recipient on the server and drops it from the cache', async () => {
    const read = () =>
      client.query({ query: GetRecipientById, variables: { id: 'rcp-vm-mateo-garza' } });
    // Fills the cache as well as proving the recipient exists; without this read, the null below
    // would hold even if nothing were evicted.
    expect((await read()).data?.recipient?.id).toBe('rcp-vm-mateo-garza');

    await renderDelete()('rcp-vm-mateo-garza');

    expect(storedIds()).not.toContain('rcp-vm-mateo-garza');
    expect(
      client.cache.readQuery({ query: GetRecipientById, variables: { id: 'rcp-vm-mateo-garza' } }),
    ).toBeNull();
  });

  it.each([
    ['an unknown recipient', 'rcp-nobody'],
    ["another customer's recipient", 'rcp-ana-ruiz'],
  ])("is refused for %s with the server's words, deleting nothing", async (_case, id) => {
    const before = storedIds();
    const loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // Turns the rejection into a value. A delete that wrongly succeeds gives undefined and fails
    // the instance check.
    const failure = await renderDelete()(id).then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(GantrixError);
    expect((failure as GantrixError).graphQLErrors[0]?.message).toBe(
      'There is no recipient with this id',
    );
    expect(storedIds()).toEqual(before);
    expect(loggedErrors).toHaveBeenCalledTimes(1);
  });
});
