import type { DeviceInfo, Hardware } from '.';

type MutableDeviceInfo = { -readonly [Fact in keyof DeviceInfo]: DeviceInfo[Fact] };

export type DeviceFacts = Partial<Omit<DeviceInfo, 'hardware' | 'whenRead'>> & {
  hardware?: Partial<Hardware>;
};

/** The facts of the fake device: an Android phone. */
export function createFakeDeviceFacts(): DeviceInfo {
  return {
    hardware: {
      deviceMake: 'Google',
      deviceModel: 'Pixel 8',
      deviceModelVersion: 'shiba',
      brand: 'google',
      deviceYearClass: 2023,
      totalMemory: 8_000_000_000,
      supportedCpuArchitectures: ['arm64-v8a'],
      isDevice: true,
    },
    osName: 'Android',
    osVersion: '14',
    appVersion: '1.0.0',
    appBuild: '1',
    deviceId: 'fake-android-id',
    deviceVendorId: null,
    // The fake device tells every fact at once.
    whenRead: (run) => run(),
  };
}

/**
 * A device whose facts tests stage with `stage()`. Code that copies the facts when it loads sees
 * only what was staged before it loaded.
 */
class FakeDeviceInfo implements MutableDeviceInfo {
  hardware!: Hardware;
  osName!: string | null;
  osVersion!: string | null;
  appVersion!: string | null;
  appBuild!: string | null;
  deviceId!: string | null;
  deviceVendorId!: string | null;
  whenRead!: (run: () => void) => void;

  constructor() {
    this.reset();
  }

  /** Replaces the given facts; `hardware` facts are merged into the current ones. */
  stage({ hardware, ...facts }: DeviceFacts): void {
    Object.assign(this, facts);
    if (hardware) this.hardware = { ...this.hardware, ...hardware };
  }

  reset(): void {
    Object.assign(this, createFakeDeviceFacts());
  }
}

const deviceInfo = new FakeDeviceInfo();

export default deviceInfo;
