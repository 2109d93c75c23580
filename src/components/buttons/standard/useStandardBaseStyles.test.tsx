/*
 * Checks the base look once without a provider and once inside `KaltoKitProvider`, because the
 * corner radius is the value that differs: 4 in the first case, 100 in the second.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';

import { useStandardBaseStyles } from './useStandardBaseStyles';

function Themed({ children }: { children: ReactNode }) {
  return <KaltoKitProvider config={config}>{children}</KaltoKitProvider>;
}

describe('useStandardBaseStyles', () => {
  it.each([
    ['the legacy look', undefined, 4],
    ['the re-theme', Themed, 100],
  ])('rounds the corners in %s and centres a semibold label', (_look, wrapper, borderRadius) => {
    // An undefined `wrapper` renders the hook bare, which is how the legacy row runs.
    const { result } = renderHook(useStandardBaseStyles, { wrapper });
    expect(result.current.view).toEqual({
      borderRadius,
      flexDirection: 'column',
      justifyContent: 'center',
    });
    expect(result.current.text).toMatchObject({ fontWeight: 600, textAlign: 'center' });
  });
});
