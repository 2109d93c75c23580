/*
 * Runs StatsigManagerImpl against fakes of the flag service and of the key-value storage. A test
 * stages the answers of the fake client, starts the manager in one of its modes, and then looks at
 * the values read, the calls the client received, the stored switches and the spied logger.
 * Deferred answers hold a request open, so that a test can act while a start or an update is still
 * running. Spies, the customer profile and page globals are undone after each test, because the
 * logger, the trackers and globalThis are shared.
 */
import { setCustomerProfile, clearCustomerProfile } from '@appData';
import { Corridor } from '@kesmar/datatypes';
import type { EnvironmentName } from '@libs/environment';
import { KesmarError, logger, LogTransportName } from '@libs/logger';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import type { StatsigResult } from '@libs/platform/statsig';
import {
  MANIFEST_WRITE_ERROR_PREFIX,
  NETWORK_ERROR_MESSAGE_PREFIX,
  NO_NETWORK_DATA_MESSAGE,
} from '@libs/platform/statsig/clientMessages';
import statsigFake, { FAKE_STATSIG_SUCCESS } from '@libs/platform/statsig/fake';
import { sandboxServiceUrls } from '@sandbox/addresses';
import { trackers } from '@tracking/trackers';

import { registerStatsigParameterReporter, StatsigParamStore, StatsigManagerImpl } from '.';

// As the start-up does: the values read reach the trackers' facade.
registerStatsigParameterReporter(trackers);

const PROXY_KEY = 'statsig-use-ostrel-proxy';
/**
 * No slash stands between the two parts, so the comparison with the address the manager builds
 * relies on pendrelUrl ending in one.
 */
const FLAG_PROXY = `${sandboxServiceUrls().pendrelUrl}statsig/v1`;
/**
 * The two corridors differ in the receive country only, so MEX or PHL in an update's user tells
 * which call sent it.
 */
const USA_MEX = Corridor.deserialize('USA-MEX');
const USA_PHL = Corridor.deserialize('USA-PHL');

type Level = 'error' | 'warn' | 'info' | 'debug';
/**
 * resultLogs walks the levels in this order, so its list is grouped by level and not sorted by
 * time: an error comes before a warning that was logged earlier.
 */
const LEVELS: readonly Level[] = ['error', 'warn', 'info', 'debug'];
// Logs that every start writes, or that reads write; the result logs are the others.
const REPORT_EVENTS = new Set(['StatsigParameterStoreValues', 'StatsigNotReady']);

let logged: Record<Level, jest.SpyInstance>;

beforeEach(() => {
  logged = Object.fromEntries(
    LEVELS.map((level) => [level, jest.spyOn(logger, level).mockImplementation(() => undefined)]),
  ) as Record<Level, jest.SpyInstance>;
  // Spied on without a replacement, so the calls are recorded and still reach the trackers.
  jest.spyOn(trackers, 'reportStatsigParameter');
  jest.spyOn(trackers, 'clearNewRelicStatsigAttributes');
});

afterEach(() => {
  jest.restoreAllMocks();
  clearCustomerProfile();
  // The value report test sets the first name and the manager writes the second; left in place,
  // the first would make later starts write to the page too.
  for (const name of ['__KESMAR_E2E__', '__cypress_statsig_params']) {
    Reflect.deleteProperty(globalThis, name);
  }
});

/**
 * The default is dev because early reads and reads during an update are noted there; prod and
 * staging write no such notes.
 */
function createManager(environment: EnvironmentName = 'dev'): StatsigManagerImpl {
  return new StatsigManagerImpl({ clientKey: 'client-test', timeoutMs: 50, environment });
}

/** Level, event name and message of every log but the value reports and not-ready notes. */
function resultLogs(): [Level, string, string][] {
  return LEVELS.flatMap((level) =>
    logged[level].mock.calls.map(
      ([event]: [{ name: string; message: string }]) =>
        [level, event.name, event.message] as [Level, string, string],
    ),
  ).filter(([, name]) => !REPORT_EVENTS.has(name));
}

/**
 * Returns whole argument lists in call order: index 0 of an entry is the event, index 1 the log
 * options.
 */
function eventsNamed(level: Level, name: string): unknown[][] {
  return logged[level].mock.calls.filter(([event]) => event.name === name);
}

/**
 * The promise executor runs at once, so both functions are assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires only after the queued promise callbacks have run. Tests use it for background
 * work whose promise the manager does not hand out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One entry for each updateUserAsync call, in call order, so the list shows which updates went out
 * and which were held back.
 */
