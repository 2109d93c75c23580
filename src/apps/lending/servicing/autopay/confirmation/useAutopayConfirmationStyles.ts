import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { fonts, tokens } from '@components/tokens';

/**
 * The confirmation: a header block, then rows (amount with its information button, the card with
 * its icon, the next charge), the legal text subdued, the attached cash-back banner tucked above
 * the footer's button; ordinals in bold.
 */
export function useAutopayConfirmationStyles() {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const small = useSpace('space8') ?? tokens.spaceSm;
  const subdued = useColor('textSubtle') ?? tokens.textSecondary;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flexGrow: 1 },
        content: { gap, padding: gap },
        header: { gap: small },
        title: { ...fonts.bold },
        subtitle: { color: subdued },
        amountRow: { flexDirection: 'row', alignItems: 'center', gap: small },
        cardButton: { flexDirection: 'row', alignItems: 'center', gap: small },
        nextCharge: { color: subdued },
        legal: { color: subdued },
        banner: { marginBottom: small },
        footer: { gap: small },
        emphasis: { ...fonts.bold },
        loading: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
      }),
    [gap, small, subdued],
  );
}
