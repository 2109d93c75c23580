/*
 * Runs the contents hook against the signed-in sandbox and checks the requests it sends: one in
 * the app's language, then at most one fallback in English for the United States. The tests set
 * the language before rendering, since the hook reads it during render, and watch fetch from
 * before the first request.
 */
import { setLang } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';

import { answered } from '@apps/root/__fixtures__/screenSandbox';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';

import { useGetContentsQueryWithFallback } from './useGetContentsQuery';

withSignedInSandbox();

/** The inputs of the contents queries sent, in order. */
function contentsAsked() {
  // The spy replaces nothing, so requests still go through. The returned function reads the calls
  // made up to the moment it is called, and the filter drops other operations.
  const sent = jest.spyOn(globalThis, 'fetch');
  return () =>
    sent.mock.calls
      .map(([, init]) => JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>)
      .filter((body) => body.operationName === 'GetContents')
      .map((body) => (body.variables as { input: object }).input);
}

const names = (data: ReturnType<typeof useGetContentsQueryWithFallback>['data']) =>
  data?.wallet?.onboarding.contents?.map(({ contentMetadata }) => contentMetadata);

// The language is set outside React and would otherwise leak into the next test.
afterEach(() => setLang(''));

describe('useGetContentsQueryWithFallback', () => {
  it('asks in English for the United States once when the app’s language has no documents', async () => {
    setLang('es');
    const asked = contentsAsked();
    const { result } = renderHook(
      () =>
        useGetContentsQueryWithFallback({ product: 'Kesmar_Wallet', feature: 'USDCStablecoin' }),
      { wrapper: SandboxProviders },
    );
    await answered(() => result.current.data !== undefined);

    // Both versions come back: the hook does not pick the latest.
    expect(names(result.current.data)).toEqual([
      { __typename: 'ContentMetadata', name: 'core-usdc-terms-and-conditions', version: 1 },
      { __typename: 'ContentMetadata', name: 'core-usdc-terms-and-conditions', version: 2 },
    ]);
    // The first input leaves its region unchecked because that comes from the device locale; the
    // fallback's is fixed.
    expect(asked()).toEqual([
      expect.objectContaining({
        product: 'Kesmar_Wallet',
        feature: 'USDCStablecoin',
        language: 'es',
      }),
      { product: 'Kesmar_Wallet', feature: 'USDCStablecoin', language: 'en', region: 'US' },
    ]);
  });

  it('asks no third time when the fallback has nothing either', async () => {
    setLang('es');
    const asked = contentsAsked();
    renderHook(
      () => useGetContentsQueryWithFallback({ product: 'Kesmar_Wallet', feature: 'Lending' }),
      {
        wrapper: SandboxProviders,
      },
    );
    await answered(() => asked().length === 2);
    // A request that must not happen cannot be awaited, so a third one gets 200 ms to show up
    // before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toEqual({
      product: 'Kesmar_Wallet',
      feature: 'Lending',
      language: 'en',
      region: 'US',
    });
  });
});
