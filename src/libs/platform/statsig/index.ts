/** A value of the user record's custom fields: a text, number, switch, list of texts or null. */
export type StatsigUserValue = string | number | boolean | null | readonly string[];

/** The user the service chooses values for. */
export interface StatsigUser {
  /** The signed-in customer's public id; absent before sign-in. */
  readonly userID?: string;
  readonly locale?: string;
  readonly appVersion?: string;
  readonly custom?: Readonly<Record<string, StatsigUserValue>>;
}

/** The error of an unsuccessful start or update; either part may be missing. */
export interface StatsigResultError {
  readonly name?: string;
  readonly message?: string;
}

/** What every start and user update yields. */
export interface StatsigResult {
  readonly success: boolean;
  readonly error?: StatsigResultError;
  readonly warnings: readonly string[];
}

export interface StatsigClientOptions {
  /** The service's tier, e.g. "production". */
  readonly environment: { readonly tier: string };
  /** An endpoint to use instead of the service's own, e.g. the company's flag proxy. */
  readonly api?: string;
}

export interface StatsigRequestOptions {
  /** The request gives up after this many milliseconds. */
  readonly timeoutMs: number;
}

export interface StatsigParameterStoreOptions {
  /** Reads log no exposure. */
  readonly disableExposureLog?: boolean;
}

/** One parameter store as the client holds it. */
export interface StatsigParameterStore {
  /**
   * The service's value of the key, or `fallback` when the service has none or sent a value of
   * another kind than the fallback's.
   */
  get(key: string, fallback: unknown): unknown;
}

export interface StatsigExperiment {
  readonly name: string;
  /** The user's group; null when the service does not know the experiment. */
  readonly groupName: string | null;
  readonly value: Readonly<Record<string, unknown>>;
}

/** The flag service's client, for one user at a time. */
export interface StatsigClient {
  /** Starts at once from an initialisation payload (the service's answer as JSON text). */
  initializeSync(payload: string, user: StatsigUser): StatsigResult;
  /**
   * Starts from the service. A service that cannot be reached, answers badly or too late gives
   * an unsuccessful result; over an endpoint given in the options (`api`) such a failure, but
   * for the time-out, rejects instead, so that the caller can fall back to the service's own.
   */
  initializeAsync(options: StatsigRequestOptions): Promise<StatsigResult>;
  /** Switches to another user and fetches that user's values. */
  updateUserAsync(user: StatsigUser, options: StatsigRequestOptions): Promise<StatsigResult>;
  getParameterStore(
    storeName: string,
    options?: StatsigParameterStoreOptions,
  ): StatsigParameterStore;
  /** Looks an experiment up and logs the user's exposure to it. */
  getExperiment(experimentName: string): StatsigExperiment;
}

export interface Statsig {
  createClient(clientKey: string, user: StatsigUser, options: StatsigClientOptions): StatsigClient;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const statsig: Statsig;
export default statsig;
