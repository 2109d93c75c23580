/*
 * Checks which plain-http addresses count as pages of the configured sandbox, and that
 * `openUrlInApp` follows that answer. The address under test stays the same in several cases while
 * the staged app config changes around it, so each case depends on the API address staged before
 * it.
 */
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';
import inAppBrowser from '@libs/platform/inAppBrowser/fake';
import { logger } from '@libs/logger';

import { isLocalSandboxPage, openUrlInApp } from '.';

const VENDOR_PAGE = 'http://127.0.0.1:4010/data-import-vendor/liquid?code=c-1';

describe('isLocalSandboxPage', () => {
  beforeEach(() => kesmarAppConfigFake.stageAppConfig({ apiUrl: 'http://127.0.0.1:4010/api/' }));

  it.each([
    ['a page of the configured sandbox', VENDOR_PAGE, true],
    ['another port of the same host', 'http://127.0.0.1:4011/data-import-vendor/liquid', false],
    ['another loopback name', 'http://localhost:4010/data-import-vendor/liquid', false],
    ['https of the same host', 'https://127.0.0.1:4010/data-import-vendor/liquid', false],
    ['a plain-http page elsewhere', 'http://vendor.example/start', false],
    ['no address', 'not a url', false],
  ])('%s (%p): %p', (_case, url, expected) => {
    expect(isLocalSandboxPage(url)).toBe(expected);
  });

  // Page and API share an origin here, so only the loopback check can refuse.
  it('is never true when the configured API is not on loopback', () => {
    kesmarAppConfigFake.stageAppConfig({ apiUrl: 'http://api.example/api/' });
    expect(isLocalSandboxPage('http://api.example/vendor')).toBe(false);
  });

  it.each(['production', 'internal'] as const)('in a %s build', (buildType) => {
    // Only the build type is staged: the internal build's `true` needs the API address from
    // `beforeEach` to remain in place.
    kesmarAppConfigFake.stageAppConfig({ buildType });
    expect(isLocalSandboxPage(VENDOR_PAGE)).toBe(buildType !== 'production');
  });

  it('lets openUrlInApp open the allowed sandbox page, and only when allowed', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    await expect(openUrlInApp(VENDOR_PAGE, {}, VENDOR_PAGE)).resolves.toEqual({ type: 'dismiss' });
    // Without the third argument the sandbox exception is not considered, and the same address is
    // refused as no company page.
    await expect(openUrlInApp(VENDOR_PAGE)).resolves.toEqual({ type: 'refused' });
    expect(inAppBrowser.open).toHaveBeenCalledTimes(1);
  });
});