const updatedReceiveCountries = () =>
  statsigFake.lastClient().updateUserAsync.mock.calls.map(([user]) => user.custom?.receiveCountry);

describe('reading before any start', () => {
  test.each<[EnvironmentName, boolean]>([
    ['dev', true],
    ['preprod', true],
    ['prod', false],
    ['staging', false],
  ])('in %s answers the default, reports nothing, notes the early read: %s', (env, noted) => {
    const manager = createManager(env);

    expect(manager.getParameter(StatsigParamStore.OSTREL_APP_CONFIG, 'icon_exp')).toBe(
      'vosk-icons',
    );
    // Without a client the read returns the default before it gets to the reporting step, so
    // trackers see only values that were asked of the client.
    expect(trackers.reportStatsigParameter).not.toHaveBeenCalled();
    expect(eventsNamed('debug', 'StatsigNotReady')).toEqual(
      noted
        ? [
            [
              {
                name: 'StatsigNotReady',
                message: expect.stringMatching(
                  /^Statsig parameter checked before Statsig SDK initialization completed\. See \S+#reading-before/,
                ),
              },
              {
                metaData: {
                  feature: 'statsig',
                  storeName: 'ostrel_app_config',
                  parameterName: 'icon_exp',
                },
              },
            ],
          ]
        : [],
    );
  });

  it('notes nothing when asked not to', () => {
    // The fourth argument suppresses the note. The environment has to be dev here, as prod would
    // write none in either case.
    createManager('dev').getParameter(
      StatsigParamStore.HAPTICS,
      'whirlo_haptics_enabled',
      false,
      true,
    );

    expect(eventsNamed('debug', 'StatsigNotReady')).toEqual([]);
  });
});

describe('reading from the service', () => {
  // For a key with the dynamic prefix that has no default of its own, the send calculator falls
  // back to one shared default, false. The other stores have no such rule, so the lookup stays
  // undefined.
  test.each<[string, StatsigParamStore, unknown]>([
    ['the send calculator', StatsigParamStore.SEND_CALCULATOR, false],
    ['any other store', StatsigParamStore.HOME_SCREEN, undefined],
  ])(
    'a dynamic boolean parameter the catalogue lacks defaults, in %s, to %p',
    async (_store, storeName, fallback) => {
      const manager = createManager();
      const key = 'dynamic_boolean_parameter_isNewCheckoutEnabled' as never;
      // Before the start the manager itself returns the default; after it, the same default
      // travels to the client as the fallback. Both paths must agree.
      expect(manager.getParameter(storeName, key)).toBe(fallback);

      await manager.initializeFromNetwork();

      expect(manager.getParameter(storeName, key)).toBe(fallback);
      expect(statsigFake.reads.at(-1)).toMatchObject({ storeName, key, fallback });
    },
  );

  it('passes a default of true as the fallback, and the service false wins', async () => {
    statsigFake.stageValues({ api_client: { api_retry_enabled: false } });
    const manager = createManager();
    await manager.initializeFromNetwork();
    // The start's own value report reads every catalogued parameter and reports this one too.
    // Without the clear, the expectation below could be met by the start alone.
    jest.mocked(trackers.reportStatsigParameter).mockClear();

    expect(manager.getParameter(StatsigParamStore.API_CLIENT, 'api_retry_enabled')).toBe(false);
    expect(statsigFake.reads.at(-1)).toEqual({
      storeName: 'api_client',
      key: 'api_retry_enabled',
      fallback: true,
      disableExposureLog: false,
    });
    expect(trackers.reportStatsigParameter).toHaveBeenCalledWith(
      'statsig.api_client.api_retry_enabled',
      false,
    );
  });

  it('notes a read during a user update, in dev, unless asked not to', async () => {
    const manager = createManager('dev');
    await manager.initializeFromNetwork();
    const update = deferred<StatsigResult>();
    statsigFake.stageUpdateUser(update.promise);
    // Not awaited: updateUser runs synchronously up to its call of the client, so the update
    // already counts as in progress when the next line reads.
    const updating = manager.updateUser(USA_MEX ?? null);

    manager.getParameter(StatsigParamStore.HAPTICS, 'whirlo_haptics_enabled');
    // The fifth argument silences the note, so of the two reads only the first is logged. The
    // manager's own reads, of the serialise switch and for the value report, pass it as well and
    // add nothing to the count.
    manager.getParameter(StatsigParamStore.HAPTICS, 'whirlo_haptics_enabled', false, false, true);
    update.resolve(FAKE_STATSIG_SUCCESS);
    await updating;

    expect(eventsNamed('debug', 'StatsigUpdating')).toEqual([
      [
        expect.objectContaining({
          message: expect.stringMatching(
            /^Statsig parameter checked while Statsig SDK is updating the user definition\. See /,
          ),
        }),
        expect.anything(),
      ],
    ]);
  });
});

