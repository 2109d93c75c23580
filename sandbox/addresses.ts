import mounts from './mounts.json';

/**
 * Where each stand-in service sits inside the sandbox. The app's build configuration
 * (`app.config.ts`), the start script and the browser tests all derive their addresses from
 * `mounts.json`, so they always agree.
 */
export const SANDBOX_DEFAULT_HOST = '127.0.0.1';
export const SANDBOX_DEFAULT_PORT = 4010;

export const SANDBOX_MOUNTS = mounts;

export type SandboxServiceName = keyof typeof SANDBOX_MOUNTS;
export type SandboxServiceUrls = Record<SandboxServiceName, string>;

export function sandboxBaseUrl(
  host: string = SANDBOX_DEFAULT_HOST,
  port: number = SANDBOX_DEFAULT_PORT,
): string {
  return `http://${host}:${port}`;
}

/** The address of every service for a sandbox listening at `baseUrl`. */
export function sandboxServiceUrls(baseUrl: string = sandboxBaseUrl()): SandboxServiceUrls {
  const root = baseUrl.replace(/\/+$/, '');
  const entries = Object.entries(SANDBOX_MOUNTS).map(([name, path]) => [name, `${root}${path}`]);
  return Object.fromEntries(entries) as SandboxServiceUrls;
}
