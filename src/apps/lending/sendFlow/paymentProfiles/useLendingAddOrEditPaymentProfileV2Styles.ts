import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fontSize, tokens } from '@components/tokens';

/** The lending card form: its title over the card details, the billing address and the buttons. */
export function useLendingAddOrEditPaymentProfileV2Styles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flexGrow: 1, backgroundColor: background, padding: tokens.spaceMd },
        title: {
          ...fontSize(20),
          color: text,
          fontWeight: String(tokens.fontWeightSemibold) as '600',
          marginBottom: tokens.spaceMd,
        },
      }),
    [background, text],
  );
}
