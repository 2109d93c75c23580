import { getCustomerProfile, portalData } from '@appData';
import type { Corridor } from '@kesmar/datatypes';
import { appConfig } from '@libs/appConfig';
import { Environment, type EnvironmentName } from '@libs/environment';
import { instanceOfError } from '@libs/caughtErrors';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import statsig, { type StatsigClient, type StatsigResult } from '@libs/platform/statsig';
import {
  MANIFEST_WRITE_ERROR_PREFIX,
  NETWORK_ERROR_MESSAGE_PREFIX,
  NO_NETWORK_DATA_MESSAGE,
} from '@libs/platform/statsig/clientMessages';

import {
  DYNAMIC_BOOLEAN_PARAM_DEFAULT_KEY,
  DYNAMIC_BOOLEAN_PARAM_PREFIX,
} from './dynamicBooleanParameter';
import { isCypressE2E } from './isCypressE2E';
import { type ParamStoreDefaults } from './ParamStoreDefaults';
import { renameEnv } from './renameEnv';
import { serializeParameter } from './serializeParameter';
import { StatsigManagerError } from './StatsigManagerError';
import { clearStatsigParameterReports, reportStatsigParameter } from './statsigParameterReporter';
import { StatsigParamStore } from './StatsigParamStore';
import {
  type ParamKey,
  type ParamValue,
  StatsigParamStoreDefaults,
} from './StatsigParamStoreDefaults';
import { getStatsigClientKey, STATSIG_GUIDE_LINKS, STATSIG_TIMEOUT_MS } from './statsigSettings';
import {
  getStatsigUser,
  initializeQuintraAppDetection,
  logUserDiff,
  type StatsigCustomProperties,
} from './statsigUser';
import {
  getHasUserLoggedInBefore,
  getOstrelStatsigProxyEnabled,
  setHasUserLoggedInBefore,
  setOstrelStatsigProxyEnabled,
} from './storedSwitches';
import {
  getInitializationValuesFromWindow,
  getStatsigPageGlobals,
  getStatsigUserFromWindow,
  isStatsigWindowDataAvailable,
} from './windowData';

const FEATURE = TrackersFeature.STATSIG;

/** The path of the flag proxy under the pendrel URL. */
const FLAG_PROXY_PATH = '/statsig/v1';

const PARAMETER_STORE_VALUES_EVENT = 'StatsigParameterStoreValues';

interface Phase {
  /** "initialization" or "update". */
  readonly word: string;
  /** "initialized" or "updated". */
  readonly past: string;
}

const INITIALIZATION: Phase = { word: 'initialization', past: 'initialized' };
const UPDATE: Phase = { word: 'update', past: 'updated' };

/** A user update that had to wait. */
interface PendingUpdate {
  readonly corridor: Corridor | null;
  readonly customProperties: StatsigCustomProperties;
}

/** The fixed settings of a manager; tests give their own. */
export interface StatsigManagerSettings {
  readonly clientKey: string;
  readonly timeoutMs: number;
  readonly environment: EnvironmentName;
}

function errorOr(error: unknown, replacement: () => Error): Error {
  return instanceOfError(error) ? error : replacement();
}

