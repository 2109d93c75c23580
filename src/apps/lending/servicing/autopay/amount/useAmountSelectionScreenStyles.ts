/*
 * Builds the amount screen's style sheet from the theme's error colour and spacing, with a fixed
 * token, 8 and 16 standing in when a lookup gives null or undefined. The sheet is rebuilt only
 * when one of those three values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The amount screen: 16 from the edges, sections 16 apart, the spinner centred. */
export function useAmountSelectionScreenStyles() {
  const errorColor = useColor('textErrorDefault') ?? tokens.alertDangerText;
  const space8 = useSpace('space8') ?? 8;
  const space16 = useSpace('space16') ?? 16;
  return useMemo(
    () =>
      StyleSheet.create({
        loading: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
        content: { padding: space16, gap: space16 },
        section: { marginTop: space8, gap: space8 },
        form: { gap: space8 },
        error: { color: errorColor },
      }),
    [errorColor, space8, space16],
  );
}
