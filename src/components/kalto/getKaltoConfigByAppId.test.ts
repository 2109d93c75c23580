/*
 * Checks which brand theme an app id leads to, comparing configs by identity rather than by
 * content, so two ids of one brand must yield the very same object.
 */
import { AppId } from '@libs/appConfig';

import { config, getKaltoConfigByAppId, lumariConfig, quintraConfig } from '.';

describe('getKaltoConfigByAppId', () => {
  it.each([
    [AppId.KESMAR_CORE, config],
    [AppId.KESMAR_ISRAEL, quintraConfig],
    [AppId.KESMAR_LUMARI, lumariConfig],
    [AppId.TEST_BANK, config],
    [AppId.TEST_FINTECH, config],
  ])('gives app %s its brand theme', (appId, expected) => {
    expect(getKaltoConfigByAppId(appId, false)).toBe(expected);
  });

  it.each(Object.values(AppId))('gives %s no theme when the experiment theme is asked', (appId) => {
    expect(getKaltoConfigByAppId(appId, true)).toBeUndefined();
  });

  // `toString` exists on ordinary objects, so it would slip through a plain-object lookup; the map
  // behind the function finds nothing.
  it.each(['KESMAR_ELSEWHERE', 'toString', ''])('gives the unknown id "%s" no theme', (appId) => {
    expect(getKaltoConfigByAppId(appId, false)).toBeUndefined();
  });

  it('shares one set of component styles across the brands', () => {
    expect(lumariConfig.components).toBe(config.components);
    expect(quintraConfig.components).toBe(config.components);
  });
});
