import type kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';

import type * as BuildTypeModule from '.';

/**
 * A fresh copy of the module, loaded over a bridge of the given build type. The bridge is the one
 * the copy imports, which the fakes' reset restores before the next test.
 */
function loadBuildTypeOf(buildType: BuildTypeModule.BuildType): typeof BuildTypeModule {
  let loaded!: typeof BuildTypeModule;
  jest.isolateModules(() => {
    jest
      .requireMock<{ default: typeof kesmarAppConfigFake }>('@libs/platform/kesmarAppConfig')
      .default.stageAppConfig({ buildType });
    loaded = jest.requireActual<typeof BuildTypeModule>('.');
  });
  return loaded;
}

describe('build type', () => {
  test.each([
    ['production', { isProductionBuild: true, isInternalBuild: false, isDevBuild: false }],
    ['internal', { isProductionBuild: false, isInternalBuild: true, isDevBuild: false }],
    ['dev', { isProductionBuild: false, isInternalBuild: false, isDevBuild: true }],
  ] as const)('of a %s build', (buildType, flags) => {
    expect(loadBuildTypeOf(buildType)).toMatchObject({ buildType, ...flags });
  });
});
