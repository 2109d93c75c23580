import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const MARK_SIZE = 24;
const LIFT = 2;
const LINE_HEIGHT_RATIO = 1.4;

/**
 * The wallet benefit's sentence: body text at 1.4 line height; each wallet's 24 mark sits in a
 * box one text line high, lifted by 2, before its semibold name.
 */
export function usePlatformWalletBenefitTitleStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const bodySize = useFontSize('fontSizeBodyP1') ?? tokens.bodyFontSize;
  return useMemo(() => {
    const lineHeight = Math.round(bodySize * LINE_HEIGHT_RATIO);
    return {
      ...StyleSheet.create({
        plain: { color: text, fontSize: bodySize, lineHeight, fontWeight: '400' },
        walletName: { color: text, fontSize: bodySize, lineHeight, fontWeight: '600' },
        markBox: {
          height: lineHeight,
          justifyContent: 'center',
          marginRight: tokens.spaceXs,
          transform: [{ translateY: LIFT }],
        },
        appleIcon: { fontSize: MARK_SIZE, color: text },
      }),
      mark: { width: MARK_SIZE, height: MARK_SIZE, color: text },
    };
  }, [text, bodySize]);
}