describe('user updates', () => {
  it('are dropped before the service is ready', async () => {
    const manager = createManager();

    // The readiness check returns before anything is stored, so this update is not queued and a
    // later start would not send it.
    await manager.updateUser(USA_MEX ?? null);

    expect(statsigFake.createClient).not.toHaveBeenCalled();
    expect(manager.isStatsigUpdating).toBe(false);
  });

  it("wait for initializeNow's request; of two, only the second runs once it settles", async () => {
    const start = deferred<StatsigResult>();
    statsigFake.stageInitializeAsync(start.promise);
    const manager = createManager();
    // This resolves once the request has been sent, not when it is answered. The manager is ready
    // from here on, but its request is still in flight.
    await manager.initializeNow();

    await manager.updateUser(USA_MEX ?? null);
    // There is one slot for a waiting update, so PHL replaces MEX. Only the latest corridor
    // matters, as each update sends the whole user.
    await manager.updateUser(USA_PHL ?? null);
    expect(updatedReceiveCountries()).toEqual([]);

    start.resolve(FAKE_STATSIG_SUCCESS);
    await settle();

    expect(updatedReceiveCountries()).toEqual(['PHL']);
  });

  it('queued behind a throwing update still run, and leave no update in progress', async () => {
    // Turns on the switch that makes an update wait while another is running; updateUser reads it
    // anew on each call.
    statsigFake.stageValues({ ostrel_app_config: { serialize_statsig_updates: true } });
    const manager = createManager();
    await manager.initializeFromNetwork();
    const first = deferred<StatsigResult>();
    statsigFake.stageUpdateUser(first.promise);

    const updating = manager.updateUser(USA_MEX ?? null);
    // Resolves at once because the update is only parked; MEX is still the one call the client has
    // seen.
    await manager.updateUser(USA_PHL ?? null);
    expect(updatedReceiveCountries()).toEqual(['MEX']);
    first.reject(new Error('update exploded'));
    // The first call runs the parked update after its own and awaits it, so this covers both. The
    // in-progress count drops before the parked update is taken up; otherwise that update would
    // find one running and be parked again.
    await updating;

    expect(updatedReceiveCountries()).toEqual(['MEX', 'PHL']);
    expect(manager.isStatsigUpdating).toBe(false);
    expect(resultLogs()).toContainEqual(['error', 'Error', 'update exploded']);
  });

  it('run side by side when not serialised, updating until the last one settles', async () => {
    const manager = createManager();
    await manager.initializeFromNetwork();
    const first = deferred<StatsigResult>();
    const second = deferred<StatsigResult>();
    statsigFake.stageUpdateUser(first.promise, second.promise);

    const updates = [manager.updateUser(USA_MEX ?? null), manager.updateUser(USA_PHL ?? null)];
    expect(updatedReceiveCountries()).toEqual(['MEX', 'PHL']);
    first.resolve(FAKE_STATSIG_SUCCESS);
    await updates[0];
    // Updates are counted: two in flight, then one after MEX settles, then zero. A plain flag
    // would already read false here.
    expect(manager.isStatsigUpdating).toBe(true);
    second.resolve(FAKE_STATSIG_SUCCESS);
    await updates[1];

    expect(manager.isStatsigUpdating).toBe(false);
  });

  it('remember a signed-in customer once the service took the update', async () => {
    const manager = createManager();
    await manager.initializeFromNetwork();
    // Set after the start, so the customer's id can reach the service only through the update. A
    // signed-in profile and a successful result are both needed before the returning-user switch
    // is stored.
    setCustomerProfile({ userId: 'customer-1' });

    await manager.updateUser(USA_MEX ?? null);

    expect(statsigFake.lastClient().updateUserAsync.mock.calls[0]?.[0].userID).toBe('customer-1');
    expect(keyValueStorageFake.local.snapshot()['statsig-is-returning-user']).toBe('true');
  });
});

