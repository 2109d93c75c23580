import type { Hardware } from '@libs/platform/deviceInfo';

import type { BuildType } from './BuildType';

export type { BuildType };

/** The addresses of the servers the app talks to, as texts. */
export interface ServiceUrls {
  readonly apiUrl: string;
  readonly authUrl: string;
  readonly cardUrl: string;
  readonly webUrl: string;
  readonly webApiUrl: string;
  readonly validationsUrl: string;
  readonly gantrixUrl: string;
  readonly gantrixPublicUrl: string;
  readonly pendrelUrl: string;
  readonly efrUrl: string;
  /** The flag service's own endpoint, used when its proxy under `pendrelUrl` is not. */
  readonly statsigApiUrl: string;
  /** The event-logging service that analytics events are sent to in batches. */
  readonly uelUrl: string;
  /** The help centre's content service. */
  readonly contentUrl: string;
  /** The contact centre's chat service behind the live chat. */
  readonly connectChatUrl: string;
}

/** New Relic mobile application tokens; empty when the build was given none. */
export interface NewRelicAppToken {
  /** For the prod environment. */
  readonly prod: string;
  /** For every other environment. */
  readonly nonProd: string;
}

/** One Sift account; both texts empty when the build was given none. */
export interface SiftAccount {
  /** 24 hexadecimal digits. */
  readonly accountId: string;
  /** 10 hexadecimal digits. */
  readonly beaconKey: string;
}

/** The Sift accounts of production builds and of every other build. */
export interface SiftAccounts {
  readonly production: SiftAccount;
  readonly other: SiftAccount;
}

/** One sign-in client's ids: one for the prod environment, one for every other. */
export interface OidcClientIdPair {
  readonly prod: string;
  readonly nonProd: string;
}

/** The app's client ids at its two sign-in providers; Auth0's are empty when not given. */
export interface OidcClientIds {
  /** The company's own sign-in server: UUIDs of 36 characters. */
  readonly nimbrel: OidcClientIdPair;
  /** The Auth0 tenant: 32 letters and digits. */
  readonly auth0: OidcClientIdPair;
}

/** The Auth0 tenant's address for prod and for every other environment; empty when not given. */
export interface Auth0Urls {
  readonly prod: string;
  readonly nonProd: string;
}

/** One pair of TrueLayer's sites: origins without a trailing slash. */
export interface TrueLayerSites {
  /** The payments site, which serves the hosted payment page. */
  readonly paymentsUrl: string;
  readonly appUrl: string;
}

/** TrueLayer's production sites (for the prod environment) and its sandbox sites (the others). */
export interface TrueLayerOrigins {
  readonly production: TrueLayerSites;
  readonly sandbox: TrueLayerSites;
}

/**
 * The marketing deep-link service's prefixes for prod and for every other environment: an
 * address ending in "/", or empty when the build has none.
 */
export interface MarketingDeepLinkPrefixes {
  readonly prod: string;
  readonly nonProd: string;
}

/** Environment name (e.g. "dev") → that environment's configuration, in matching order. */
export type AppEnvironments = Readonly<Record<string, { readonly apiUrl: string }>>;

/**
 * Switches for developers and testers, given as build settings; a production build has none.
 * Each is a text when the build was given it, absent otherwise.
 */
export interface DevelopmentVariables {
  /** Names of the local gates to open. */
  readonly OPEN_FEATURE_GATES?: string;
  /** The portal data's language. */
  readonly LANGUAGE?: string;
  /** Any non-empty text runs the identity-verification flow on its mock data. */
  readonly USE_MOCK_POLICY?: string;
  /** An identity-verification instance to open directly. */
  readonly POLICY_ID?: string;
  /** The e-mail address of a test user for the portal data. */
  readonly EMAIL?: string;
}

/** The build configuration and the device facts that requests carry; fixed for the process. */
export interface AppConfig extends ServiceUrls {
  readonly version: string | null;
  readonly versionName: string | null;
  readonly build: string | null;
  readonly osVersion: string | null;
  readonly hardware: Hardware;
  /** Sent as "X-Kesmar-Device-ID" when not null. */
  readonly deviceId: string | null;
  readonly deviceVendorId: string | null;
  /** Sent as "user-agent" when not null. */
  readonly userAgent: string | null;
  /** When the process (on the web: the page) started, in milliseconds since the epoch. */
  readonly processStartTime: number | null;
  /** This start reloaded the app's script inside a running process. */
  readonly isJSReload: boolean;
  /** The operating system started the process before the customer opened the app. */
  readonly isPrewarmed: boolean;
  /** The installed app is the company's internal distribution. */
  readonly isInternalApp: boolean;
  readonly buildType: BuildType;
  /** The git branch a branch build was made from; empty otherwise. */
  readonly gitBranch: string;
  readonly newRelicAppToken: NewRelicAppToken;
  readonly siftAccounts: SiftAccounts;
  /** The flag service's client key: a client key is shipped in the app, never a server secret. */
  readonly statsigClientKey: string;
  readonly oidcClientIds: OidcClientIds;
  readonly auth0Urls: Auth0Urls;
  /** The API gateway's audience that sign-in asks tokens for. */
  readonly apiAudience: string;
  readonly trueLayerOrigins: TrueLayerOrigins;
  /** Where Plaid's and Lean's flows are opened, ending in "/". */
  readonly partnerSdkPagesUrl: string;
  readonly marketingDeepLinkPrefixes: MarketingDeepLinkPrefixes;
  /** Absent in a production build, which runs in prod whatever its addresses. */
  readonly appEnvironments?: AppEnvironments;
  readonly developmentVariables: DevelopmentVariables;
}

export type NativeStartupMetrics = Readonly<Record<string, number>>;

/** What identifies this installation to the device-environment service. */
export interface DeviceEnvironment {
  readonly id: string;
  /** The data hash the service answered for the device data last sent. */
  readonly hash: string;
}

export interface NotificationSettings {
  /** The push token; null while the app has none. */
  readonly notificationToken: string | null;
}

/** The app's build-configuration bridge `KesmarAppConfig`. */
export interface KesmarAppConfig {
  readonly appConfig: AppConfig;
  readonly nativeStartupMetrics: NativeStartupMetrics;
  getDeviceEnvironmentId(): Promise<DeviceEnvironment | null>;
  updateDeviceEnvironmentId(id: string, hash: string): Promise<void>;
  /** The stored corridor in its serialised form, or null when none was stored. */
  getCorridor(): Promise<string | null>;
  updateCorridor(serialisedCorridor: string): Promise<void>;
  setLocaleWithinApp(languageTag: string): Promise<void>;
  getNotificationSettings(): Promise<NotificationSettings>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const kesmarAppConfig: KesmarAppConfig;
export default kesmarAppConfig;