function isListOrMap(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

/**
 * The one way the app reads the flag service's parameters. It starts the service's client, keeps
 * the service's user in step with the corridor, and answers every read, with the catalogue's
 * default while the service has no value.
 */
export class StatsigManagerImpl {
  private _statsigClient: StatsigClient | undefined;
  private _isStatsigReady = false;
  /** Updates that run side by side (with `serialize_statsig_updates` off) are each counted. */
  private _updatesInFlight = 0;
  private _requestInFlight = false;
  private _pendingUpdate: PendingUpdate | undefined;
  private _initialization: Promise<void> | undefined;
  private readonly settings: StatsigManagerSettings;

  constructor(settings: Partial<StatsigManagerSettings> = {}) {
    this.settings = {
      clientKey: settings.clientKey ?? getStatsigClientKey(),
      timeoutMs: settings.timeoutMs ?? STATSIG_TIMEOUT_MS,
      environment: settings.environment ?? Environment.value,
    };
  }

  /** True once a start mode has run: from then on user updates go to the service. */
  get isStatsigReady(): boolean {
    return this._isStatsigReady;
  }

  /** True while a user update is awaited. */
  get isStatsigUpdating(): boolean {
    return this._updatesInFlight > 0;
  }

  /**
   * Starts the service once, however often it is called: from the host page's data when the page
   * has it; at once with the last run's values for a device a customer has signed in on before,
   * so that a returning customer does not wait; else from the network.
   */
  initialize(): Promise<void> {
    this._initialization ??= this._startInChosenMode().catch((error: unknown) => {
      this._initialization = undefined;
      throw error;
    });
    return this._initialization;
  }

  private async _startInChosenMode(): Promise<void> {
    if (isStatsigWindowDataAvailable()) this.initializeSyncFromWindowData();
    else if (await getHasUserLoggedInBefore()) await this.initializeNow();
    else await this.initializeFromNetwork();
  }

  initializeSyncFromWindowData(): void {
    try {
      const pageUser = getStatsigUserFromWindow();
      logUserDiff(pageUser, getStatsigUser(portalData.corridor));
      const client = statsig.createClient(this.settings.clientKey, pageUser, {
        environment: { tier: this._tier() },
      });
      this._statsigClient = client;
      this._log(
        client.initializeSync(getInitializationValuesFromWindow(), pageUser),
        INITIALIZATION,
      );
      this._attachStatsigMetadata();
    } catch (error) {
      logger.error(
        errorOr(
          error,
          () => new StatsigManagerError('Error occurred during Statsig initialization'),
        ),
        { metaData: { feature: FEATURE, error } },
      );
    } finally {
      this._isStatsigReady = true;
    }
  }

  async initializeFromNetwork(): Promise<void> {
    try {
      const { client, usedProxy } = await this._createClient();
      this._statsigClient = client;
      try {
        const result = await client.initializeAsync({ timeoutMs: this.settings.timeoutMs });
        this._log(result, INITIALIZATION);
        await this._updateProxyFlag(result);
        this._attachStatsigMetadata();
      } catch (error) {
        const recovered = usedProxy && (await this._initializeWithoutProxy());
        if (!recovered) {
          logger.error(
            errorOr(
              error,
              () =>
                new KesmarError(
                  'StatsigInitializationError',
                  'Error occurred during Statsig initialization',
                ),
            ),
            { metaData: { feature: FEATURE, error } },
          );
        }
      }
    } finally {
      this._isStatsigReady = true;
    }
  }

  /** The retry after a failed start over the proxy; whether it succeeded. */
  private async _initializeWithoutProxy(): Promise<boolean> {
    await setOstrelStatsigProxyEnabled(false);
    try {
      // Direct whatever the stored switch says: removing it may have failed.
      const { client } = await this._createClient(false);
      this._statsigClient = client;
      this._log(
        await client.initializeAsync({ timeoutMs: this.settings.timeoutMs }),
        INITIALIZATION,
      );
      this._attachStatsigMetadata();
      return true;
    } catch (error) {
      logger.warn(
        errorOr(
          error,
          () =>
            new KesmarError(
              'StatsigFallbackInitializationError',
              'Statsig fallback initialization failed after proxy failure',
            ),
        ),
        { metaData: { feature: FEATURE, error } },
      );
      return false;
    }
  }

  async initializeNow(): Promise<void> {
    try {
      const { client, usedProxy } = await this._createClient();
      this._statsigClient = client;
      try {
        this._requestInFlight = true;
        const request = client.initializeAsync({ timeoutMs: this.settings.timeoutMs });
        this._attachStatsigMetadata();
        void this._settleBackgroundStart(request, usedProxy);
      } catch (error) {
        this._requestInFlight = false;
        logger.error(
          errorOr(
            error,
            () =>
              new KesmarError(
                'StatsigInitializationError',
                'Error occurred during Statsig initialization - initializeSync',
              ),
          ),
          { metaData: { feature: FEATURE, error } },
        );
      }
    } finally {
      this._isStatsigReady = true;
    }
  }

  private async _settleBackgroundStart(
    request: Promise<StatsigResult>,
    usedProxy: boolean,
  ): Promise<void> {
    try {
      const result = await request;
      this._log(result, INITIALIZATION);
      await this._updateProxyFlag(result);
    } catch (error) {
      if (usedProxy) await setOstrelStatsigProxyEnabled(false);
      logger.warn(
        errorOr(
          error,
          () =>
            new KesmarError(
              'StatsigBackgroundRefreshError',
              'Background Statsig refresh failed; cached values will be used',
            ),
        ),
        { metaData: { feature: FEATURE, error } },
      );
    } finally {
      this._requestInFlight = false;
      const pending = this._takePendingUpdate();
      if (pending) void this.updateUser(pending.corridor, pending.customProperties);
    }
  }

  async updateUser(
    corridor: Corridor | null,
    customProperties: StatsigCustomProperties = {},
  ): Promise<void> {
    if (!this._isStatsigReady) return;
    if (this._requestInFlight) {
      this._pendingUpdate = { corridor, customProperties };
      return;
    }
    const serializeUpdates = this.getParameter(
      StatsigParamStore.OSTREL_APP_CONFIG,
      'serialize_statsig_updates',
      false,
      false,
      true,
    );
    if (serializeUpdates && this.isStatsigUpdating) {
      this._pendingUpdate = { corridor, customProperties };
      return;
    }

    this._updatesInFlight += 1;
    try {
      const result = await this._statsigClient?.updateUserAsync(
        getStatsigUser(corridor, customProperties),
        { timeoutMs: this.settings.timeoutMs },
      );
      this._log(result, UPDATE);
      this._attachStatsigMetadata();
      if (result?.success && getCustomerProfile() !== null) await setHasUserLoggedInBefore(true);
    } catch (error) {
      // A client that throws instead of answering a result: reads keep the values it holds.
      logger.error(
        errorOr(error, () => new StatsigManagerError('Error occurred during Statsig user update')),
        { metaData: { feature: FEATURE, error } },
      );
    } finally {
      this._updatesInFlight -= 1;
    }

    const pending = serializeUpdates ? this._takePendingUpdate() : undefined;
    if (pending) await this.updateUser(pending.corridor, pending.customProperties);
  }

  /**
   * The parameter's value: the service's, or the catalogue's default while the service has none.
   * Answered from the client's local values, so it may be read while drawing.
   */
  getParameter<S extends StatsigParamStore, K extends ParamKey<S>>(
    storeName: S,
    parameterName: K,
    disableExposureLog = false,
    suppressNotReadyLog = false,
    suppressUpdatingLog = false,
  ): ParamValue<S, K> {
    return this._getParameter(
      storeName,
      parameterName,
      disableExposureLog,
      suppressNotReadyLog,
      suppressUpdatingLog,
    ) as ParamValue<S, K>;
  }

  private _getParameter(
    storeName: StatsigParamStore,
    parameterName: string,
    disableExposureLog: boolean,
    suppressNotReadyLog: boolean,
    suppressUpdatingLog: boolean,
  ): unknown {
    const defaults: ParamStoreDefaults = StatsigParamStoreDefaults[storeName];
    let defaultValue: unknown = defaults[parameterName];
    if (
      !defaultValue &&
      storeName === StatsigParamStore.SEND_CALCULATOR &&
      parameterName.startsWith(DYNAMIC_BOOLEAN_PARAM_PREFIX)
    ) {
      defaultValue = defaults[DYNAMIC_BOOLEAN_PARAM_DEFAULT_KEY];
    }

    const client = this._statsigClient;
    const logsChecks = this._logsReadChecks();
    const metaData = { feature: FEATURE, storeName, parameterName };
    if (logsChecks && !client && !suppressNotReadyLog) {
      logger.debug(
        {
          name: 'StatsigNotReady',
          message: `Statsig parameter checked before Statsig SDK initialization completed. See ${STATSIG_GUIDE_LINKS.readinessChecks}`,
        },
        { metaData },
      );
    }
    if (!client) return defaultValue;

    if (logsChecks && !suppressUpdatingLog && this.isStatsigUpdating) {
      logger.debug(
        {
          name: 'StatsigUpdating',
          message: `Statsig parameter checked while Statsig SDK is updating the user definition. See ${STATSIG_GUIDE_LINKS.updateChecks}`,
        },
        { metaData },
      );
    }
    const value = client
      .getParameterStore(storeName, { disableExposureLog })
      .get(parameterName, defaultValue);
    reportStatsigParameter(serializeParameter(storeName, parameterName), value);
    return value;
  }

  /** Logs the user's exposure to an experiment; nothing before the client exists. */
  exposeExperiment(experimentName: string): void {
    const client = this._statsigClient;
    if (!client) return;
    try {
      client.getExperiment(experimentName);
    } catch (error) {
      logger.error(
        new KesmarError(
          'StatsigExposureError',
          `Error occurred while logging exposure for experiment: ${experimentName}`,
        ),
        { metaData: { feature: FEATURE, error } },
      );
    }
  }

  private _logsReadChecks(): boolean {
    const { environment } = this.settings;
    return environment === Environment.DEV || environment === Environment.PREPROD;
  }

  private _tier(): string {
    return renameEnv(this.settings.environment);
  }

  private _takePendingUpdate(): PendingUpdate | undefined {
    const pending = this._pendingUpdate;
    this._pendingUpdate = undefined;
    return pending;
  }

  /**
   * A client for the portal data's corridor, over the proxy when the stored switch says so, or
   * when `useProxy` does.
   */
  private async _createClient(
    useProxy?: boolean,
  ): Promise<{ client: StatsigClient; usedProxy: boolean }> {
    const { corridor } = portalData;
    await initializeQuintraAppDetection();
    const usedProxy = useProxy ?? (await getOstrelStatsigProxyEnabled());
    const client = statsig.createClient(this.settings.clientKey, getStatsigUser(corridor), {
      environment: { tier: this._tier() },
      ...(usedProxy && { api: appConfig.pendrelUrl.appendPath(FLAG_PROXY_PATH).toString() }),
    });
    return { client, usedProxy };
  }

  /**
   * The proxy is the preferred route: a start that got the service's values turns it on for the
   * next start, one that did not turns it off, so that the next start goes direct.
   */
  private async _updateProxyFlag(result: StatsigResult | undefined): Promise<void> {
    await setOstrelStatsigProxyEnabled(result?.success === true);
  }

  /** Logs a start's or update's result as the result deserves. */
  private _log(result: StatsigResult | undefined, phase: Phase): void {
    if (result === undefined) {
      logger.error(new StatsigManagerError(`Statsig SDK ${phase.word} result is undefined`), {
        metaData: { feature: FEATURE },
      });
      return;
    }
    const logOptions = { metaData: { feature: FEATURE, result } };
    if (result.success) {
      logger.debug(
        { name: 'StatsigManagerEvent', message: `Statsig ${phase.past} successfully` },
        logOptions,
      );
      return;
    }

    const { error, warnings } = result;
    if (error) {
      const message = error.message ?? '';
      const sdkErrorName = `Statsig SDK ${phase.word} error`;
      if (message === NO_NETWORK_DATA_MESSAGE) return;
      if (message.startsWith(MANIFEST_WRITE_ERROR_PREFIX)) {
        logger.warn(
          { name: sdkErrorName, message: 'Unable to save initialization data to disk' },
          logOptions,
        );
      } else if (message.startsWith(NETWORK_ERROR_MESSAGE_PREFIX)) {
        logger.warn(
          { name: sdkErrorName, message: 'Network error while fetching initialization data' },
          logOptions,
        );
      } else if (error.name || error.message) {
        logger.error(asNamedError(error), logOptions);
      } else {
        logger.warn(
          {
            name: 'StatsigManagerWarning',
            message: `Empty error from Statsig SDK ${phase.word}`,
          },
          logOptions,
        );
      }
      return;
    }

    if (warnings.length > 0) {
      logger.warn(
        {
          name: 'StatsigManagerWarning',
          message: `Warning response from Statsig SDK ${phase.word}`,
        },
        logOptions,
      );
      return;
    }
    logger.warn(
      {
        name: 'StatsigManagerCatchAllWarning',
        message: `Unsuccessful response from Statsig SDK ${phase.word}`,
      },
      logOptions,
    );
  }

  /** Reports the values in force to the loggers, after every start and user update. */
  private _attachStatsigMetadata(): void {
    const storeNames = Object.values(StatsigParamStore);
    clearStatsigParameterReports(storeNames);
    try {
      const params: Record<string, unknown> = {};
      const storeMaps: Record<string, string> = {};
      for (const storeName of storeNames) {
        const storeParams: Record<string, unknown> = {};
        for (const key of Object.keys(StatsigParamStoreDefaults[storeName])) {
          // The report's own reads are no reads to warn about: after an update they would
          // note every key while the update is still marked in progress.
          const value = this._getParameter(storeName, key, true, false, true);
          const reported = isListOrMap(value) ? JSON.stringify(value) : value;
          params[serializeParameter(storeName, key)] = reported;
          storeParams[key] = reported;
        }
        storeMaps[`Statsig.${storeName}`] = JSON.stringify(storeParams);
      }

      clearStatsigParameterReports(Object.keys(params));
      const event = { name: PARAMETER_STORE_VALUES_EVENT, message: '' };
      logger.info(event, {
        metaData: { feature: FEATURE, params },
        transportOverrides: [LogTransportName.HUMIO],
        humioTopic: 'session-data',
      });
      logger.debug(event, {
        metaData: { feature: FEATURE, ...storeMaps },
        transportOverrides: [LogTransportName.NEW_RELIC],
      });
      logger.debug(event, { metaData: { feature: FEATURE, ...params } });

      const page = getStatsigPageGlobals();
      if (page && isCypressE2E()) page.__cypress_statsig_params = params;
    } catch (error) {
      logger.warn(
        {
          name: 'StatsigParameterStoreError',
          message: 'Error occurred while sending Statsig parameter store values to loggers',
        },
        { metaData: { feature: FEATURE, error } },
      );
    }
  }
}

/**
 * The result's error under a name that says where it came from: a client error named "Error" or
 * nothing is a "StatsigSDKError". An error object keeps its stack.
 */
function asNamedError(error: { readonly name?: string; readonly message?: string }):
  | Error
  | {
      readonly name: string;
      readonly message: string;
    } {
  const name = !error.name || error.name === 'Error' ? 'StatsigSDKError' : error.name;
  if (instanceOfError(error)) {
    if (error.name === name) return error;
    const renamed = new KesmarError(name, error.message, { cause: error });
    renamed.stack = error.stack;
    return renamed;
  }
  return { name, message: error.message ?? '' };
}
