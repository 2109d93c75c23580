/*
 * Checks the advance bank-KYC gate through the real hook, query and cache, with only the network
 * link, the switches and the customer profile controlled. Each test sets the switches and the
 * server's answer, then renders the hook, whose first render already reads the switches and starts
 * the query. The link records what was asked, which lets a test tell an unasked query from one
 * whose answer grants nothing. Profile and client are module-wide state, so they are set up and
 * cleared around each test.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { clearCustomerProfile, setCustomerProfile } from '@appData/customerProfile';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { useIsAdvanceBankKYCEnabled } from '.';

/**
 * The hook's module does not export its experiment names, so they are repeated here and must
 * change together with it.
 */
const FIRST = 'bank_kyc_in_advance_test_q4_25';
const SECOND = 'bank_kyc_in_advance_test_2.0';

/**
 * The order matters: the fake server unpacks each pair by position into the edge's node.
 */
type Exposure = readonly [featureName: string, segment: string];

interface Asked {
  operationName: string | undefined;
  variables: Record<string, unknown>;
}

/**
 * Filled by the link in the order requests arrive, and emptied before each test so that the length
 * checks count one test's requests.
 */
let asked: Asked[];

/** A client whose server answers the exposures given, or fails when given an error. */
function givenExposures(exposures: readonly Exposure[] | Error): void {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the outcome is chosen, so a request that fails is counted too.
        asked.push({ operationName: operation.operationName, variables: operation.variables });
        if (exposures instanceof Error) {
          observer.error(exposures);
          return;
        }
        observer.next({
          data: {
            lending: {
              __typename: 'LendingQuery',
              lendingFeatureExposures: {
                __typename: 'LendingFeatureExposureConnection',
                edges: exposures.map(([featureName, segment]) => ({
                  __typename: 'LendingFeatureExposureEdge',
                  node: { __typename: 'LendingFeatureExposure', featureName, segment },
                })),
              },
            },
          },
        });
        observer.complete();
      }),
  );
  // A new client brings an empty cache; with one shared between tests, the cache-first query could
  // be answered by an earlier test's exposures and never reach the link.
  setGantrixClient(
    new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } }),
  );
}

/**
 * Sets both switches in one call, so a test states the off one as plainly as the on one.
 */
function givenSwitches(first: boolean, second: boolean): void {
  givenParameters(
    { is_advance_kyc_onboarding_enabled: first, is_advance_kyc_onboarding_enabled_V2: second },
    'lending_onboarding',
  );
}

function renderGate() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
  );
  return renderHook(() => useIsAdvanceBankKYCEnabled(), { wrapper });
}

/** Lets the answer reach the hook and its effect run. */
async function settle(): Promise<void> {
  // The zero-delay timer fires after promise callbacks already queued, and act flushes the state
  // updates they cause.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  asked = [];
  // The gate keeps its last answer, at first false, while there is no user id, so the granting
  // cases need a customer.
  setCustomerProfile({ userId: '1000001' });
});

