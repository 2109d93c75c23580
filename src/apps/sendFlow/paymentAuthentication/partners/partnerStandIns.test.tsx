/*
 * Checks three partner SDK renderers that cannot run here, and Klarna's hook. Each renderer must
 * draw nothing and report a single error that carries its own variant. The hook must answer as
 * unavailable when the platform check says the app is not native, and throw when it says it is.
 */
import { render, renderHook } from '@testing-library/react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { ExternalAuthentication, Klarna, LeanCheckoutSdk, LeanConnectSdk } from '.';

afterEach(() => jest.restoreAllMocks());

describe("the partners' stand-ins", () => {
  it.each([
    [
      'LeanConnectSdk',
      LeanConnectSdk,
      { message: 'SdkVariantUnsupported', variant: 'LEAN_CONNECT_SDK' },
    ],
    [
      'LeanCheckoutSdk',
      LeanCheckoutSdk,
      { message: 'SdkVariantUnsupported', variant: 'LEAN_SDK_CHECKOUT' },
    ],
    [
      'ExternalAuthentication',
      ExternalAuthentication,
      { message: 'SdkVariantUnsupported', variant: 'EXTERNAL_AUTHENTICATION' },
    ],
  ])('%s reports once, through onError, that it cannot run', (_name, Renderer, record) => {
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onEvent: jest.fn() };

    const { rerender, toJSON } = render(<Renderer {...callbacks} />);
    // A report made on every render would fire again here, so the count of one below covers
    // updates as well as the mount.
    rerender(<Renderer {...callbacks} onError={callbacks.onError} />);

    expect(toJSON()).toBeNull();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).toHaveBeenCalledWith({ ...record, error: expect.any(Error) });
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
  });

  it('useKlarna is for the web only', () => {
    const isNativeApp = jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    expect(renderHook(() => Klarna.useKlarna()).result.current).toEqual({ isAvailable: false });

    isNativeApp.mockReturnValue(true);
    // React logs an error thrown during rendering, so console.error is silenced before the throw
    // that the next lines expect.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => Klarna.useKlarna())).toThrow(
      new Error('useKlarna only implemented for web.'),
    );
  });
});
