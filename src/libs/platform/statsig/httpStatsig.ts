import { URI } from '@kesmar/datatypes';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';
import keyValueStorage from '@libs/platform/keyValueStorage';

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
import { NETWORK_ERROR_MESSAGE_PREFIX, NO_NETWORK_DATA_MESSAGE } from './clientMessages';

/** The request header that carries the client key; the key never goes into a body or a log. */
export const CLIENT_KEY_HEADER = 'statsig-api-key';

/** Where the values of the last answer are kept, so that the next start has them at once. */
export const LAST_RUN_VALUES_KEY = 'statsig-last-run-values';

/** Exposures are sent in the background; one that hangs is dropped after this long. */
const EXPOSURE_TIMEOUT_MS = 10_000;

type WireRecord = Readonly<Record<string, unknown>>;

interface WireExperiment {
  readonly group_name?: string | null;
  readonly value?: WireRecord;
}

/** The service's answer to `initialize` and `update_user`, and the host page's payload. */
export interface StatsigValues {
  /** Store name → key → value. */
  readonly param_stores: Readonly<Record<string, WireRecord>>;
  readonly experiments?: Readonly<Record<string, WireExperiment>>;
}

class StatsigNetworkError extends Error {
  override name = 'StatsigNetworkError';
}

const SUCCESS: StatsigResult = Object.freeze({ success: true, warnings: [] });

function failure(name: string, message: string): StatsigResult {
  return { success: false, error: { name, message }, warnings: [] };
}

function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOwn(record: WireRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The values of an answer, or undefined when it is not shaped as one. */
function readValues(body: unknown): StatsigValues | undefined {
  if (!isRecord(body) || !isRecord(body.param_stores)) return undefined;
  if (!Object.values(body.param_stores).every(isRecord)) return undefined;
  if (body.experiments !== undefined && !isRecord(body.experiments)) return undefined;
  return body as unknown as StatsigValues;
}

/**
 * A value of the service stands in for a default only when it is of the same kind: a text sent
 * for a switch must not reach code that reads a switch.
 */
function isSameKind(value: unknown, fallback: unknown): boolean {
  if (fallback === undefined || fallback === null) return value !== undefined;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (typeof fallback === 'object') return isRecord(value);
  return typeof value === typeof fallback;
}

type RequestOutcome =
  | { readonly kind: 'values'; readonly values: StatsigValues }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'failed'; readonly reason: string };

async function postJson(
  address: URI,
  clientKey: string,
  body: unknown,
  timeoutMs: number,
): Promise<RequestOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(address.toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [CLIENT_KEY_HEADER]: clientKey },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) return { kind: 'failed', reason: `status ${response.status}` };
    const values = readValues(await response.json().catch(() => undefined));
    return values ? { kind: 'values', values } : { kind: 'failed', reason: 'no values in answer' };
  } catch {
    // The failure's own text is left out: it can quote the whole address.
    return timedOut ? { kind: 'timeout' } : { kind: 'failed', reason: 'no answer' };
  } finally {
    clearTimeout(timer);
  }
}

/** The values of the last answer, read once from storage and replaced by every later answer. */
class LastRunValues {
  private latest: StatsigValues | undefined;
  private loading: Promise<void> | undefined;

  /** What is known now, without waiting for storage. */
  current(): StatsigValues | undefined {
    return this.latest;
  }

  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  save(values: StatsigValues): void {
    this.latest = values;
    // Losing the copy only costs the next start its head start.
    keyValueStorage.local
      .setItem(LAST_RUN_VALUES_KEY, JSON.stringify(values))
      .catch(() => undefined);
  }

  private async read(): Promise<void> {
    try {
      const text = await keyValueStorage.local.getItem(LAST_RUN_VALUES_KEY);
      // An answer that arrived while storage was read is newer than the stored copy.
      this.latest ??= text === null ? undefined : readValues(JSON.parse(text));
    } catch {
      // Unreadable or unparsable: the start goes on without a head start.
    }
  }
}

class HttpStatsigClient implements StatsigClient {
  private readonly endpoint: URI;
  private readonly hasOwnEndpoint: boolean;
  private values: StatsigValues | undefined;
  private hasServiceValues = false;
  /** Only the latest request may set the values: an earlier one can answer after it. */
  private latestRequest = 0;
  private readonly exposed = new Set<string>();

  constructor(
    private readonly clientKey: string,
    private user: StatsigUser,
    private readonly options: StatsigClientOptions,
    private readonly lastRun: LastRunValues,
  ) {
    this.endpoint = new URI(options.api ?? kesmarAppConfig.appConfig.statsigApiUrl);
    this.hasOwnEndpoint = options.api !== undefined;
    this.values = lastRun.current();
    void lastRun.load().then(() => {
      if (!this.hasServiceValues) this.values = lastRun.current() ?? this.values;
    });
  }