describe('the flag proxy', () => {
  test.each<[string, Error | StatsigResult, [Level, string, string][]]>([
    ['succeeds, nothing is reported', FAKE_STATSIG_SUCCESS, []],
    [
      'fails too, both failures are reported',
      new Error('direct route down'),
      [
        ['error', 'Error', 'proxy down'],
        ['warn', 'Error', 'direct route down'],
      ],
    ],
  ])('a failing start is retried without it; if the retry %s', async (_case, retry, logs) => {
    await keyValueStorageFake.local.setItem(PROXY_KEY, 'true');
    // The first answer goes to the start over the proxy, the second to the direct retry.
    statsigFake.stageInitializeAsync(new Error('proxy down'), retry);

    await createManager().initializeFromNetwork();

    expect(statsigFake.clients.map(({ options }) => options.api)).toEqual([FLAG_PROXY, undefined]);
    // The retry does not touch the switch after its result, so it stays off even when the retry
    // succeeds. The next start then goes direct, and its success may turn the proxy on again.
    expect(keyValueStorageFake.local.snapshot()).not.toHaveProperty(PROXY_KEY);
    // The retry's warning is logged before the start's error, but the rows list the error first
    // because resultLogs groups by level. Debug is left out since a successful retry logs its
    // success there.
    expect(resultLogs().filter(([level]) => level !== 'debug')).toEqual(logs);
  });

  it('is not retried over when removing its switch fails', async () => {
    await keyValueStorageFake.local.setItem(PROXY_KEY, 'true');
    statsigFake.stageInitializeAsync(new Error('proxy down'));
    // The store keeps 'true' when the removal fails. The retry therefore passes its choice of
    // route to _createClient, which then does not consult the switch; reading it would pick the
    // proxy a second time.
    jest.spyOn(keyValueStorageFake.local, 'removeItem').mockRejectedValue(new Error('disk full'));

    await createManager().initializeFromNetwork();

    expect(statsigFake.clients[1]?.options.api).toBeUndefined();
  });

  test.each<[string, StatsigResult, Record<string, string>]>([
    ['got the values, turns it on', FAKE_STATSIG_SUCCESS, { [PROXY_KEY]: 'true' }],
    [
      'did not, leaves it off',
      { success: false, error: { message: NO_NETWORK_DATA_MESSAGE }, warnings: [] },
      {},
    ],
  ])('a direct start that %s for the next start', async (_case, result, stored) => {
    statsigFake.stageInitializeAsync(result);

    await createManager().initializeFromNetwork();

    expect(statsigFake.lastClient().options).toEqual({ environment: { tier: 'development' } });
    // Compares the whole store: switching the proxy off leaves no entry rather than a 'false', and
    // a start writes no returning-user switch.
    expect(keyValueStorageFake.local.snapshot()).toEqual(stored);
  });

  it("is switched off when initializeNow's background request over it fails", async () => {
    await keyValueStorageFake.local.setItem(PROXY_KEY, 'true');
    statsigFake.stageInitializeAsync(new Error('proxy down'));

    // Unlike initializeFromNetwork, this mode makes no direct retry. The failure only turns the
    // switch off for the next start and is logged as a warning.
    await createManager().initializeNow();
    await settle();

    expect(keyValueStorageFake.local.snapshot()).toEqual({});
    expect(resultLogs()).toEqual([['warn', 'Error', 'proxy down']]);
  });
});

