/*
 * Builds the memoized style sheet of a drawer whose background and header gap follow the theme, or
 * a design token when the theme hook gives null or undefined. The sheet is kept while neither
 * value changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const ILLUSTRATION = { width: 96, height: 40 } as const;

/** The pending-migration drawer's styles: a column that fills the drawer, the status in its middle. */
export function usePendingWalletMigrationStatusStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const headingGap = useSpace('spaceHeadingToContent') ?? tokens.spaceSm;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: background },
        header: { marginTop: headingGap },
        illustration: ILLUSTRATION,
        status: { flex: 1 },
        footer: { flexDirection: 'column-reverse', marginBottom: 0 },
      }),
    [background, headingGap],
  );
}
