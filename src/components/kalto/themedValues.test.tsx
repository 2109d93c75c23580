import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  config,
  KaltoKitProvider,
  useBorderWidth,
  useBorderWidths,
  useColor,
  useColors,
  useFontSizes,
  useOpacity,
  useRadius,
  useSpace,
  useSpaces,
  useStyleSheet,
} from '.';

const STYLES = { box: { padding: '$space8', backgroundColor: '$backgroundDefault', width: 10 } };

function useAll() {
  return {
    color: useColor('backgroundDefault'),
    space: useSpace('spaceBetweenListItems'),
    radius: useRadius('xxl'),
    borderWidth: useBorderWidth('borderWidthFocused'),
    opacity: useOpacity('opacityIsDisabled'),
    colors: useColors(['textDefault', 'borderSubtle']),
    spaces: useSpaces(['space32', 'spaceDefault', 'space12', 'space4']),
    borderWidths: useBorderWidths(['borderWidthDefault', 'borderWidthFocusedBold']),
    fontSizes: useFontSizes([
      'fontSizeButtonB3',
      'fontSizeTagT5',
      'iconSizeXSmall',
      'fontSizeBodyP1',
    ]),
    styleSheet: useStyleSheet(STYLES),
  };
}

function Themed({ children }: { children: ReactNode }) {
  return <KaltoKitProvider config={config}>{children}</KaltoKitProvider>;
}

describe('the themed-value accessors', () => {
  it.each([
    ['outside every provider', undefined],
    [
      'under a provider with no theme',
      ({ children }: { children: ReactNode }) => <KaltoKitProvider>{children}</KaltoKitProvider>,
    ],
  ])('give nothing %s, so the legacy fallback applies', (_case, wrapper) => {
    const { result } = renderHook(useAll, { wrapper });
    for (const value of Object.values(result.current)) expect(value).toBeUndefined();
  });

  it("give the installed theme's values, lists in the order asked", () => {
    const { result } = renderHook(useAll, { wrapper: Themed });
    expect(result.current).toEqual({
      color: '#FFFFFF',
      space: 0,
      radius: 16,
      borderWidth: 2,
      opacity: 0.4,
      colors: ['#1A1F24', '#EEF0F2'],
      spaces: [32, 16, 12, 4],
      borderWidths: [1, 3],
      fontSizes: [14, 10, 12, 18],
      styleSheet: { box: { padding: 8, backgroundColor: '#FFFFFF', width: 10 } },
    });
  });

  it('give nothing for a name the theme lacks, or one every object inherits', () => {
    const { result } = renderHook(
      () => [useColor('colorWhite'), useSpace('toString'), useSpaces(['space4', 'space10'])],
      { wrapper: Themed },
    );
    expect(result.current).toEqual([undefined, undefined, [4, undefined]]);
  });
});
