import Constants from 'expo-constants';

import type { DeviceInfo, Hardware } from '.';
import type { readExpoDeviceFacts } from './expoDeviceFacts';

type ExpoDeviceFacts = ReturnType<typeof readExpoDeviceFacts>;

/** What a browser is taken to tell until expo-device has been read, or when it could not be. */
const UNREAD_FACTS: ExpoDeviceFacts = {
  hardware: {
    deviceMake: null,
    deviceModel: null,
    deviceModelVersion: null,
    brand: null,
    deviceYearClass: null,
    totalMemory: null,
    supportedCpuArchitectures: null,
    isDevice: true,
  } satisfies Hardware,
  osName: null,
  osVersion: null,
};

let expoDeviceFacts: ExpoDeviceFacts | undefined;
let isLoading = false;
const waiting: (() => void)[] = [];

function runWaiting(): void {
  for (const run of waiting.splice(0)) {
    try {
      run();
    } catch {
      // One waiting caller's failure must not keep the facts from the others.
    }
  }
}

/**
 * expo-device, with the user-agent parser it brings, is most of what a page would otherwise fetch
 * and not run before the first screen: it is a chunk of its own, fetched at the first wait for the
 * facts, and the agent is parsed when it has arrived. A failed fetch leaves the facts unread (null)
 * and is tried again by the next wait.
 */
function loadExpoDeviceFacts(): void {
  if (isLoading) return;
  isLoading = true;
  import(/* own chunk */ './expoDeviceFacts').then(
    (facts) => {
      expoDeviceFacts = facts.readExpoDeviceFacts();
      isLoading = false;
      runWaiting();
    },
    () => {
      isLoading = false;
      runWaiting();
    },
  );
}

const readFacts = (): ExpoDeviceFacts => expoDeviceFacts ?? UNREAD_FACTS;

const deviceInfo: DeviceInfo = {
  get hardware() {
    return readFacts().hardware;
  },
  get osName() {
    return readFacts().osName;
  },
  get osVersion() {
    return readFacts().osVersion;
  },
  // A web page has no installed app: its version is the one the bundle was built with.
  appVersion: Constants.expoConfig?.version ?? null,
  appBuild: null,
  deviceId: null,
  deviceVendorId: null,
  whenRead(run) {
    if (expoDeviceFacts !== undefined) {
      run();
      return;
    }
    waiting.push(run);
    loadExpoDeviceFacts();
  },
};

export default deviceInfo;
