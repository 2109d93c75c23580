/*
 * Draws the experiment provider against a running sandbox and reads its context through a small
 * probe component. One sandbox serves the whole file and is reset after each test, so that a fault
 * added by one test does not reach the next. Requests pass through the `request` variable, which a
 * test can replace to control how the server seems to answer.
 */
import { Pressable, Text } from 'react-native';

import { Corridor, URI } from '@kesmar/datatypes';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ApiContext,
  type ApiContextValue,
  BaseApi,
  type ContextApi,
  type RequestFunction,
} from '@api/client';

import { ExperimentProvider, provideExperiments, useExperimentData } from './ExperimentContext';

let sandbox: Sandbox;
let request: RequestFunction;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

beforeEach(() => {
  // Undoes a replacement made by the test before, such as the request that hangs.
  request = (url, options) => fetch(url, options);
});

afterEach(() => sandbox.reset());

afterAll(() => sandbox.close());

/** Never answers; gives up only when its signal aborts. */
const hangingRequest: RequestFunction = (_url, options) =>
  new Promise((_resolve, reject) => {
    // Without this rejection the promise would stay pending after the time-out, and the provider
    // would never become ready.
    options?.signal?.addEventListener('abort', () =>
      reject(new DOMException('The request was aborted', 'AbortError')),
    );
  });

function contextApi(signedIn: boolean): ContextApi {
  return {
    // The experiment objects bind to the first client for the whole file: let each test choose
    // how that client's requests go.
    baseApi: new BaseApi({ request: (url, options) => request(url, options) }),
    endpoint: new URI(sandbox.services.apiUrl),
    // With no corridor passed to the fetch, a signed-in customer's corridor is asked for below;
    // signed out, the corridor is null and getSenderCorridor is not called.
    hasAuth: () => signedIn,
    getSenderCorridor: async () => Corridor.deserialize('USA-MEX') ?? null,
  };
}

function Probe() {
  const data = useExperimentData();
  // Pressing the button fetches by hand, which lets a test without auto fetch choose the moment.
  // The promise can be dropped because a failed fetch is caught inside the provider.
  return (
    <Pressable accessibilityRole="button" onPress={() => void data.fetchAllocations(0)}>
      <Text>
        {`ready ${data.experimentProviderReady}, post-auth ${data.experimentProviderDidFetchPostAuth}`}
      </Text>
      <Text>{`variant ${data.experimentApi.getVariant('auth0_oidc_provider')}`}</Text>
    </Pressable>
  );
}

function renderProvider(autoFetchAllocations: boolean, signedIn = false) {
  return render(
    <ApiContext.Provider value={{ api: contextApi(signedIn) } as unknown as ApiContextValue}>
      <ExperimentProvider autoFetchAllocations={autoFetchAllocations}>
        <Probe />
      </ExperimentProvider>
    </ApiContext.Provider>,
  );
}

async function addFault(fault: object) {
  const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.status).toBe(201);
}

describe('ExperimentProvider', () => {
  it('without auto fetch, draws its children at once, not ready', () => {
    renderProvider(false);
    expect(screen.getByText('ready false, post-auth false')).toBeOnTheScreen();
  });

  it('with auto fetch, draws its children once a failed fetch has ended', async () => {
    // The fault has to be in place before rendering, since the fetch starts in the mount effect.
    await addFault({ path: '/api/v4/experiments/allocations', status: 503 });
    renderProvider(true);
    expect(screen.queryByText(/ready/)).toBeNull();
    // A failed fetch sets ready but leaves the post-auth flag as it was, here false.
    expect(await screen.findByText('ready true, post-auth false')).toBeOnTheScreen();
  });

  it('with auto fetch, draws its children when the fetch times out after 2000 ms', async () => {
    jest.useFakeTimers();
    request = hangingRequest;
    renderProvider(true);
    // Stops one millisecond short of defaultAllocationTimeoutMS; the next step completes the 2000.
    // The async act also lets the promises that follow the timer settle before the screen is read.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByText(/ready/)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('ready true, post-auth false')).toBeOnTheScreen();
  });

  it("fetches for a signed-in customer in the customer's corridor", async () => {
    renderProvider(false, true);
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('ready true, post-auth true')).toBeOnTheScreen();
    expect(screen.getByText('variant T1')).toBeOnTheScreen();
  });

  it('is named after the component it provides for', () => {
    // Probe sets no displayName, so the name in brackets is its function name.
    expect(provideExperiments(Probe, true).displayName).toBe('ProvideExperiments(Probe)');
  });
});
