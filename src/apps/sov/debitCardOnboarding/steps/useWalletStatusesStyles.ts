import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const SPACE_ABOVE_BUTTON = 16;

/** The status screen's looks: its body over a footer with a thin line and 16 above the button. */
export function useWalletStatusesStyles() {
  const border = useColor('borderSubtle') ?? tokens.horizontalLineColor;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        body: { flex: 1 },
        footer: {
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: border,
          paddingTop: SPACE_ABOVE_BUTTON,
        },
      }),
    [border],
  );
}
