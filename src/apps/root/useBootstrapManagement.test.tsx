/*
 * Runs the bootstrap hook against a sandbox server with a real signed-in API, while GraphQL
 * answers, allocations and the flag user are faked. The render helper builds the contexts the hook
 * needs and returns mock setters, through which the tests see what a bootstrap hands to the app.
 * The portal corridor and the app-wide GraphQL client are module state that outlives a test, so
 * tests reset them or word their checks to allow for what an earlier one left.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';
import { portalData, setPortalDataCorridor } from '@appData';
import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { BootstrappedApiImpl } from '@api/bootstrapped';
import { appConfig } from '@libs/appConfig';
import { ExperimentContext, type ExperimentContextValue } from '@libs/experiments';
import { GantrixContext, type GantrixContextValue, setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { appUelLogger } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { cookiedPromoCodes, useBootstrapManagement } from './useBootstrapManagement';

const USA_MEX = Corridor.deserialize('USA-MEX')!;

let sandbox: Sandbox;
let accessToken: string;

// The token is issued by the running sandbox, so the start must finish first. The start has its
// own, separate timeout.
beforeAll(async () => {
  sandbox = await startSandbox();
  accessToken = await issuedAccessToken(sandbox);
}, SANDBOX_START_TIMEOUT_MS);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterAll(() => sandbox.close());

/**
 * The returned management object comes from the first render. The setters are mocks, so calling
 * them does not change the bootstrappedApi the hook was given: a render with null keeps counting
 * as a first bootstrap.
 */
function render(bootstrappedApi: BootstrappedApiImpl | null, fetchAllocations: jest.Mock) {
  // Signed in: the bootstrap holds the customer's data.
  const api = createApi(sandboxApiConfig(sandbox), accessToken);
  // The GraphQL halves of the bootstrap answer nothing of their own here, through the context and
  // through the app-wide client alike, which the wallets' accounts are read through.
  const gantrixClient = createFakeGantrixClient({
    GetAllRecipients: { allRecipients: [] },
    BootStrapCustomer: { customer: null },
    WalletAccount: { walletAccount: null },
  });
  setGantrixClient(gantrixClient);
  const gantrix = { gantrixClient } as unknown as GantrixContextValue;
  const experiments = { fetchAllocations } as unknown as ExperimentContextValue;
  const setters = {
    setBootstrappedApi: jest.fn(),
    setIsSignUp: jest.fn(),
    setLoading: jest.fn(),
    setStatsigUpdatedForUser: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
      <GantrixContext.Provider value={gantrix}>
        <ExperimentContext.Provider value={experiments}>
          <StatsigProvider>{children}</StatsigProvider>
        </ExperimentContext.Provider>
      </GantrixContext.Provider>
    </ApiContext.Provider>
  );
  const { result } = renderHook(() => useBootstrapManagement({ bootstrappedApi, ...setters }), {
    wrapper,
  });
  return { ...setters, management: result.current, api };
}

/**
 * Other code may log through the same logger, so the calls are narrowed to the latency entry by
 * name before they are counted.
 */
function latencyLogs(info: jest.SpyInstance) {
  return info.mock.calls.filter(([entry]) => entry?.name === 'INITIAL_BOOTSTRAP_PHASE_LATENCY');
}

describe('setupBootstrapData', () => {
  beforeEach(() => {
    // Set again before each test because restoreAllMocks below removes it.
    jest.spyOn(globalStatsigManager, 'updateUser').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    setGantrixClient(null);
  });

  it('hands over the first bootstrapped API, even when the allocations fail, and logs its time', async () => {
    const info = jest.spyOn(logger, 'info');
    // The three start-up tasks are settled together and only the API's own result is checked for
    // failure, so this rejection must not stop the hand-over.
    const fetchAllocations = jest.fn().mockRejectedValue(new Error('allocations down'));
    const { management, setBootstrappedApi, setIsSignUp, setLoading, setStatsigUpdatedForUser } =
      render(null, fetchAllocations);

    await act(() => management.setupBootstrapData(USA_MEX, { isSignUp: true }));

    expect(fetchAllocations).toHaveBeenCalledWith(0, USA_MEX);
    expect(globalStatsigManager.updateUser).toHaveBeenCalledWith(USA_MEX, undefined);
    expect(setStatsigUpdatedForUser).toHaveBeenCalledWith(true);
    expect(setIsSignUp).toHaveBeenCalledWith(true);
    expect(setBootstrappedApi.mock.calls[0]?.[0].corridor.serialize()).toBe('USA-MEX');
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(latencyLogs(info)).toHaveLength(1);
    expect(latencyLogs(info)[0]?.[1]).toMatchObject({ metaData: { feature: 'bootstrap' } });
  });

  it("names the bootstrapped corridor in every later event, the customer's send country first", async () => {
    // An earlier test may have left USA-MEX as the portal corridor. Cleared, the event logged
    // before sign-in carries the XXX placeholders for both countries.
    setPortalDataCorridor(null);
    // The spy has no replacement, so events still go through the real logger while their final
    // fields are recorded.
    const queued = jest.spyOn(appUelLogger._uelLogger, 'log');
    appUelLogger.logAppUserInteraction('before-sign-in', 'Welcome');
    const { management } = render(null, jest.fn().mockResolvedValue(undefined));

    await act(() => management.setupBootstrapData(USA_MEX));
    appUelLogger.logAppUserInteraction('after-sign-in', 'Home');
    appUelLogger.logViewedScreen('Home');

    expect(portalData.corridor?.serialize()).toBe('USA-MEX');
    // USA-MEX splits into send country USA and receive country MEX. Swapping the two would fail
    // here, and so would an event that kept the old placeholders.
    expect(
      queued.mock.calls.map(([event]) => [event.target, event.send_country, event.receive_country]),
    ).toEqual([
      ['before-sign-in', 'XXX', 'XXX'],
      ['after-sign-in', 'USA', 'MEX'],
      ['Home', 'USA', 'MEX'],
    ]);
  });

  it('logs no time for a corridor change', async () => {
    const info = jest.spyOn(logger, 'info');
    // Any API that is not null makes this a corridor change rather than a first bootstrap. The
    // extra render serves only to obtain a client to build it from.
    const previous = new BootstrappedApiImpl(
      render(null, jest.fn()).api,
      { cardEndpoint: appConfig.cardUrl, validationsEndpoint: appConfig.validationsUrl },
      createFakeGantrixClient(),
    );
    const { management } = render(previous, jest.fn().mockResolvedValue(undefined));

    await act(() => management.setupBootstrapData(USA_MEX));

    expect(latencyLogs(info)).toHaveLength(0);
  });

  it('fails with the bootstrap error and keeps the API there was', async () => {
    const { management, setBootstrappedApi, setLoading } = render(
      null,
      jest.fn().mockResolvedValue(undefined),
    );

    // Catching turns the rejection into a value, so the test can inspect the error and then go on
    // to the setters.
    const failure = await management
      .setupBootstrapData(Corridor.deserialize('USA-ISL')!)
      .catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 404 } });
    // Compared with USA-ISL rather than null, since a corridor from an earlier test may still be
    // set. The hook throws before it touches the portal corridor, the API or the loading flag.
    expect(portalData.corridor?.serialize()).not.toBe('USA-ISL');
    expect(setBootstrappedApi).not.toHaveBeenCalled();
    expect(setLoading).not.toHaveBeenCalled();
  });
});

describe('cookiedPromoCodes', () => {
  it('forces no codes', () => {
    expect(cookiedPromoCodes()).toEqual([]);
  });
});
