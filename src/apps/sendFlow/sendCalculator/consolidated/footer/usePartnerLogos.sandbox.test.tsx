/*
 * Runs the hook against a sandbox server that the suite shares, through a signed-in client set
 * before each test. The cases cover an answer, a failed request and an answer overtaken by a newer
 * corridor. A fault has to be added before the hook is rendered, because rendering is what sends
 * the query it should hit. The sandbox's request log then shows how many queries went out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { DirectionInput, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { usePartnerLogos } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // The sample customer sends from the USA.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

// The overtaking test counts requests from zero although earlier tests send their own, so it
// relies on this reset to empty the log.
afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
});

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken={null}>{children}</GantrixProvider>;
}

/**
 * The receive country is a prop, so a test changes corridor with rerender on the same mounted
 * hook; a second mount would have no earlier query to compete with.
 */
function renderPartnerLogos(target: string) {
  return renderHook(
    ({ receiveCountry }: { receiveCountry: string }) =>
      usePartnerLogos(DirectionInput.Payout, { source: 'USA', target: receiveCountry }),
    { wrapper, initialProps: { receiveCountry: target } },
  );
}

/**
 * Gives undefined while there is no data, so a waitFor on the names keeps retrying until an answer
 * is in.
 */
const namesOf = (result: { current: ReturnType<typeof usePartnerLogos> }) =>
  result.current.data?.institutions.map(({ displayName }) => displayName);

const askedFor = () =>
  sandbox.store.logs.gantrix.filter((entry) => entry.operationName === 'GetPartnerInstitutions');

describe('usePartnerLogos', () => {
  it('answers the payout partners of the corridor with their logos, loading until then', async () => {
    const { result } = renderPartnerLogos('MEX');
    expect(result.current).toMatchObject({ loading: true, data: undefined });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.error).toBeUndefined();
    expect(namesOf(result)).toEqual([
      'Banorte',
      'Elektra',
      'Mercado Pago',
      'BBVA México',
      'Banco Azteca',
    ]);
    expect(result.current.data?.institutions[0]?.logos.square).toBe(
      `${sandbox.url}/api/static/partner-logos/072.png`,
    );
  });

  it('gives the failure and no data when the service fails', async () => {
    await addFault(sandbox, { operation: 'GetPartnerInstitutions', status: 503, times: 1 });
    const { result } = renderPartnerLogos('MEX');

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.error).toBeDefined();
    expect(result.current.data).toBeUndefined();
  });

  it('keeps the answer for the corridor asked for now when one for an earlier corridor comes late', async () => {
    await addFault(sandbox, { operation: 'GetPartnerInstitutions', delayMs: 500, times: 1 });
    const { result, rerender } = renderPartnerLogos('MEX');
    // Mexico's request must be logged before the corridor changes; otherwise the one-time delay
    // could fall on the Philippines query instead.
    await waitFor(() => expect(askedFor()).toHaveLength(1));

    rerender({ receiveCountry: 'PHL' });
    await waitFor(() => expect(namesOf(result)).toEqual(['BDO Unibank', 'GCash']));
    // Time enough for the held answer about Mexico to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));

    // One request per corridor. The 700 ms wait outlasts the 500 ms delay, so the names below are
    // read after Mexico's turn has passed.
    expect(askedFor()).toHaveLength(2);
    expect(result.current.loading).toBe(false);
    expect(namesOf(result)).toEqual(['BDO Unibank', 'GCash']);
  });
});
