import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  useBorderWidth,
  useColor,
  useFontSize,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';

// Where the theme gives no token: a pale benefit ground for the redesigned pill, a thin neutral
// outline for the classic one.
const FALLBACK = {
  benefitBackground: '#E7F5EC',
  border: '#D6D2CB',
  text: '#242620',
  borderWidth: 1,
  radius: 999,
  space4: 4,
  space8: 8,
  space12: 12,
  fontSize: 14,
} as const;

/**
 * The Surgo pill under the balance, at the end of the balance block: one row of its label and a
 * small arrow. Redesigned, it stands on a filled benefit ground; otherwise it is outlined.
 */
export function useBalanceSurgoButtonStyles(isRedesignEnabled: boolean) {
  const benefitBackground = useColor('backgroundBenefitSubtle') ?? FALLBACK.benefitBackground;
  const border = useColor('borderSubtle') ?? FALLBACK.border;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const borderWidth = useBorderWidth('borderWidthDefault') ?? FALLBACK.borderWidth;
  const radius = useRadius('full') ?? FALLBACK.radius;
  const gap = useSpace('space4') ?? FALLBACK.space4;
  const paddingVertical = useSpace('space8') ?? FALLBACK.space8;
  const paddingHorizontal = useSpace('space12') ?? FALLBACK.space12;
  const fontSize = useFontSize('fontSizeBodyP3') ?? FALLBACK.fontSize;
  return useMemo(
    () =>
      StyleSheet.create({
        pill: {
          alignSelf: 'flex-end',
          borderRadius: radius,
          paddingVertical,
          paddingHorizontal,
          marginTop: paddingVertical,
          ...(isRedesignEnabled
            ? { backgroundColor: benefitBackground }
            : { borderWidth, borderColor: border, backgroundColor: 'transparent' }),
        },
        row: { flexDirection: 'row', alignItems: 'center', gap },
        label: { color: text, fontSize, lineHeight: fontSize + 4, fontWeight: '600' },
        arrow: { color: text, fontSize },
      }),
    [
      isRedesignEnabled,
      benefitBackground,
      border,
      text,
      borderWidth,
      radius,
      gap,
      paddingVertical,
      paddingHorizontal,
      fontSize,
    ],
  );
}
