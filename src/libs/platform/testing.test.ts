import deviceInfo from '@libs/platform/deviceInfo';
import deviceInfoFake from '@libs/platform/deviceInfo/fake';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';
import keyValueStorage from '@libs/platform/keyValueStorage';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import deviceLocale from '@libs/platform/locale';
import deviceLocaleFake from '@libs/platform/locale/fake';
import secureStore from '@libs/platform/secureStore';
import secureStoreFake from '@libs/platform/secureStore/fake';

import { rememberRefreshToken } from './__fixtures__/rememberRefreshToken';

describe('installPlatformFakes', () => {
  test.each<[string, unknown, unknown]>([
    ['keyValueStorage', keyValueStorage, keyValueStorageFake],
    ['secureStore', secureStore, secureStoreFake],
    ['deviceInfo', deviceInfo, deviceInfoFake],
    ['locale', deviceLocale, deviceLocaleFake],
    ['kesmarAppConfig', kesmarAppConfig, kesmarAppConfigFake],
  ])('gives tests the fake of %s', (_capability, adapter, fake) => {
    expect(adapter).toBe(fake);
  });

  it('gives the fake to modules that import an adapter', async () => {
    await rememberRefreshToken('secret-refresh-token');

    expect(secureStoreFake.snapshot()).toEqual({ refreshToken: 'secret-refresh-token' });
  });

  describe('between tests', () => {
    // The first test leaves a mark on every fake; the second finds none of them.
    it('lets a test change every fake', async () => {
      await keyValueStorage.local.setItem('corridor', 'GBR-PHL');
      await keyValueStorage.session.setItem('PERSISTED_RECEIVE_COUNTRY_CODE', 'PHL');
      await secureStore.setItem('refreshToken', 'secret-refresh-token');
      deviceInfoFake.stage({ deviceId: null, hardware: { deviceMake: 'HUAWEI' } });
      deviceLocaleFake.setLocales(['fil-PH']);
      kesmarAppConfigFake.stageAppConfig({ apiUrl: 'https://api.example.test/' });
      kesmarAppConfigFake.getCorridor.mockRejectedValue(new Error('bridge down'));
      await kesmarAppConfig.updateDeviceEnvironmentId('device-environment-1', 'hash-1');
    });

    it('resets every fake before each test', async () => {
      expect(keyValueStorageFake.local.snapshot()).toEqual({});
      expect(keyValueStorageFake.session.snapshot()).toEqual({});
      expect(secureStoreFake.snapshot()).toEqual({});
      expect(deviceInfo.deviceId).toBe('fake-android-id');
      expect(deviceInfo.hardware.deviceMake).toBe('Google');
      expect(deviceLocale.getLocales().map(({ languageTag }) => languageTag)).toEqual(['en-US']);
      expect(kesmarAppConfig.appConfig.apiUrl).toBe('http://127.0.0.1:4010/api/');
      await expect(kesmarAppConfig.getCorridor()).resolves.toBeNull();
      await expect(kesmarAppConfig.getDeviceEnvironmentId()).resolves.toBeNull();
      expect(kesmarAppConfigFake.updateDeviceEnvironmentId).not.toHaveBeenCalled();
    });
  });
});
