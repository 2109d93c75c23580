import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { colorBrandGreen12, fonts, spaceMd, spaceSm, textSecondary } from '@components/tokens';

/**
 * The membership products' lending section: discounts in the theme's agave green, the repayment
 * block (what AutoPay takes, date by date) set apart below.
 */
export function useKesmarPlenraLendingSectionStyles() {
  const agave = useColor('agave') ?? colorBrandGreen12;
  const subtle = useColor('textSubtle') ?? textSecondary;
  const sectionSpace = useSpace('space16') ?? spaceMd;
  const smallSpace = useSpace('space8') ?? spaceSm;
  return useMemo(
    () =>
      StyleSheet.create({
        section: { paddingVertical: sectionSpace },
        title: { marginBottom: smallSpace },
        discount: { color: agave },
        paidWith: { color: subtle },
        autopay: { marginTop: smallSpace, marginBottom: sectionSpace },
        scheduleHeader: { ...fonts.bold, marginBottom: smallSpace },
      }),
    [agave, sectionSpace, smallSpace, subtle],
  );
}
