/**
 * The platform capabilities whose fakes every test runs against. A capability added under
 * src/libs/platform/ is added here too.
 */
const CAPABILITIES = [
  'keyValueStorage',
  'secureStore',
  'deviceInfo',
  'locale',
  'kesmarAppConfig',
  'bugsnag',
  'newRelic',
  'humio',
  'fileSystem',
  'statsig',
  'crypto',
  'deviceSigner',
  'cardCrypto',
  'appsFlyer',
  'firebaseAnalytics',
  'tagManager',
  'braze',
  'sift',
  'sardine',
  'seon',
  'launchCount',
  'notifications',
  'kesmarAuth',
  'prefetchStore',
  'inAppBrowser',
  'kesmarPayments',
  'alert',
  'permissions',
  'shell',
  'contacts',
  'navigationBar',
  'hardwareBack',
  'linking',
  'netInfo',
  'oauthClient',
  'kesmarBiometric',
  'launchScreen',
  'appState',
  'deepLinks',
  'stepHistory',
  'haptics',
  'webView',
  'cookies',
  'keyboardEvents',
  'cardScanner',
  'share',
  'facebookShare',
  'clipboard',
  'plaidLink',
  'leanLink',
  'klarnaPayments',
  'onfido',
  'camera',
  'inAppDownload',
  'imageCache',
  'connectChat',
  'sanityClient',
  'pdfView',
  'pushProvisioning',
] as const;

interface FakeModule {
  default: { reset(): void };
}

// "mock…" names: Jest's Babel plugin lets a jest.mock factory use only those from outside it.
function mockFakeModule(capability: (typeof CAPABILITIES)[number]): FakeModule {
  return jest.requireActual<FakeModule>(`@libs/platform/${capability}/fake`);
}

/**
 * Installs the in-memory fake of every platform adapter for the test run (see jest.setup.ts) and
 * resets each fake before every test.
 *
 * `jest.mock` is not hoisted out of a function, and needs no hoisting here: it registers the
 * factory in the test file's module registry, and jest.setup.ts runs before the test file
 * imports anything. Every import of `@libs/platform/<capability>`, from tests and from the
 * modules they load, then gets the same instance as an import of `…/<capability>/fake`.
 */
export function installPlatformFakes(): void {
  for (const mockCapability of CAPABILITIES) {
    jest.mock(`@libs/platform/${mockCapability}`, () => mockFakeModule(mockCapability));
  }

  beforeEach(() => {
    for (const capability of CAPABILITIES) mockFakeModule(capability).default.reset();
  });
}
