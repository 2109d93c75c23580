import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The picture's height and the space above and below the title. */
export const UPSELL_IMAGE_HEIGHT = 156;
const TITLE_SPACE = 24;
const BENEFIT_GAP = 12;
const ICON_TO_TEXT = 8;

/**
 * The upsell drawer's own parts: the picture across the drawer, 156 high; the title with 24
 * above and below; the benefits 12 apart, each a check in the benefit colour; the small print.
 */
export function useSurgoUpsellContentStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleText = useColor('textSubtle') ?? tokens.textSecondary;
  const benefit = useColor('iconBenefitOnSurface') ?? tokens.colorBrandGreen12;
  const bodySize = useFontSize('fontSizeBodyP2') ?? 16;
  const smallSize = useFontSize('fontSizeBodyP4') ?? 12;
  const iconSize = useFontSize('iconSizeMedium') ?? 20;
  const disclaimerSpace = useSpace('space16') ?? 16;
  return useMemo(
    () =>
      StyleSheet.create({
        image: { width: '100%', height: UPSELL_IMAGE_HEIGHT, marginBottom: 0 },
        title: { marginTop: TITLE_SPACE },
        // The drawer starts its content 16 below the title: this makes up the rest of the 24.
        benefits: { gap: BENEFIT_GAP, marginTop: TITLE_SPACE - tokens.spaceMd },
        benefitRow: { flexDirection: 'row', alignItems: 'center' },
        benefitIcon: { fontSize: iconSize, color: benefit, marginRight: ICON_TO_TEXT },
        benefitText: { flex: 1, color: text, fontSize: bodySize, lineHeight: bodySize * 1.4 },
        disclaimer: {
          marginTop: disclaimerSpace,
          color: subtleText,
          fontSize: smallSize,
          lineHeight: smallSize * 1.4,
        },
      }),
    [text, subtleText, benefit, bodySize, smallSize, iconSize, disclaimerSpace],
  );
}