describe('result logging', () => {
  const failed = (error: StatsigResult['error'], warnings: string[] = []): StatsigResult => ({
    success: false,
    error,
    warnings,
  });

  // The rows follow the order of the checks in _log, and that order matters: the network row's
  // error is also named "Error" and would be logged as a StatsigSDKError if its message prefix
  // were not tested first. An empty error object still counts as an error, so it never reaches the
  // warnings check.
  test.each<[string, StatsigResult | undefined, [Level, string, string][]]>([
    [
      'no result',
      undefined,
      [['error', 'StatsigManagerError', 'Statsig SDK initialization result is undefined']],
    ],
    [
      'success',
      FAKE_STATSIG_SUCCESS,
      [['debug', 'StatsigManagerEvent', 'Statsig initialized successfully']],
    ],
    ['no network data', failed({ name: 'Error', message: NO_NETWORK_DATA_MESSAGE }), []],
    [
      'a manifest that could not be written',
      failed({ name: 'Error', message: `${MANIFEST_WRITE_ERROR_PREFIX}: disk full` }),
      [['warn', 'Statsig SDK initialization error', 'Unable to save initialization data to disk']],
    ],
    [
      'a network error',
      failed({ name: 'Error', message: `${NETWORK_ERROR_MESSAGE_PREFIX} /initialize: status 503` }),
      [
        [
          'warn',
          'Statsig SDK initialization error',
          'Network error while fetching initialization data',
        ],
      ],
    ],
    [
      'an error named "Error"',
      failed({ name: 'Error', message: 'boom' }),
      [['error', 'StatsigSDKError', 'boom']],
    ],
    [
      'an error without a name',
      failed({ message: 'boom' }),
      [['error', 'StatsigSDKError', 'boom']],
    ],
    [
      'a named error',
      failed({ name: 'RateLimited', message: 'slow down' }),
      [['error', 'RateLimited', 'slow down']],
    ],
    [
      'an empty error',
      failed({}),
      [['warn', 'StatsigManagerWarning', 'Empty error from Statsig SDK initialization']],
    ],
    [
      'warnings',
      failed(undefined, ['stale values']),
      [['warn', 'StatsigManagerWarning', 'Warning response from Statsig SDK initialization']],
    ],
    [
      'anything else',
      failed(undefined),
      [
        [
          'warn',
          'StatsigManagerCatchAllWarning',
          'Unsuccessful response from Statsig SDK initialization',
        ],
      ],
    ],
  ])('of a start: %s', async (_case, result, logs) => {
    statsigFake.stageInitializeAsync(Promise.resolve(result));

    await createManager().initializeFromNetwork();

    // Exact equality also shows that the value report after the start did not fail, as that would
    // add a StatsigParameterStoreError warning.
    expect(resultLogs()).toEqual(logs);
  });

  it('carries the result, and names the update phase', async () => {
    const manager = createManager();
    await manager.initializeFromNetwork();
    const result = failed(undefined);
    // The updates below are awaited in turn, so the first gets the bare failure and the second the
    // undefined result.
    statsigFake.stageUpdateUser(result, Promise.resolve(undefined));
    logged.warn.mockClear();
    logged.debug.mockClear();

    await manager.updateUser(USA_MEX ?? null);
    await manager.updateUser(USA_MEX ?? null);

    expect(logged.warn).toHaveBeenCalledWith(
      {
        name: 'StatsigManagerCatchAllWarning',
        message: 'Unsuccessful response from Statsig SDK update',
      },
      { metaData: { feature: 'statsig', result } },
    );
    expect(resultLogs()).toContainEqual([
      'error',
      'StatsigManagerError',
      'Statsig SDK update result is undefined',
    ]);
  });
});

describe('the value report', () => {
  it('reports every value, lists and maps as JSON, false and 0 as they are', async () => {
    // The manager puts the values on the page only in an end-to-end run, which this flag marks.
    Object.assign(globalThis, { __KESMAR_E2E__: true });
    // Includes 0 and false on purpose: a truthiness test anywhere on the way would swap them for
    // defaults. Stores not staged here answer with the catalogue's defaults, such as 'vosk-icons'
    // below.
    statsigFake.stageValues({
      send_calculator: {
        decimals_disabled_in_calculator_input_param: ['JPY'],
        calculator_uel_debounce_delay_ms: 0,
      },
      api_client: { api_retry_enabled: false, api_retry_config: { maxRetries: 1 } },
    });

    await createManager().initializeFromNetwork();

    const [humio] = eventsNamed('info', 'StatsigParameterStoreValues');
    const params = (humio?.[1] as { metaData: { params: Record<string, unknown> } }).metaData
      .params;
    expect(params).toMatchObject({
      'statsig.send_calculator.decimals_disabled_in_calculator_input_param': '["JPY"]',
      'statsig.send_calculator.calculator_uel_debounce_delay_ms': 0,
      'statsig.api_client.api_retry_enabled': false,
      'statsig.api_client.api_retry_config': '{"maxRetries":1}',
      'statsig.ostrel_app_config.icon_exp': 'vosk-icons',
      'statsig.gantrix_migrations.subdivisions-migration-enabled': false,
    });
    expect(humio?.[1]).toMatchObject({
      transportOverrides: [LogTransportName.HUMIO],
      humioTopic: 'session-data',
    });

    // Both logs share level and name, so only the order of the calls tells them apart: the New
    // Relic one is written first.
    const [newRelic, console] = eventsNamed('debug', 'StatsigParameterStoreValues');
    // New Relic gets one attribute per store, itself a JSON string. The retry config was already
    // turned into JSON as a single value, so it is encoded twice here.
    expect(newRelic?.[1]).toMatchObject({
      transportOverrides: [LogTransportName.NEW_RELIC],
      metaData: {
        feature: 'statsig',
        'Statsig.api_client': JSON.stringify({
          api_retry_enabled: false,
          api_retry_config: '{"maxRetries":1}',
        }),
      },
    });
    expect(console?.[1]).toEqual({ metaData: { feature: 'statsig', ...params } });

    // Old reports are cleared twice, first under the store names before any value is read, then
    // under the full parameter names once these are collected.
    expect(jest.mocked(trackers.clearNewRelicStatsigAttributes).mock.calls).toEqual([
      [Object.values(StatsigParamStore)],
      [Object.keys(params)],
    ]);
    // The report reads every parameter, used or not, so its reads must not count as the user's
    // exposure to an experiment.
    expect(statsigFake.reads.every(({ disableExposureLog }) => disableExposureLog)).toBe(true);
    expect((globalThis as { __cypress_statsig_params?: unknown }).__cypress_statsig_params).toBe(
      params,
    );
  });

  it('warns when the values cannot be read', async () => {
    const manager = createManager();
    await manager.initializeFromNetwork();
    const client = statsigFake.lastClient();
    // Kept so that the other stores still answer. updateUser reads the serialise switch outside
    // its try block, so a client that threw for every store would make the call reject before any
    // report was made.
    const readStore = client.getParameterStore.getMockImplementation();
    client.getParameterStore.mockImplementation((storeName, options) => {
      if (storeName === StatsigParamStore.SOV_IN_CORE) throw new Error('store unreadable');
      return readStore!(storeName, options);
    });

    await manager.updateUser(USA_MEX ?? null);

    expect(logged.warn).toHaveBeenCalledWith(
      {
        name: 'StatsigParameterStoreError',
        message: 'Error occurred while sending Statsig parameter store values to loggers',
      },
      { metaData: { feature: 'statsig', error: new Error('store unreadable') } },
    );
  });
});

