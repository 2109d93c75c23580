/*
 * Checks the banner styles in both looks: under the Kalto provider each variant takes its themed
 * background, and the row's layout is read without a provider. The expected layout numbers are the
 * resolved values of the spacing and font tokens, so a changed token shows up here.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config, KaltoKitProvider } from '@components/kalto';
import { useColor } from '@components/kalto/themedValues';

import { useBannerStyles } from './useBannerStyles';

const themed = ({ children }: { children: ReactNode }) => (
  <KaltoKitProvider config={config}>{children}</KaltoKitProvider>
);

it.each([
  ['info', 'backgroundMedium'],
  ['warning', 'backgroundWarningSubtle'],
  ['disclaimer', 'backgroundInfoSubtle'],
] as const)('a %s banner takes the re-themed "%s" when the re-theme is on', (variant, token) => {
  // Both hooks run in one render under the same provider, so the two colours come from the same
  // theme.
  const { result } = renderHook(() => ({ styles: useBannerStyles(), colour: useColor(token) }), {
    wrapper: themed,
  });
  // Guards the next line, which would also pass if both colours were undefined.
  expect(result.current.colour).toEqual(expect.any(String));
  expect(result.current.styles[variant].backgroundColor).toBe(result.current.colour);
});

it('lays out the banner row and its icon', () => {
  const { result } = renderHook(() => useBannerStyles());
  expect(result.current.baseContainer).toEqual({
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
  });
  expect(result.current.icon).toEqual({ fontSize: 24, marginRight: 12 });
  expect(result.current.text).toEqual({ flex: 1 });
});
