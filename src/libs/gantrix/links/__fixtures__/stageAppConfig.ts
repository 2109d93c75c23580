import { URI } from '@kesmar/datatypes';
import type * as AppConfigModule from '@libs/appConfig';
import { type AppConfig } from '@libs/appConfig';

type Writable<T> = { -readonly [Field in keyof T]: T[Field] };

/** The addresses and device facts the GraphQL chain reads from the build configuration. */
export interface StagedAppConfig {
  readonly gantrixUrl?: string;
  readonly gantrixPublicUrl?: string;
  readonly versionName?: string | null;
  readonly userAgent?: string | null;
  readonly deviceId?: string | null;
}

/**
 * The app's configuration is frozen when it loads; a test file that calls
 *
 *   jest.mock('@libs/appConfig', () =>
 *     jest.requireActual('./__fixtures__/stageAppConfig').mockWritableAppConfig(),
 *   );
 *
 * gets a copy it may change with `stageAppConfig`, and `restoreAppConfig` puts it back.
 */
export function mockWritableAppConfig(): object {
  const actual = jest.requireActual<typeof AppConfigModule>('@libs/appConfig');
  const appConfig = { ...actual.appConfig };
  return { ...actual, appConfig, originalAppConfig: actual.appConfig };
}

function writableAppConfig(): { appConfig: Writable<AppConfig>; originalAppConfig: AppConfig } {
  return jest.requireMock('@libs/appConfig');
}

export function stageAppConfig({ gantrixUrl, gantrixPublicUrl, ...facts }: StagedAppConfig): void {
  const { appConfig } = writableAppConfig();
  Object.assign(appConfig, facts);
  if (gantrixUrl !== undefined) appConfig.gantrixUrl = new URI(gantrixUrl);
  if (gantrixPublicUrl !== undefined) appConfig.gantrixPublicUrl = new URI(gantrixPublicUrl);
}

export function restoreAppConfig(): void {
  const { appConfig, originalAppConfig } = writableAppConfig();
  Object.assign(appConfig, originalAppConfig);
}
