import type { ConfigContext, ExpoConfig } from 'expo/config';

import appJson from '../../../../../app.json';
import configureApp from '../../../../../app.config';
import type { KesmarAppConfig } from '..';
import type keyValueStorageFake from '../../keyValueStorage/fake';

/** The Expo config that app.config.ts makes with exactly the given KESMAR_ build settings. */
export function expoConfigOfBuild(settings: Record<string, string> = {}): ExpoConfig {
  const outerSettings = Object.entries(process.env).filter(([name]) => name.startsWith('KESMAR_'));
  for (const [name] of outerSettings) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    return configureApp({ config: appJson.expo } as ConfigContext);
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
    Object.assign(process.env, Object.fromEntries(outerSettings));
  }
}

export interface LoadedKesmarAppConfig {
  kesmarAppConfig: KesmarAppConfig;
  /** The key-value storage fake that this copy of the module writes to. */
  keyValueStorage: typeof keyValueStorageFake;
}

/**
 * Loads a fresh copy of a platform implementation of the bridge, as the app does at start, over
 * the given Expo config. `beforeLoad` runs inside the fresh module registry first, to stage the
 * fakes the implementation reads when it loads.
 */
export function loadKesmarAppConfig(
  implementation: './index.web' | './index.native',
  expoConfig: Partial<ExpoConfig>,
  beforeLoad: () => void = () => undefined,
): LoadedKesmarAppConfig {
  let loaded!: LoadedKesmarAppConfig;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    beforeLoad();
    loaded = {
      kesmarAppConfig: jest.requireActual(`../${implementation}`).default,
      keyValueStorage: jest.requireActual('@libs/platform/keyValueStorage/fake').default,
    };
  });
  return loaded;
}
