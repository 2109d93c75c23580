import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The warning: its info message, the text drawn a little nearer the heading, then the buttons. */
export function useBankDepositDurationWarningStyles() {
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space48 = useSpace('space48') ?? tokens.spaceXl;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingVertical: space16, gap: space48 },
        description: { marginTop: -space8 },
        buttons: { gap: space16 },
      }),
    [space8, space16, space48],
  );
}
