import kesmarAppConfig from '@libs/platform/kesmarAppConfig';
import { BUILD_TYPE } from '@libs/platform/kesmarAppConfig/BuildType';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether `url` is a plain-http page of the stand-in servers this build talks to: the sandbox
 * serves its partners' pages without TLS on loopback, on the origin of the configured API. Only
 * builds that are not production builds, only loopback hosts and only that one origin: any other
 * plain-http page stays refused wherever https is asked for.
 */
export function isLocalSandboxPage(url: string): boolean {
  const { buildType, apiUrl } = kesmarAppConfig.appConfig;
  if (buildType === BUILD_TYPE.PRODUCTION) return false;
  const page = parse(url);
  const api = parse(apiUrl);
  return (
    page?.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(page.hostname) &&
    api !== undefined &&
    page.origin === api.origin
  );
}
