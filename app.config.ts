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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: {
    ...config.extra,
    kesmarAppConfig: {
      ...serviceUrls(),
      buildType: process.env.KESMAR_BUILD_TYPE ?? 'dev',
      gitBranch: process.env.KESMAR_GIT_BRANCH ?? '',
    },
  },
});
