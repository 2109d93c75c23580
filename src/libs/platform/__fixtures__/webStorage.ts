export type WebStorageName = 'localStorage' | 'sessionStorage';

/** A browser storage over a map, whose methods record their calls. */
export class MapStorage {
  readonly entries = new Map<string, string>();
  readonly getItem = jest.fn((key: string) => this.entries.get(key) ?? null);
  readonly setItem = jest.fn((key: string, value: string) => {
    this.entries.set(key, value);
  });
  readonly removeItem = jest.fn((key: string) => {
    this.entries.delete(key);
  });
}

/**
 * Gives `window` (the test environment's global object) a storage, or a getter that throws, as a
 * browser does. Call `removeWebStorages` after the test.
 */
export function stageWebStorage(name: WebStorageName, descriptor: PropertyDescriptor): void {
  Object.defineProperty(window, name, { configurable: true, ...descriptor });
}

export function installWebStorages(): Record<WebStorageName, MapStorage> {
  const storages = { localStorage: new MapStorage(), sessionStorage: new MapStorage() };
  stageWebStorage('localStorage', { value: storages.localStorage });
  stageWebStorage('sessionStorage', { value: storages.sessionStorage });
  return storages;
}

export function removeWebStorages(): void {
  Reflect.deleteProperty(window, 'localStorage');
  Reflect.deleteProperty(window, 'sessionStorage');
}
