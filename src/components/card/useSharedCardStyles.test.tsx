/*
 * Renders useSharedCardStyles once bare and once inside KaltoKitProvider, and compares the whole
 * style object, so a further key with a value fails the test too.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config, KaltoKitProvider } from '@components/kalto';
import { colorBrandGray3, refreshedBorderRadius } from '@components/tokens';

import { useSharedCardStyles } from '.';

function Themed({ children }: { children: ReactNode }) {
  return <KaltoKitProvider config={config}>{children}</KaltoKitProvider>;
}

describe('useSharedCardStyles', () => {
  // Without a wrapper the hook falls back to the two tokens; under the provider the theme supplies
  // '#EEF0F2' and 12 instead.
  it.each([
    ['legacy', undefined, colorBrandGray3, refreshedBorderRadius],
    ['re-themed', Themed, '#EEF0F2', 12],
  ])(
    'draws a 1-wide solid border with no shadow in the %s look',
    (_look, wrapper, color, radius) => {
      const { result } = renderHook(useSharedCardStyles, { wrapper });
      expect(result.current).toEqual({
        borderColor: color,
        borderStyle: 'solid',
        borderWidth: 1,
        borderRadius: radius,
        marginTop: 1,
        marginBottom: 1,
        elevation: 0,
        shadowOpacity: 0,
        shadowRadius: 0,
      });
    },
  );
});
