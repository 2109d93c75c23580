import type { ConfigContext, ExpoConfig } from 'expo/config';

import mounts from './sandbox/mounts.json';

const DEFAULT_SANDBOX_URL = 'http://127.0.0.1:4010';

/**
 * The build configuration that the app reads through its `KesmarAppConfig` adapter. Every
 * address is a build setting (`KESMAR_<NAME>`, e.g. `KESMAR_API_URL`); left unset, it points at
 * the sandbox servers at `KESMAR_SANDBOX_URL`, by default on their usual port.
 */
function serviceUrls(): Record<keyof typeof mounts, string> {
  const root = (process.env.KESMAR_SANDBOX_URL ?? DEFAULT_SANDBOX_URL).replace(/\/+$/, '');
  const urls = {} as Record<keyof typeof mounts, string>;
  for (const [name, path] of Object.entries(mounts) as [keyof typeof mounts, string][]) {
    const setting = `KESMAR_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;
    urls[name] = process.env[setting] ?? `${root}${path}`;
  }
  return urls;
}

function booleanSetting(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  if (value === 'true' || value === 'false') return value === 'true';
  throw new Error(`KESMAR_INTERNAL_APP must be "true" or "false", not "${value}"`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: {
    ...config.extra,
    kesmarAppConfig: {
      ...serviceUrls(),
      buildType: process.env.KESMAR_BUILD_TYPE ?? 'dev',
      gitBranch: process.env.KESMAR_GIT_BRANCH ?? '',
      // "true" or "false"; left unset, every build but a production one is the internal app.
      isInternalApp: booleanSetting(process.env.KESMAR_INTERNAL_APP),
      // New Relic mobile application tokens, one for prod and one for every other environment.
      newRelicAppToken: {
        prod: process.env.KESMAR_NEW_RELIC_TOKEN_PROD ?? '',
        nonProd: process.env.KESMAR_NEW_RELIC_TOKEN_NON_PROD ?? '',
      },
      // The flag service's client key; the sandbox takes any.
      statsigClientKey: process.env.KESMAR_STATSIG_CLIENT_KEY ?? 'client-sandbox',
    },
  },
});
