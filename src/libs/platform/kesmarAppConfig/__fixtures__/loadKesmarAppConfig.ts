import type { ConfigContext, ExpoConfig } from 'expo/config';

import appJson from '../../../../../app.json';
import configureApp from '../../../../../app.config';
import type { KesmarAppConfig } from '..';
import type kesmarAppConfigFake from '../fake';
import type keyValueStorageFake from '../../keyValueStorage/fake';

/**
 * Every setting a production build needs: each address over https (the partners' production
 * sites among them), the flag service's client key and the sign-in client ids.
 */
export const PRODUCTION_BUILD_SETTINGS: Readonly<Record<string, string>> = {
  KESMAR_BUILD_TYPE: 'production',
  KESMAR_API_URL: 'https://api.kesmar.example.test/',
  KESMAR_AUTH_URL: 'https://auth.kesmar.example.test/',
  KESMAR_CARD_URL: 'https://card.kesmar.example.test/',
  KESMAR_WEB_URL: 'https://www.kesmar.example.test/',
  KESMAR_WEB_API_URL: 'https://web-api.kesmar.example.test/',
  KESMAR_VALIDATIONS_URL: 'https://validations.kesmar.example.test/',
  KESMAR_GANTRIX_URL: 'https://gantrix.kesmar.example.test/graphql',
  KESMAR_GANTRIX_PUBLIC_URL: 'https://gantrix.kesmar.example.test/graphql/public',
  KESMAR_PENDREL_URL: 'https://pendrel.kesmar.example.test/',
  KESMAR_EFR_URL: 'https://efr.kesmar.example.test/',
  KESMAR_STATSIG_API_URL: 'https://flags.kesmar.example.test/',
  KESMAR_UEL_URL: 'https://uel.kesmar.example.test/',
  KESMAR_CONTENT_URL: 'https://content.kesmar.example.test/',
  KESMAR_CONNECT_CHAT_URL: 'https://chat.kesmar.example.test/',
  KESMAR_STATSIG_CLIENT_KEY: 'client-store-build',
  KESMAR_NIMBREL_CLIENT_ID_PROD: '0b6f2c1e-7d4a-4e8b-9a3c-2f5d8e1b7c40',
  KESMAR_AUTH0_CLIENT_ID_PROD: 'Q7hK2mP9sT4vW1xZ8bN3cF6gJ0lR5yDe',
  KESMAR_AUTH0_URL_PROD: 'https://login.kesmar.example.test/',
  KESMAR_API_AUDIENCE: 'https://api.kesmar.example.test/',
  KESMAR_TRUELAYER_PAYMENTS_URL_PROD: 'https://payments.truelayer.example.test',
  KESMAR_TRUELAYER_APP_URL_PROD: 'https://app.truelayer.example.test',
  KESMAR_PARTNER_SDK_PAGES_URL: 'https://partners.kesmar.example.test/',
  KESMAR_MARKETING_DEEP_LINK_PREFIX_PROD: 'https://go.kesmar.example.test/app/',
};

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

/**
 * What `load` returns (typically a fresh `jest.requireActual` of a module) when a build made with
 * exactly the given KESMAR_ settings loads it: app.config.ts makes the Expo config, the web bridge
 * reads it, and the bridge that the fresh modules import holds the configuration that came out.
 */
export function loadOfBuild<Loaded>(settings: Record<string, string>, load: () => Loaded): Loaded {
  const { appConfig } = loadKesmarAppConfig(
    './index.web',
    expoConfigOfBuild(settings),
  ).kesmarAppConfig;
  let loaded!: Loaded;
  jest.isolateModules(() => {
    jest
      .requireMock<{ default: typeof kesmarAppConfigFake }>('@libs/platform/kesmarAppConfig')
      .default.stageAppConfig(appConfig);
    loaded = load();
  });
  return loaded;
}
