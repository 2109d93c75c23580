import { sandboxServiceUrls } from '@sandbox/addresses';

import type {
  AppConfig,
  DeviceEnvironment,
  KesmarAppConfig,
  NativeStartupMetrics,
  NotificationSettings,
} from '.';
import { createFakeDeviceFacts } from '../deviceInfo/fake';
import { BUILD_TYPE } from './BuildType';
import { createAppConfig } from './createAppConfig';

const SANDBOX_OIDC_CLIENT_ID = '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21';

/** TrueLayer's sites, as a build left without them has them: the sandbox's partner pages. */
function sandboxTrueLayerSites() {
  const standIn = sandboxServiceUrls().partnerPagesUrl.replace(/\/+$/, '');
  return { paymentsUrl: standIn, appUrl: standIn };
}

/** A dev build on the fake Android phone, talking to the sandbox at its usual address. */
export function createFakeAppConfig(): AppConfig {
  // Copied: the real record is frozen, and the fake's must take staged fields.
  return {
    ...createAppConfig(
      {
        ...sandboxServiceUrls(),
        buildType: BUILD_TYPE.DEV,
        gitBranch: '',
        isInternalApp: true,
        newRelicAppToken: { prod: '', nonProd: '' },
        siftAccounts: {
          production: { accountId: '', beaconKey: '' },
          other: { accountId: '', beaconKey: '' },
        },
        statsigClientKey: 'client-sandbox',
        oidcClientIds: {
          nimbrel: { prod: SANDBOX_OIDC_CLIENT_ID, nonProd: SANDBOX_OIDC_CLIENT_ID },
          auth0: { prod: '', nonProd: '' },
        },
        auth0Urls: { prod: '', nonProd: '' },
        apiAudience: sandboxServiceUrls().apiUrl,
        trueLayerOrigins: { production: sandboxTrueLayerSites(), sandbox: sandboxTrueLayerSites() },
        partnerSdkPagesUrl: sandboxServiceUrls().partnerPagesUrl,
        marketingDeepLinkPrefixes: { prod: '', nonProd: '' },
        appEnvironments: { dev: { apiUrl: sandboxServiceUrls().apiUrl } },
        developmentVariables: {},
      },
      createFakeDeviceFacts(),
      { userAgent: null, processStartTime: null },
    ),
  };
}

/** Replaces the contents of `target` in place, so that references already handed out see them. */
function replaceContents<Target extends object>(target: Target, contents: Target): void {
  for (const field of Object.keys(target)) Reflect.deleteProperty(target, field);
  Object.assign(target, contents);
}

/**
 * The build-configuration bridge for tests. State lives in memory; every operation is a
 * `jest.fn`, so tests can assert on calls or make one fail (`mockRejectedValueOnce`).
 * `appConfig` and `nativeStartupMetrics` keep their identity when staged; code that copies
 * them when it loads sees only what was staged before it loaded.
 */
class FakeKesmarAppConfig implements KesmarAppConfig {
  private readonly resetOperations: (() => void)[] = [];

  readonly appConfig: AppConfig = createFakeAppConfig();
  readonly nativeStartupMetrics: NativeStartupMetrics = {};

  private deviceEnvironment: DeviceEnvironment | null = null;
  private corridor: string | null = null;
  private notificationSettings: NotificationSettings = { notificationToken: null };
  /** The last tag handed to `setLocaleWithinApp`, or null. */
  localeWithinApp: string | null = null;

  readonly getDeviceEnvironmentId = this.operation(async () => this.deviceEnvironment);

  readonly updateDeviceEnvironmentId = this.operation(async (id: string, hash: string) => {
    this.deviceEnvironment = { id, hash };
  });

  readonly getCorridor = this.operation(async () => this.corridor);

  readonly updateCorridor = this.operation(async (serialisedCorridor: string) => {
    this.corridor = serialisedCorridor;
  });

  readonly setLocaleWithinApp = this.operation(async (languageTag: string) => {
    this.localeWithinApp = languageTag;
  });

  readonly getNotificationSettings = this.operation(async () => this.notificationSettings);

  stageAppConfig(fields: Partial<AppConfig>): void {
    Object.assign(this.appConfig, fields);
  }

  stageNativeStartupMetrics(metrics: NativeStartupMetrics): void {
    replaceContents(this.nativeStartupMetrics, metrics);
  }

  stageDeviceEnvironment(deviceEnvironment: DeviceEnvironment | null): void {
    this.deviceEnvironment = deviceEnvironment;
  }

  stageCorridor(serialisedCorridor: string | null): void {
    this.corridor = serialisedCorridor;
  }

  stageNotificationSettings(settings: NotificationSettings): void {
    this.notificationSettings = settings;
  }

  reset(): void {
    replaceContents(this.appConfig, createFakeAppConfig());
    replaceContents(this.nativeStartupMetrics, {});
    this.deviceEnvironment = null;
    this.corridor = null;
    this.notificationSettings = { notificationToken: null };
    this.localeWithinApp = null;
    for (const resetOperation of this.resetOperations) resetOperation();
  }

  private operation<Args extends unknown[], Result>(implementation: (...args: Args) => Result) {
    const recorded = jest.fn(implementation);
    this.resetOperations.push(() => recorded.mockReset().mockImplementation(implementation));
    return recorded;
  }
}

const kesmarAppConfig = new FakeKesmarAppConfig();

export default kesmarAppConfig;
