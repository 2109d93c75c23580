import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useSpace } from '@components/kalto';
import { titleBarHeight } from '@components/statusBar';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

export interface EfrPageStyles {
  readonly column: ViewStyle;
  /** The spinner's white layer over the whole container (web). */
  readonly loaderLayer: ViewStyle;
  readonly pageArea: ViewStyle;
  /** The page while the spinner shows: still loading, but without height. */
  readonly collapsedPage: ViewStyle;
  readonly page: ViewStyle;
  readonly result: ViewStyle;
  /** Continue while loading: invisible, but in its place. */
  readonly hidden: ViewStyle;
  /** The look of the page's frame on the web. */
  readonly iframeStyle: ViewStyle;
}

/**
 * The look of a screen that hosts an EFR page: the page (or its result) fills the column above
 * the buttons. On the web the column keeps the title bar's height free at its foot, as the page
 * under the title bar would otherwise push the buttons out of sight.
 */
export function useEfrPageStyles(): EfrPageStyles {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const isWeb = !OstrelPlatform.isNativeApp();
  return useMemo(
    () =>
      StyleSheet.create({
        column: { flex: 1, gap, marginBottom: isWeb ? gap + titleBarHeight : gap },
        loaderLayer: {
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          zIndex: 1,
          justifyContent: 'center',
          backgroundColor: tokens.colorWhite,
        },
        pageArea: { flex: 1 },
        collapsedPage: { height: 0, flex: 0 },
        page: { flex: 1 },
        result: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        hidden: { opacity: 0 },
        iframeStyle: { flex: 1, borderWidth: 0, width: '100%' },
      }),
    [gap, isWeb],
  );
}
