import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * A confirmation row: its items centred on one line with space-16 below; the title in the body
 * size with space-4 under it; the content takes the whole width, or what the "Edit" button
 * leaves it.
 */
export function useConfirmationRowStyles() {
  const below = useSpace('space16') ?? tokens.spaceMd;
  const underTitle = useSpace('space4') ?? tokens.spaceXs;
  const titleSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const title = useColor('textSubtle') ?? tokens.textMuted;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', marginBottom: below },
        content: { width: '100%' },
        contentBesideEdit: { flex: 1 },
        title: { fontSize: titleSize, color: title, marginBottom: underTitle },
      }),
    [below, title, titleSize, underTitle],
  );
}
