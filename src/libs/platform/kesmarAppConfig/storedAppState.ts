import keyValueStorage from '@libs/platform/keyValueStorage';

import type { DeviceEnvironment } from '.';
import { KesmarAppConfigError } from './KesmarAppConfigError';

const DEVICE_ENVIRONMENT_KEY = 'kesmarAppConfig.deviceEnvironment';
const CORRIDOR_KEY = 'kesmarAppConfig.corridor';
export const LOCALE_WITHIN_APP_KEY = 'kesmarAppConfig.localeWithinApp';

function parseDeviceEnvironment(stored: string): DeviceEnvironment {
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch (cause) {
    throw new KesmarAppConfigError('The stored device environment is unreadable', { cause });
  }
  if (
    typeof record !== 'object' ||
    record === null ||
    !('id' in record) ||
    typeof record.id !== 'string' ||
    !('hash' in record) ||
    typeof record.hash !== 'string'
  ) {
    throw new KesmarAppConfigError('The stored device environment is unreadable');
  }
  return { id: record.id, hash: record.hash };
}

/** The device environment id and its hash, kept together so that one never outlives the other. */
export async function getDeviceEnvironmentId(): Promise<DeviceEnvironment | null> {
  const stored = await keyValueStorage.local.getItem(DEVICE_ENVIRONMENT_KEY);
  return stored === null ? null : parseDeviceEnvironment(stored);
}

export async function updateDeviceEnvironmentId(id: string, hash: string): Promise<void> {
  const record: DeviceEnvironment = { id, hash };
  await keyValueStorage.local.setItem(DEVICE_ENVIRONMENT_KEY, JSON.stringify(record));
}

export function getCorridor(): Promise<string | null> {
  return keyValueStorage.local.getItem(CORRIDOR_KEY);
}

export function updateCorridor(serialisedCorridor: string): Promise<void> {
  return keyValueStorage.local.setItem(CORRIDOR_KEY, serialisedCorridor);
}