afterEach(() => {
  clearCustomerProfile();
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('useIsAdvanceBankKYCEnabled', () => {
  // Both exposures would grant their version, so the false answer can come only from the switches.
  it('asks nothing and stays false with both switches off', async () => {
    givenSwitches(false, false);
    givenExposures([
      [FIRST, 'test'],
      [SECOND, 'test'],
    ]);

    const { result } = renderGate();
    await settle();

    expect(asked).toEqual([]);
    expect(result.current).toEqual({ isAdvanceBankKYCEnabled: false });
  });

  // One switch is enough to send the query, and it names both experiments even though the second
  // version is off.
  it('asks for both experiments at once', async () => {
    givenSwitches(true, false);
    givenExposures([]);

    renderGate();

    await waitFor(() =>
      expect(asked).toEqual([
        {
          operationName: 'LendingFeatureExposures',
          variables: {
            featureNames: ['bank_kyc_in_advance_test_q4_25', 'bank_kyc_in_advance_test_2.0'],
          },
        },
      ]),
    );
  });

  // The switches and exposures vary independently, so a row can show that an experiment does not
  // count while its own switch is off.
  interface GateCase {
    name: string;
    first: boolean;
    second: boolean;
    exposures: Exposure[];
    expected: boolean;
  }

  // The first version accepts only "test", the second also "test2" and "test3", after lowercasing.
  // So "TEST2" becomes "test2" and grants the second version, while "test2" in the first
  // experiment grants nothing. With both switches on, one granting version is enough.
  it.each<GateCase>([
    {
      name: 'first on, its segment "Test"',
      first: true,
      second: false,
      exposures: [[FIRST, 'Test']],
      expected: true,
    },
    {
      name: 'first on, its segment "test2"',
      first: true,
      second: false,
      exposures: [[FIRST, 'test2']],
      expected: false,
    },
    {
      name: 'first on, only the second experiment granting',
      first: true,
      second: false,
      exposures: [[SECOND, 'test']],
      expected: false,
    },
    {
      name: 'only the second on, the first experiment granting',
      first: false,
      second: true,
      exposures: [
        [FIRST, 'test'],
        [SECOND, 'control'],
      ],
      expected: false,
    },
    {
      name: 'only the second on, its segment "test3"',
      first: false,
      second: true,
      exposures: [[SECOND, 'test3']],
      expected: true,
    },
    {
      name: 'only the second on, its segment "TEST2"',
      first: false,
      second: true,
      exposures: [[SECOND, 'TEST2']],
      expected: true,
    },
    {
      name: 'only the second on, its segment "control"',
      first: false,
      second: true,
      exposures: [[SECOND, 'control']],
      expected: false,
    },
    {
      name: 'both on, the first granting',
      first: true,
      second: true,
      exposures: [
        [FIRST, 'test'],
        [SECOND, 'control'],
      ],
      expected: true,
    },
    {
      name: 'both on, the second granting',
      first: true,
      second: true,
      exposures: [
        [FIRST, 'control'],
        [SECOND, 'test2'],
      ],
      expected: true,
    },
    {
      name: 'both on, neither granting',
      first: true,
      second: true,
      exposures: [
        [FIRST, 'control'],
        [SECOND, 'control'],
      ],
      expected: false,
    },
    { name: 'both on, no exposures', first: true, second: true, exposures: [], expected: false },
  ])('with $name gives $expected', async ({ first, second, exposures, expected }) => {
    givenSwitches(first, second);
    givenExposures(exposures);

    const { result } = renderGate();
    // False is also the answer before any data arrives, so a row expecting false would pass too
    // early without waiting for the request and then for its answer.
    await waitFor(() => expect(asked).toHaveLength(1));
    await settle();

    expect(result.current.isAdvanceBankKYCEnabled).toBe(expected);
  });

  it('stays false without a signed-in customer, and answers once one is known', async () => {
    // Undoes the sign-in made before each test; the switches and the exposure below would
    // otherwise grant the path.
    clearCustomerProfile();
    givenSwitches(true, true);
    givenExposures([[FIRST, 'test']]);

    const { result, rerender } = renderGate();
    // The query is skipped only by the switches, so it is sent even with nobody signed in; the
    // missing user id just holds the answer back.
    await waitFor(() => expect(asked).toHaveLength(1));
    await settle();
    expect(result.current.isAdvanceBankKYCEnabled).toBe(false);

    setCustomerProfile({ userId: '1000001' });
    // The hook reads the profile with a plain call during render, so a new render is made to pick
    // up the id. The exposures are already loaded by then.
    rerender({});

    await waitFor(() => expect(result.current.isAdvanceBankKYCEnabled).toBe(true));
  });

  // With no data the hook falls back to an empty edge list, so neither version finds a segment
  // although both switches are on.
  it('is false when the exposures query fails', async () => {
    givenSwitches(true, true);
    givenExposures(new Error('Network request failed'));

    const { result } = renderGate();
    await waitFor(() => expect(asked).toHaveLength(1));
    await settle();

    expect(result.current.isAdvanceBankKYCEnabled).toBe(false);
  });
});
