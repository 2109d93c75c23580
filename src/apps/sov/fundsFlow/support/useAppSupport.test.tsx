import { Corridor } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PilotContext } from '@libs/app/pilot';
import { appConfig } from '@libs/appConfig';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor/CorridorContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { siteLinkPrefix } from './siteLinkPrefix';
import { useAppSupport } from './useAppSupport';

const ISRAELI_POLICY = 'https://documents.kesmar-policies.example/il/privacy.pdf';

// The build's settings as the app reads them at start; the test sets the Israeli document.
let mockIlPolicyLink: string | undefined;
// Jest lifts this call above the imports and lets the factory name an outer variable only because
// it starts with "mock". The variable is read inside the function, at each call, so a test can set
// it after the modules have loaded.
jest.mock('@libs/platform/kesmarAppConfig/buildSettings', () => ({
  readBuildSettings: () => ({ ilPolicyLink: mockIlPolicyLink }),
}));

/**
 * Both mocks are shared by all the tests here, so calls must not carry over from one to the next:
 * openedPath expects exactly one.
 */
const openUrl = jest.fn();
const helpCenter = jest.fn();

/**
 * The corridor is given twice because the hook reads it twice: the bootstrapped api supplies the
 * two-letter code and language for the prefix, the corridor context the three-letter code that
 * picks the Israeli policy. The result is a snapshot of the first render, so parameters have to be
 * set before this is called.
 */
function drawSupport(corridorText: string, language: string | undefined) {
  const corridor = Corridor.deserialize(corridorText)!;
  const api = { corridor, language } as unknown as BootstrappedApiImpl;
  const corridorContext = { corridor } as CorridorContextValue;
  function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <StatsigProvider>
        <PilotContext.Provider value={{ openUrl, helpCenter }}>
          <CorridorContext.Provider value={corridorContext}>
            <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
          </CorridorContext.Provider>
        </PilotContext.Provider>
      </StatsigProvider>
    );
  }
  return renderHook(() => useAppSupport(), { wrapper: Wrapper }).result.current;
}

/** The path of the one address opened, on the app's web site. */
function openedPath(): string {
  expect(openUrl).toHaveBeenCalledTimes(1);
  const [address] = openUrl.mock.calls[0] as [string];
  // Trailing slashes are cut just as the hook cuts them, so the slice leaves a path that still
  // begins with "/".
  const site = appConfig.webUrl.toString().replace(/\/+$/, '');
  expect(address.startsWith(`${site}/`)).toBe(true);
  return address.slice(site.length);
}

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
});
afterEach(() => jest.restoreAllMocks());

describe('siteLinkPrefix', () => {
  // "DE-at" shows the cut coming before the lower-casing, which covers both parts: "/DE/DE"
  // becomes "/de/de". Undefined and the empty string both fall back to "en".
  it.each([
    ['US', 'en-US', '/us/en'],
    ['MX', 'es', '/mx/es'],
    ['DE', 'DE-at', '/de/de'],
    ['GB', undefined, '/gb/en'],
    ['PH', '', '/ph/en'],
  ])('%s with the language %p gives %s', (country, language, prefix) => {
    expect(siteLinkPrefix(country, language)).toBe(prefix);
  });
});

describe('openHelpCenter', () => {
  it('opens the configured page of the site below the customer’s prefix, without a title', () => {
    givenParameters({ helpCenterConfig: { isEnabled: true, link: '/help/wallet' } }, 'sov_in_core');
    const support = drawSupport('USA-MEX', 'en-US');
    act(() => support.openHelpCenter());
    expect(openedPath()).toBe('/us/en/help/wallet');
    // The length is that of the argument list: one argument means no title was passed, not even an
    // undefined one.
    expect(openUrl.mock.calls[0]).toHaveLength(1);
    expect(helpCenter).not.toHaveBeenCalled();
  });

  // Each row fails a different condition of the hook: the switch, the leading "/", the ban on
  // "//", and the link being a string.
  it.each([
    ['off', { isEnabled: false, link: '/help/wallet' }],
    ['on with an address of another site', { isEnabled: true, link: 'https://elsewhere.example' }],
    ['on with a host-relative address', { isEnabled: true, link: '//elsewhere.example/help' }],
    ['on without a link', { isEnabled: true }],
  ])('opens the help centre’s contact page with the parameter %s', (_case, config) => {
    givenParameters({ helpCenterConfig: config }, 'sov_in_core');
    const support = drawSupport('USA-MEX', 'en-US');
    act(() => support.openHelpCenter());
    expect(helpCenter).toHaveBeenCalledWith('CONTACT_US');
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('openPrivacyPolicy', () => {
  it('opens the site’s policy of the customer’s country and language, titled "Privacy Policy"', () => {
    // The Israeli document is set on purpose, to show that a customer sending from the USA does
    // not get it.
    mockIlPolicyLink = ISRAELI_POLICY;
    const support = drawSupport('USA-MEX', 'es-MX');
    act(() => support.openPrivacyPolicy());
    expect(openedPath()).toBe('/us/es/home/policy');
    expect(openUrl.mock.calls[0]?.[1]).toBe('Privacy Policy');
  });

  it('opens the build’s Israeli policy document for a customer sending from Israel', () => {
    mockIlPolicyLink = ISRAELI_POLICY;
    const support = drawSupport('ISR-PHL', 'he');
    act(() => support.openPrivacyPolicy());
    // The document's address goes out whole, with neither the site nor the prefix put before it.
    expect(openUrl).toHaveBeenCalledWith(ISRAELI_POLICY, 'Privacy Policy');
  });

  it('opens the site’s Israeli policy page when the build has no Israeli document', () => {
    mockIlPolicyLink = '';
    const support = drawSupport('ISR-PHL', 'he');
    act(() => support.openPrivacyPolicy());
    expect(openedPath()).toBe('/il/he/home/policy');
  });
});
