import kesmarAppConfig, { type DeviceEnvironment } from '@libs/platform/kesmarAppConfig';

export type { DeviceEnvironment };

export interface DeviceEnvironmentUpdate {
  readonly id: string;
  /** The data hash the device-environment service answered; present only when it answered one. */
  readonly hash?: string | null;
}

let cachedDeviceEnvironmentId: string | null = null;

/** Learns the id the native side stored; failures of the native side reach the caller. */
export async function initDeviceEnvironmentId(): Promise<void> {
  const stored = await kesmarAppConfig.getDeviceEnvironmentId();
  cachedDeviceEnvironmentId = stored?.id ?? null;
}

/** The id learned so far, without asking the native side; none until it was learned or set. */
export function getDeviceEnvironmentId(): string | null {
  return cachedDeviceEnvironmentId;
}

/** The native record (id and data hash) as it is stored. */
export function getDeviceEnvironment(): Promise<DeviceEnvironment | null> {
  return kesmarAppConfig.getDeviceEnvironmentId();
}

/**
 * Makes `id` the current id. Only an id that comes with its hash is stored natively: the two are
 * kept together, so an id without one must not replace the stored pair.
 */
export async function setDeviceEnvironment({ id, hash }: DeviceEnvironmentUpdate): Promise<void> {
  cachedDeviceEnvironmentId = id;
  if (hash !== undefined && hash !== null) {
    await kesmarAppConfig.updateDeviceEnvironmentId(id, hash);
  }
}
