import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandBlue1,
  colorBrandGray4,
  colorBrandGreen12,
  colorBrandIndigo4,
  colorScaleGreen10,
  colorTextDefault,
  fonts,
  smallFontSize,
  spaceMdSm,
  spaceSm,
  spaceXs,
} from '@components/tokens';

/** The colours of a card's header band: a success, a closed one, or one still under way. */
export type CardTone = 'success' | 'neutral' | 'info';

/** The themed colour names of each tone, with the legacy tokens they fall back to. */
const TONE_COLORS = {
  success: {
    background: ['backgroundSuccessSubtle', colorScaleGreen10],
    icon: ['iconSuccessDefault', colorBrandGreen12],
    text: ['textSuccessDefault', colorBrandGreen12],
  },
  neutral: {
    background: ['backgroundStrong', colorBrandGray4],
    icon: ['iconDefault', colorTextDefault],
    text: ['textDefault', colorTextDefault],
  },
  info: {
    background: ['backgroundActionPrimarySubtle', colorBrandBlue1],
    icon: ['iconInfoDefault', colorBrandIndigo4],
    text: ['textInfoDefault', colorBrandIndigo4],
  },
} as const;

/** The band across a card's top: an icon and the status in bold, in the tone's colours. */
export function useCardHeaderStyles(tone: CardTone) {
  const colors = TONE_COLORS[tone];
  const background = useColor(colors.background[0]) ?? colors.background[1];
  const icon = useColor(colors.icon[0]) ?? colors.icon[1];
  const text = useColor(colors.text[0]) ?? colors.text[1];
  return useMemo(
    () =>
      StyleSheet.create({
        band: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceSm,
          paddingHorizontal: spaceMdSm,
          paddingVertical: spaceXs,
          backgroundColor: background,
        },
        icon: { color: icon, fontSize: smallFontSize },
        status: { ...fonts.bold, color: text, fontSize: smallFontSize, flexShrink: 1 },
      }),
    [background, icon, text],
  );
}
