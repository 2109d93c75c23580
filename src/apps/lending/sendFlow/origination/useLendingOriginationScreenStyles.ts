import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { fonts, tokens } from '@components/tokens';

/** The spinner or the failure, centred in the step, their lines apart by the space-16 gap. */
export function useLendingOriginationScreenStyles() {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const subdued = useColor('textSubtle') ?? tokens.textSecondary;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', gap, padding: gap },
        title: { ...fonts.semibold, textAlign: 'center' },
        body: { color: subdued, textAlign: 'center' },
      }),
    [gap, subdued],
  );
}
