import crypto from '@libs/platform/crypto';
import keyValueStorage from '@libs/platform/keyValueStorage';

const STORAGE_KEY = 'kesmar.deviceInstallationId';

let installationId: string | null = null;
let loading: Promise<string> | null = null;

/**
 * The id this installation goes by where the platform gives no device id of its own (iOS and the
 * web have none to read): made once, kept in the app's storage, and sent as the request's device
 * id so that the wallet's multi-factor check knows the device it registered. It names the
 * installation only; what proves the device is the key it registered.
 */
export function loadDeviceInstallationId(): Promise<string> {
  loading ??= (async () => {
    const stored = await keyValueStorage.local.getItem(STORAGE_KEY).catch(() => null);
    const id = stored || crypto.randomUUID();
    if (!stored) await keyValueStorage.local.setItem(STORAGE_KEY, id).catch(() => undefined);
    installationId = id;
    return id;
  })();
  return loading;
}

/** The installation's id once `loadDeviceInstallationId` has read or made it; none before. */
export function getDeviceInstallationId(): string | null {
  return installationId;
}

/** Forgets the id read, for tests that start from an empty storage. */
export function resetDeviceInstallationIdForTests(): void {
  installationId = null;
  loading = null;
}
