import type {
  Statsig,
  StatsigClient,
  StatsigClientOptions,
  StatsigExperiment,
  StatsigParameterStore,
  StatsigParameterStoreOptions,
  StatsigRequestOptions,
  StatsigResult,
  StatsigUser,
} from '.';

/** What a staged start or update does: answer a result, throw, or settle as a promise does. */
export type FakeStatsigOutcome = StatsigResult | Error | Promise<StatsigResult | undefined>;

type StoreValues = Record<string, Readonly<Record<string, unknown>>>;

export const FAKE_STATSIG_SUCCESS: StatsigResult = Object.freeze({ success: true, warnings: [] });

/** One read of a parameter store, as the fake client saw it. */
export interface FakeStatsigRead {
  readonly storeName: string;
  readonly key: string;
  readonly fallback: unknown;
  readonly disableExposureLog: boolean;
}

function settle(outcome: FakeStatsigOutcome | undefined): Promise<StatsigResult | undefined> {
  if (outcome === undefined) return Promise.resolve(FAKE_STATSIG_SUCCESS);
  if (outcome instanceof Error) return Promise.reject(outcome);
  return Promise.resolve(outcome);
}

class FakeStatsigClient implements StatsigClient {
  constructor(
    private readonly statsig: FakeStatsig,
    readonly clientKey: string,
    public user: StatsigUser,
    readonly options: StatsigClientOptions,
  ) {}

  readonly initializeSync = jest.fn((_payload: string, user: StatsigUser): StatsigResult => {
    this.user = user;
    const outcome = this.statsig.initializeSyncOutcomes.shift() ?? FAKE_STATSIG_SUCCESS;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });

  // Typed as the interface's: a staged outcome may also settle with no result at all.
  readonly initializeAsync = jest.fn(
    (_options: StatsigRequestOptions) =>
      settle(this.statsig.initializeAsyncOutcomes.shift()) as Promise<StatsigResult>,
  );

  readonly updateUserAsync = jest.fn((user: StatsigUser, _options: StatsigRequestOptions) => {
    this.user = user;
    return settle(this.statsig.updateUserOutcomes.shift()) as Promise<StatsigResult>;
  });

  readonly getParameterStore = jest.fn(
    (storeName: string, options: StatsigParameterStoreOptions = {}): StatsigParameterStore => ({
      get: (key, fallback) => {
        const disableExposureLog = options.disableExposureLog ?? false;
        this.statsig.reads.push({ storeName, key, fallback, disableExposureLog });
        const store = this.statsig.values[storeName];
        return store !== undefined && Object.prototype.hasOwnProperty.call(store, key)
          ? store[key]
          : fallback;
      },
    }),
  );

  readonly getExperiment = jest.fn((experimentName: string): StatsigExperiment => ({
    name: experimentName,
    groupName: null,
    value: {},
  }));
}

/**
 * The flag service for tests. Every client answers the staged values (`stageValues`); starts and
 * updates succeed unless an outcome was staged, each staged outcome serving one call, in order.
 * `clients` holds the clients made, oldest first, and `reads` every parameter read.
 */
class FakeStatsig implements Statsig {
  readonly clients: FakeStatsigClient[] = [];
  readonly reads: FakeStatsigRead[] = [];
  values: StoreValues = {};
  readonly initializeSyncOutcomes: (StatsigResult | Error)[] = [];
  readonly initializeAsyncOutcomes: FakeStatsigOutcome[] = [];
  readonly updateUserOutcomes: FakeStatsigOutcome[] = [];

  private readonly makeClient = (
    clientKey: string,
    user: StatsigUser,
    options: StatsigClientOptions,
  ): FakeStatsigClient => {
    const client = new FakeStatsigClient(this, clientKey, user, options);
    this.clients.push(client);
    return client;
  };

  readonly createClient = jest.fn(this.makeClient);

  stageValues(values: StoreValues): void {
    this.values = values;
  }

  stageInitializeSync(...outcomes: (StatsigResult | Error)[]): void {
    this.initializeSyncOutcomes.push(...outcomes);
  }

  stageInitializeAsync(...outcomes: FakeStatsigOutcome[]): void {
    this.initializeAsyncOutcomes.push(...outcomes);
  }

  stageUpdateUser(...outcomes: FakeStatsigOutcome[]): void {
    this.updateUserOutcomes.push(...outcomes);
  }

  /** The client made last. */
  lastClient(): FakeStatsigClient {
    const client = this.clients.at(-1);
    if (!client) throw new Error('No Statsig client was created');
    return client;
  }

  reset(): void {
    this.clients.length = 0;
    this.reads.length = 0;
    this.values = {};
    this.initializeSyncOutcomes.length = 0;
    this.initializeAsyncOutcomes.length = 0;
    this.updateUserOutcomes.length = 0;
    this.createClient.mockReset().mockImplementation(this.makeClient);
  }
}

const statsig = new FakeStatsig();

export default statsig;
