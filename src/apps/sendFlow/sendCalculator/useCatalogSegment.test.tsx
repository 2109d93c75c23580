/*
 * Runs the segment hook against one sandbox shared by the tests, through a client that records
 * what it sends. A test edits the sandbox customer if it needs to, installs the client, and only
 * then renders inside the signed-in provider. The client is set globally, so it is cleared after
 * each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useCatalogSegment } from './useCatalogSegment';

function SignedIn({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>;
}

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
});

/**
 * Call it before rendering, so that the hook's query goes to the sandbox. The returned list fills
 * as requests are sent, so read it after the hook has run.
 */
function useSandboxClient() {
  const { client, sent } = createSandboxGantrixClient(sandbox);
  setGantrixClient(client);
  return sent;
}

describe('useCatalogSegment', () => {
  it.each([
    ['a business sender', ['business'], 'BUSINESS'],
    ['a personal customer', [], undefined],
  ])('gives %s the segment %s', async (_case, staticSegments, expected) => {
    sandbox.store.customers[0]!.segments = { static: staticSegments };
    const sent = useSandboxClient();
    const { result } = renderHook(() => useCatalogSegment(), { wrapper: SignedIn });

    // While loading, the segment is undefined, the same value a personal customer ends with; only
    // `loading` tells the two apart.
    expect(result.current).toEqual({ loading: true, catalogSegment: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.catalogSegment).toBe(expected);
    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'GetCustomerSegmentsForCatalog',
    ]);
  });

  it('asks nothing while skipped', () => {
    const sent = useSandboxClient();
    const { result } = renderHook(() => useCatalogSegment({ skip: true }), { wrapper: SignedIn });
    expect(result.current).toEqual({ loading: false, catalogSegment: undefined });
    expect(sent).toEqual([]);
  });
});
