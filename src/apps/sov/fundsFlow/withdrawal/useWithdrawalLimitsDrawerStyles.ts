/*
 * Turns two themed spaces into the drawer's padding and gaps, with static tokens where the theme
 * gives none. The sheet is rebuilt only when a space changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The limits drawer: its info message, then the two buttons. */
export function useWithdrawalLimitsDrawerStyles() {
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space32 = useSpace('space32') ?? tokens.spaceLg;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingVertical: space16, gap: space32 },
        buttons: { gap: space16 },
      }),
    [space16, space32],
  );
}