  initializeSync(payload: string, user: StatsigUser): StatsigResult {
    this.switchUser(user);
    let values: StatsigValues | undefined;
    try {
      values = readValues(JSON.parse(payload));
    } catch {
      values = undefined;
    }
    if (!values) {
      return failure('StatsigInvalidPayloadError', 'The initialization payload holds no values');
    }
    this.latestRequest += 1;
    this.values = values;
    this.hasServiceValues = true;
    return SUCCESS;
  }

  async initializeAsync({ timeoutMs }: StatsigRequestOptions): Promise<StatsigResult> {
    await this.lastRun.load();
    const address = this.endpoint.appendPath('initialize');
    const outcome = await this.fetchValues(address, timeoutMs);
    if (outcome.kind === 'values') return SUCCESS;
    // A start that only timed out goes on with the values it holds.
    if (outcome.kind === 'timeout') return failure('StatsigTimeoutError', NO_NETWORK_DATA_MESSAGE);
    const message = networkErrorMessage(address, outcome.reason);
    // An endpoint of the caller's own (the flag proxy) that fails is thrown, so that the caller
    // takes the service's own route at once. Over that route there is no other to take: the
    // failure is a result, like a phone that is offline.
    if (this.hasOwnEndpoint) throw new StatsigNetworkError(message);
    return failure('StatsigNetworkError', message);
  }

  async updateUserAsync(
    user: StatsigUser,
    { timeoutMs }: StatsigRequestOptions,
  ): Promise<StatsigResult> {
    this.switchUser(user);
    const address = this.endpoint.appendPath('update_user');
    const outcome = await this.fetchValues(address, timeoutMs);
    if (outcome.kind === 'values') return SUCCESS;
    const reason = outcome.kind === 'timeout' ? `no answer in ${timeoutMs} ms` : outcome.reason;
    return failure('StatsigNetworkError', networkErrorMessage(address, reason));
  }

  getParameterStore(
    storeName: string,
    { disableExposureLog = false }: StatsigParameterStoreOptions = {},
  ): StatsigParameterStore {
    return {
      get: (key, fallback) => {
        const store = this.values?.param_stores[storeName];
        if (store === undefined || !hasOwn(store, key) || !isSameKind(store[key], fallback)) {
          return fallback;
        }
        if (!disableExposureLog) {
          this.logExposure('statsig::param_store_exposure', { storeName, parameterName: key });
        }
        return store[key];
      },
    };
  }

  getExperiment(experimentName: string): StatsigExperiment {
    const experiment = this.values?.experiments?.[experimentName];
    const groupName = experiment?.group_name ?? null;
    this.logExposure('statsig::experiment_exposure', { experimentName, groupName });
    return { name: experimentName, groupName, value: experiment?.value ?? {} };
  }

  private switchUser(user: StatsigUser): void {
    this.user = user;
    this.exposed.clear();
  }

  private async fetchValues(address: URI, timeoutMs: number): Promise<RequestOutcome> {
    this.latestRequest += 1;
    const request = this.latestRequest;
    const body = { user: this.user, environment: this.options.environment };
    const outcome = await postJson(address, this.clientKey, body, timeoutMs);
    if (outcome.kind === 'values' && request === this.latestRequest) {
      this.values = outcome.values;
      this.hasServiceValues = true;
      this.lastRun.save(outcome.values);
    }
    return outcome;
  }

  /** Once per user and thing exposed; sent in the background, and lost if it fails. */
  private logExposure(eventName: string, metadata: Readonly<Record<string, string | null>>): void {
    const exposure = `${eventName}:${JSON.stringify(metadata)}`;
    if (this.exposed.has(exposure)) return;
    this.exposed.add(exposure);
    const event = { eventName, user: this.user, time: Date.now(), metadata };
    void postJson(
      this.endpoint.appendPath('log_event'),
      this.clientKey,
      { events: [event] },
      EXPOSURE_TIMEOUT_MS,
    );
  }
}

function networkErrorMessage(address: URI, reason: string): string {
  return `${NETWORK_ERROR_MESSAGE_PREFIX} ${address.toParameterizedPath()}: ${reason}`;
}

/** The flag service over HTTP, the same on the phone and the web. */
function createHttpStatsig(): Statsig {
  const lastRun = new LastRunValues();
  return {
    createClient: (clientKey, user, options) =>
      new HttpStatsigClient(clientKey, user, options, lastRun),
  };
}

const httpStatsig = createHttpStatsig();

export default httpStatsig;
