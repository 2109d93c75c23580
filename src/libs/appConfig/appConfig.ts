import { URI } from '@kesmar/datatypes/src/URI';
import kesmarAppConfig, {
  type DevelopmentVariables,
  type MarketingDeepLinkPrefixes,
  type OidcClientIds,
  type ServiceUrls,
  type TrueLayerOrigins,
} from '@libs/platform/kesmarAppConfig';

import { AppConfigError } from './AppConfigError';

type ServiceUris = { readonly [Name in keyof ServiceUrls]: URI };

/** The build configuration, with every server address as a URI; fixed for the process. */
export interface AppConfig extends ServiceUris {
  readonly version: string | null;
  /** The build number. */
  readonly build: string | null;
  /** Sent as "Client-App-Version-Name"; see also APP_VERSION_NAME. */
  readonly versionName: string | null;
  /** Requests set "user-agent" only when present. */
  readonly userAgent: string | null;
  /** Requests set "X-Kesmar-Device-ID" only when present. */
  readonly deviceId: string | null;
  /** The advertising id on Android, the vendor id on iOS. */
  readonly deviceVendorId: string | null;
  /** When the operating system started the process, in milliseconds since the epoch. */
  readonly processStartTime: number | null;
  /** This start reloaded the app's script inside a running process. */
  readonly isJSReload: boolean;
  /** The operating system prewarmed the process before the customer opened the app. */
  readonly isPrewarmed: boolean;
  /** The installed app is the company's internal distribution. */
  readonly isInternalApp: boolean;
  /** The app's client ids at its sign-in providers, for prod and for every other environment. */
  readonly oidcClientIds: OidcClientIds;
  /** The Auth0 tenant's address for prod and for every other environment; null when not given. */
  readonly auth0Urls: { readonly prod: URI | null; readonly nonProd: URI | null };
  /** The API gateway's audience that sign-in asks tokens for, as the build gave it. */
  readonly apiAudience: string;
  /**
   * TrueLayer's sites as origin texts, to which the pages' paths are appended: the production
   * pair for prod, the sandbox pair for every other environment.
   */
  readonly trueLayerOrigins: TrueLayerOrigins;
  /** Where Plaid's and Lean's flows are opened, ending in "/". */
  readonly partnerSdkPagesUrl: string;
  /** The marketing deep-link prefixes for prod and the other environments; empty when none. */
  readonly marketingDeepLinkPrefixes: MarketingDeepLinkPrefixes;
}

/** Environment name ("dev", "preprod", …) → its configuration, in the order they are matched. */
export type AppEnvironments = Readonly<Record<string, { readonly apiUrl: URI }>>;

export type { DevelopmentVariables, MarketingDeepLinkPrefixes, OidcClientIds, TrueLayerOrigins };

export interface GitBranchBuild {
  /** The git branch a branch build was made from; empty otherwise. */
  readonly name: string;
}

function toUri(settingName: string, text: string): URI {
  try {
    return new URI(text);
  } catch (cause) {
    throw new AppConfigError(`The build setting ${settingName} is not an absolute address`, {
      cause,
    });
  }
}

function toOptionalUri(settingName: string, text: string): URI | null {
  return text === '' ? null : toUri(settingName, text);
}

const native = kesmarAppConfig.appConfig;

export const appConfig: AppConfig = Object.freeze({
  apiUrl: toUri('apiUrl', native.apiUrl),
  authUrl: toUri('authUrl', native.authUrl),
  cardUrl: toUri('cardUrl', native.cardUrl),
  webUrl: toUri('webUrl', native.webUrl),
  webApiUrl: toUri('webApiUrl', native.webApiUrl),
  validationsUrl: toUri('validationsUrl', native.validationsUrl),
  gantrixUrl: toUri('gantrixUrl', native.gantrixUrl),
  gantrixPublicUrl: toUri('gantrixPublicUrl', native.gantrixPublicUrl),
  pendrelUrl: toUri('pendrelUrl', native.pendrelUrl),
  efrUrl: toUri('efrUrl', native.efrUrl),
  statsigApiUrl: toUri('statsigApiUrl', native.statsigApiUrl),
  uelUrl: toUri('uelUrl', native.uelUrl),
  contentUrl: toUri('contentUrl', native.contentUrl),
  connectChatUrl: toUri('connectChatUrl', native.connectChatUrl),
  version: native.version,
  build: native.build,
  versionName: native.versionName,
  userAgent: native.userAgent,
  deviceId: native.deviceId,
  deviceVendorId: native.deviceVendorId,
  processStartTime: native.processStartTime,
  isJSReload: native.isJSReload,
  isPrewarmed: native.isPrewarmed,
  isInternalApp: native.isInternalApp,
  oidcClientIds: native.oidcClientIds,
  auth0Urls: Object.freeze({
    prod: toOptionalUri('auth0Urls.prod', native.auth0Urls.prod),
    nonProd: toOptionalUri('auth0Urls.nonProd', native.auth0Urls.nonProd),
  }),
  apiAudience: native.apiAudience,
  trueLayerOrigins: native.trueLayerOrigins,
  partnerSdkPagesUrl: native.partnerSdkPagesUrl,
  marketingDeepLinkPrefixes: native.marketingDeepLinkPrefixes,
});

/** Absent in a build that knows only one environment (a production build). */
export const appEnvironments: AppEnvironments | undefined =
  native.appEnvironments === undefined
    ? undefined
    : Object.freeze(
        Object.fromEntries(
          Object.entries(native.appEnvironments).map(([name, environment]) => [
            name,
            Object.freeze({ apiUrl: toUri(`appEnvironments.${name}.apiUrl`, environment.apiUrl) }),
          ]),
        ),
      );

export const gitBranchBuild: GitBranchBuild = Object.freeze({ name: native.gitBranch });

/** The developers' and testers' switches of this build; none in a production build. */
export const developmentVariables: DevelopmentVariables = Object.freeze({
  ...native.developmentVariables,
});