describe('experiment exposure', () => {
  it('logs a failing lookup as StatsigExposureError; before a start it does nothing', async () => {
    const manager = createManager();
    // No client exists yet, so the call returns silently. The count of one error at the end proves
    // that only the second call logged.
    manager.exposeExperiment('home_module_ranking');
    await manager.initializeFromNetwork();
    statsigFake.lastClient().getExperiment.mockImplementation(() => {
      throw new Error('lookup failed');
    });

    manager.exposeExperiment('home_module_ranking');

    expect(logged.error).toHaveBeenCalledWith(
      new KesmarError(
        'StatsigExposureError',
        'Error occurred while logging exposure for experiment: home_module_ranking',
      ),
      { metaData: { feature: 'statsig', error: new Error('lookup failed') } },
    );
    expect(logged.error).toHaveBeenCalledTimes(1);
  });
});

describe('the start from the host page', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, '__statsig_initialization_data');
    Reflect.deleteProperty(globalThis, '__statsig_user');
  });

  // Runs without awaiting anything: the payload is already on the page, so the client is ready
  // when the call returns. The payload is handed on as the raw string, while the user is parsed
  // first.
  it("starts with the page's payload for the page's user, without the proxy", () => {
    Object.assign(globalThis, {
      __statsig_initialization_data: '{"param_stores":{}}',
      __statsig_user: '{"userID":"page-customer"}',
    });
    const manager = createManager();

    manager.initializeSyncFromWindowData();

    const client = statsigFake.lastClient();
    expect(statsigFake.createClient).toHaveBeenCalledWith(
      'client-test',
      { userID: 'page-customer' },
      { environment: { tier: 'development' } },
    );
    expect(client.initializeSync).toHaveBeenCalledWith('{"param_stores":{}}', {
      userID: 'page-customer',
    });
    expect(manager.isStatsigReady).toBe(true);
  });

  // The page user is read before a client is created, so the failure leaves the manager without
  // one and reads take the default path. The error is logged, not thrown.
  it('logs a page without data, and answers the defaults', () => {
    const manager = createManager();

    manager.initializeSyncFromWindowData();

    expect(logged.error).toHaveBeenCalledWith(
      new KesmarError(
        'StatsigInitializationError',
        'Trying to initialize with values on window, but window.__statsig_user is undefined',
      ),
      expect.anything(),
    );
    expect(manager.getParameter(StatsigParamStore.OSTREL_APP_CONFIG, 'icon_exp')).toBe(
      'vosk-icons',
    );
  });
});
