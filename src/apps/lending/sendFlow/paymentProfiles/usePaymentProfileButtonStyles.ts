import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fontSize, tokens } from '@components/tokens';

const LOGO_WIDTH = 40;

/**
 * A saved card's row: the card logo, the number in bold over the payment type in a small light
 * font (or the expired marker in the error colour), a stronger border when it is chosen, and
 * the edit area on the right.
 */
export function usePaymentProfileButtonStyles() {
  const border = useColor('borderSubtle') ?? tokens.colorTextDefault;
  const selectedBorder = useColor('borderActionPrimaryDefault') ?? tokens.colorTextDefault;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.colorTextDefault;
  const error = useColor('textErrorDefault') ?? tokens.colorTextDefault;
  const action = useColor('textActionPrimaryDefault') ?? tokens.colorTextDefault;
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: border,
          borderRadius: tokens.spaceSm,
          paddingRight: tokens.spaceSm,
        },
        selectedRow: { borderWidth: 2, borderColor: selectedBorder },
        choice: {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          gap: tokens.spaceMdSm,
          padding: tokens.spaceMd,
        },
        logo: { width: LOGO_WIDTH },
        texts: { flex: 1 },
        cardNumber: {
          ...fontSize(16),
          color: text,
          fontWeight: String(tokens.fontWeightSemibold) as '600',
        },
        paymentType: { ...fontSize(12), color: subtle, fontWeight: '300' },
        expired: { ...fontSize(12), color: error },
        editArea: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceXs },
        action: { paddingHorizontal: tokens.spaceSm, paddingVertical: tokens.spaceSm },
        actionText: { ...fontSize(14), color: action },
      }),
    [action, border, error, selectedBorder, subtle, text],
  );
}
