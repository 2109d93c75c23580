/*
 * Checks the addresses that the drawers' link hook builds from the send country and the
 * transport's language. Each case hands a partial API, or none, to the provider, renders the hook
 * under it and compares the resulting strings. The four paths are compared in full once; the later
 * cases read a single link, since all four share one base.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';

import { useDisclosureDrawerLinks } from './useDisclosureDrawerLinks';

// The public web site of the test build.
const SITE = 'http://127.0.0.1:4010/web';

/** The corridor's API as the links read it: the send country's code and the transport's language. */
function corridorApi(sendCountryCode: string, language: string | undefined): BootstrappedApiImpl {
  // The double cast lets two fields pass for the whole API, so a hook that starts to read another
  // field needs it added here.
  return {
    corridor: { source: { iso2Code: sendCountryCode } },
    baseApi: { language: () => language },
  } as unknown as BootstrappedApiImpl;
}

function linksWith(api: BootstrappedApiImpl | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
  );
  return renderHook(() => useDisclosureDrawerLinks(), { wrapper }).result.current;
}

describe('useDisclosureDrawerLinks', () => {
  it('gives the four agreement pages under the send country and the language', () => {
    const usa = Corridor.deserialize('USA-MEX')!;
    const api = {
      corridor: usa,
      baseApi: { language: () => 'en' },
    } as unknown as BootstrappedApiImpl;
    expect(linksWith(api)).toEqual({
      userAgreementLink: `${SITE}/us/en/home/agreement`,
      privacyPolicyLink: `${SITE}/us/en/home/policy`,
      disclosureLink: `${SITE}/us/en/home/esign`,
      cookiePolicyLink: `${SITE}/us/en/home/cookies`,
    });
  });

  // 'ES-MX' is cut to 'ES', passes the two-letter check and becomes "es" when the finished base is
  // lower-cased. '1x' fails that check and falls back to English, while 'USA' fails it as a
  // country and loses its segment.
  it.each([
    ['zh-cn', 'US', `${SITE}/us/zh/home/agreement`],
    ['ES-MX', 'us', `${SITE}/us/es/home/agreement`],
    [undefined, 'US', `${SITE}/us/en/home/agreement`],
    ['', 'US', `${SITE}/us/en/home/agreement`],
    // Only two letters enter the address, as the language or as the country.
    ['1x', 'US', `${SITE}/us/en/home/agreement`],
    ['en', 'USA', `${SITE}/en/home/agreement`],
    ['en', '..', `${SITE}/en/home/agreement`],
    ['en', 'u/', `${SITE}/en/home/agreement`],
  ])('for the language %j and the country %j, links %s', (language, country, link) => {
    expect(linksWith(corridorApi(country, language)).userAgreementLink).toBe(link);
  });

  it('without a corridor, leaves the country out and reads English', () => {
    expect(linksWith(undefined).cookiePolicyLink).toBe(`${SITE}/en/home/cookies`);
  });
});
