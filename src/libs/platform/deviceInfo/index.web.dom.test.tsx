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
 * fetches expo-device when it is first waited for, so `use` runs inside the fresh registry too.
 */
async function withWebDeviceInfo(
  userAgent: string,
  use: (deviceInfo: DeviceInfo, parsedUserAgents: readonly string[]) => Promise<void>,
): Promise<void> {
  Object.defineProperty(window.navigator, 'userAgent', { configurable: true, value: userAgent });
  const parsedUserAgents: string[] = [];
  await jest.isolateModulesAsync(async () => {
    jest.doMock(USER_AGENT_PARSER, () => {
      const UAParser = jest.requireActual<new (userAgent: string) => object>(USER_AGENT_PARSER);
      return function countedParser(parsedUserAgent: string) {
        parsedUserAgents.push(parsedUserAgent);
        return new UAParser(parsedUserAgent);
      };
    });
    // The test set-up gives every import of the adapter its fake, the web's file included.
    await use(jest.requireActual<{ default: DeviceInfo }>('./index.web').default, parsedUserAgents);
  });
}

/** Resolves once the adapter can tell the facts that need expo-device. */
function factsRead(deviceInfo: DeviceInfo): Promise<void> {
  return new Promise((resolve) => deviceInfo.whenRead(resolve));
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
  ])("tells %s's facts from its user agent", async (_device, userAgent, facts) => {
    await withWebDeviceInfo(userAgent, async (deviceInfo) => {
      await factsRead(deviceInfo);
      expect(deviceInfo).toEqual({
        ...facts,
        appVersion: expect.any(String),
        appBuild: null,
        deviceId: null,
        deviceVendorId: null,
        whenRead: expect.any(Function),
      });
    });
  });

  it('parses the user agent once, when its facts are first waited for, and not before', async () => {
    await withWebDeviceInfo(IPHONE_SAFARI, async (deviceInfo, parsedUserAgents) => {
      expect([deviceInfo.appBuild, deviceInfo.deviceId, deviceInfo.deviceVendorId]).toEqual([
        null,
        null,
        null,
      ]);
      // Unread, the facts that need expo-device are those a browser keeps to itself.
      expect([deviceInfo.osName, deviceInfo.osVersion, deviceInfo.hardware.deviceMake]).toEqual([
        null,
        null,
        null,
      ]);
      expect(parsedUserAgents).toEqual([]);

      const order: string[] = [];
      deviceInfo.whenRead(() => order.push(`first: ${deviceInfo.osName}`));
      deviceInfo.whenRead(() => order.push(`second: ${deviceInfo.osVersion}`));
      expect(order).toEqual([]);
      await factsRead(deviceInfo);

      expect(order).toEqual(['first: iOS', 'second: 17.4']);
      expect(deviceInfo.hardware.deviceMake).toBe('Apple');
      deviceInfo.whenRead(() => order.push('at once'));
      expect(order).toEqual(['first: iOS', 'second: 17.4', 'at once']);
      expect(parsedUserAgents).toEqual([IPHONE_SAFARI]);
    });
  });
});
