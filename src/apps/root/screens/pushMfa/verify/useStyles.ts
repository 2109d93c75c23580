/*
 * Supplies the sizes and the themed style sheet for a scrolling page with a hero picture, icon
 * rows and a pair of buttons. Theme values are read first, with fixed tokens standing in when the
 * theme has none, and the sheet is rebuilt only when one of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { colorWhite, spaceLg, spaceMd, spaceSm } from '@components/tokens';

/** The widest the page's illustrations are drawn. */
export const ILLUSTRATION_MAX_WIDTH = 396;
export const HERO_SIZE = 120;
export const ICON_SIZE = 24;
// The icon's top sits on the title's first line rather than the row's middle.
const TITLE_LINE_OFFSET = 2;

export function useStyles() {
  const background = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  const space = useSpace('space16') ?? spaceMd;
  // `flexGrow` on both `scroll` and `screen` lets short content fill the height, so
  // `space-between` can push its parts to the ends.
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { flexGrow: 1, backgroundColor: background },
        screen: { flexGrow: 1, padding: space, gap: space, justifyContent: 'space-between' },
        hero: { alignSelf: 'center', maxWidth: ILLUSTRATION_MAX_WIDTH, marginTop: spaceLg },
        rows: { gap: space },
        row: { flexDirection: 'row', alignItems: 'flex-start', gap: spaceSm },
        rowIcon: { marginTop: TITLE_LINE_OFFSET },
        rowText: { flex: 1 },
        rowTitle: { fontWeight: '600' },
        buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: spaceMd },
        button: { flex: 1 },
        failure: { marginTop: spaceSm },
      }),
    [background, space],
  );
}
