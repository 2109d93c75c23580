/*
 * Loads the phone's bridge over a staged deviceInfo fake and in-memory storage, and checks what it
 * takes from each.
 */
import { expoConfigOfBuild, loadKesmarAppConfig } from './__fixtures__/loadKesmarAppConfig';

describe('phone kesmarAppConfig', () => {
  it("takes the app's and the device's facts from the deviceInfo adapter", () => {
    // Staged in the hook, before the bridge loads, because `createAppConfig` copies the version,
    // build and device id once; only `osVersion` and `hardware` are read through later.
    const { appConfig } = loadKesmarAppConfig('./index.native', expoConfigOfBuild(), () => {
      jest.requireActual('@libs/platform/deviceInfo/fake').default.stage({
        appVersion: '2.7.0',
        appBuild: '2070',
        osVersion: '15',
        deviceId: 'android-id-1',
        hardware: { deviceMake: 'HUAWEI', deviceModel: 'P30', deviceModelVersion: 'ELE-L29' },
      });
    }).kesmarAppConfig;

    // One `appVersion` feeds both `version` and `versionName`.
    expect(appConfig).toMatchObject({
      version: '2.7.0',
      versionName: '2.7.0',
      build: '2070',
      osVersion: '15',
      deviceId: 'android-id-1',
      userAgent: null,
      hardware: expect.objectContaining({
        deviceMake: 'HUAWEI',
        deviceModel: 'P30',
        deviceModelVersion: 'ELE-L29',
      }),
    });
  });

  it('stores the language chosen within the app', async () => {
    const { kesmarAppConfig, keyValueStorage } = loadKesmarAppConfig(
      './index.native',
      expoConfigOfBuild(),
    );

    await kesmarAppConfig.setLocaleWithinApp('tl-PH');

    // Compares the stored values alone, so the test does not depend on the storage key.
    expect(Object.values(keyValueStorage.local.snapshot())).toEqual(['tl-PH']);
  });
});
