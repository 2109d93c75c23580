import type { DeviceInfo } from '.';

// expo-device may bring a user-agent parser of its own version: the one it imports is counted.
const USER_AGENT_PARSER = require.resolve('ua-parser-js', {
  paths: [require.resolve('expo-device')],
});

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const WINDOWS_CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

const original = Object.getOwnPropertyDescriptor(window.navigator, 'userAgent');

afterEach(() => {
  if (original) Object.defineProperty(window.navigator, 'userAgent', original);
  else delete (window.navigator as { userAgent?: string }).userAgent;
});

/**
 * Runs `use` over a fresh copy of the web adapter, as a page loads it in a browser that sends
 * `userAgent`; every run of the user-agent parser is counted in `parsedUserAgents`. The adapter
 * requires expo-device after it has loaded, so `use` runs inside the fresh registry too.
 */
function withWebDeviceInfo(
  userAgent: string,
  use: (deviceInfo: DeviceInfo, parsedUserAgents: readonly string[]) => void,
): void {
  Object.defineProperty(window.navigator, 'userAgent', { configurable: true, value: userAgent });
  const parsedUserAgents: string[] = [];
  jest.isolateModules(() => {
    jest.doMock(USER_AGENT_PARSER, () => {
      const UAParser = jest.requireActual<new (userAgent: string) => object>(USER_AGENT_PARSER);
      return function countedParser(parsedUserAgent: string) {
        parsedUserAgents.push(parsedUserAgent);
        return new UAParser(parsedUserAgent);
      };
    });
    // The test set-up gives every import of the adapter its fake, the web's file included.
    use(jest.requireActual<{ default: DeviceInfo }>('./index.web').default, parsedUserAgents);
  });
}

describe('the web deviceInfo', () => {
  test.each([
    [
      'an iPhone',
      IPHONE_SAFARI,
      {
        osName: 'iOS',
        osVersion: '17.4',
        hardware: {
          deviceMake: 'Apple',
          deviceModel: 'iPhone',
          deviceModelVersion: null,
          brand: null,
          deviceYearClass: null,
          totalMemory: null,
          supportedCpuArchitectures: null,
          isDevice: true,
        },
      },
    ],
    [
      'a Windows computer',
      WINDOWS_CHROME,
      {
        osName: 'Windows',
        osVersion: '10',
        hardware: {
          deviceMake: null,
          deviceModel: null,
          deviceModelVersion: null,
          brand: null,
          deviceYearClass: null,
          totalMemory: null,
          supportedCpuArchitectures: ['amd64'],
          isDevice: true,
        },
      },
    ],
  ])("tells %s's facts from its user agent", (_device, userAgent, facts) => {
    withWebDeviceInfo(userAgent, (deviceInfo) => {
      expect(deviceInfo).toEqual({
        ...facts,
        appVersion: expect.any(String),
        appBuild: null,
        deviceId: null,
        deviceVendorId: null,
      });
    });
  });

  it('parses the user agent at the first read of a fact that needs it, and only then', () => {
    withWebDeviceInfo(IPHONE_SAFARI, (deviceInfo, parsedUserAgents) => {
      expect([deviceInfo.appBuild, deviceInfo.deviceId, deviceInfo.deviceVendorId]).toEqual([
        null,
        null,
        null,
      ]);
      expect(parsedUserAgents).toEqual([]);

      expect(deviceInfo.osVersion).toBe('17.4');
      expect(deviceInfo.hardware.deviceMake).toBe('Apple');
      expect(deviceInfo.osName).toBe('iOS');

      expect(parsedUserAgents).toEqual([IPHONE_SAFARI]);
    });
  });
});
