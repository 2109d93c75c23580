import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The add button's fill where the theme gives no primary action colour. */
const PRIMARY_ACTION_FALLBACK = '#2C415A';
const MIN_BUTTON_WIDTH = 56;
const MAX_BUTTON_WIDTH = 112;

/** The two buttons in a row from the top, an equal share each between 56 and 112 wide. */
export function useOperationButtonsStyles() {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const primary = useColor('backgroundActionPrimaryDefault') ?? PRIMARY_ACTION_FALLBACK;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', gap },
        item: { flex: 1, minWidth: MIN_BUTTON_WIDTH, maxWidth: MAX_BUTTON_WIDTH },
        label: { textAlign: 'center' },
        add: { backgroundColor: primary },
        send: {
          backgroundColor: tokens.colorWhite,
          shadowColor: tokens.colorBlack,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 6,
          shadowOpacity: 0.15,
          elevation: 8,
        },
      }),
    [gap, primary],
  );
}
