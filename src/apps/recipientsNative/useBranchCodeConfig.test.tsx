/*
 * Runs `useBranchCodeConfig` against a sandbox that is started once for all tests and reset after
 * each. Every render wraps the hook in the client and API providers, and the sandbox's log of
 * operation names shows what was requested.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { recordingBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { GantrixProvider } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useBranchCodeConfig } from './branchCodeConfig';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const RECEIVE = new Money('1000.00', Currency.fromCode('INR')!);

function render(destinationId: string | null, branchCode: string | null) {
  const { api } = recordingBootstrappedApi(sandbox);
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </GantrixProvider>
    );
  }
  return renderHook(() => useBranchCodeConfig(destinationId, RECEIVE, branchCode), { wrapper });
}

/**
 * Reads the log at call time, so `waitFor` can poll it while requests arrive.
 */
const asked = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

describe('useBranchCodeConfig', () => {
  it('is null until the destination answers, then its configuration', async () => {
    const { result } = render('dest-in-sbi', 'SBIN0001234');
    expect(result.current).toBeNull();

    await waitFor(() => expect(result.current).toMatchObject({ label: 'IFSC code' }));
    expect(result.current?.branchCode).toBe('SBIN0001234');
  });

  it('asks nothing without a destination id', async () => {
    const { result } = render(null, null);

    // A request that is never sent leaves nothing to wait for, so one gets 50 ms to appear before
    // the log is checked to be empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('is null for a destination that asks for no branch code', async () => {
    const { result } = render('dest-in-upi', null);

    // The hook is null before any answer too, so null alone would prove little; waiting for the
    // logged operation shows that the destination was really asked about.
    await waitFor(() => expect(asked()).toEqual(['GetDestinationBranchCodeConfig']));
    expect(result.current).toBeNull();
  });
});
