import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { fonts, tokens } from '@components/tokens';

/**
 * The calculator fills the step; its blocks stand apart by the space-16 gap. The error state
 * centres its notice in the step; the funding-speed row names its subject subdued above the
 * chosen speed in semibold.
 */
export function useKesmarAdvanceCalculatorStyles() {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const subdued = useColor('textSubtle') ?? tokens.textSecondary;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flexGrow: 1, gap },
        section: { gap },
        errorContainer: { flexGrow: 1, justifyContent: 'center', padding: gap },
        triggerLabel: { color: subdued },
        triggerText: { ...fonts.semibold },
      }),
    [gap, subdued],
  );
}
