import { Environment } from '@libs/environment';
import { OstrelPlatform } from '@libs/platform';

const ALL_ZERO_HOST = '0.0.0.0';
const LOOPBACK_HOST = 'localhost';

/**
 * A development server opened on the all-zero address is another origin than the loopback one
 * (its own storage, and no loopback sign-in redirect); the page moves to the loopback name.
 * Setting the host name reloads the page there.
 */
export function switchToLoopbackHost(): void {
  if (!OstrelPlatform.isWeb() || !Environment.isDev) return;
  const { location } = globalThis;
  if (location?.hostname === ALL_ZERO_HOST) location.hostname = LOOPBACK_HOST;
}
