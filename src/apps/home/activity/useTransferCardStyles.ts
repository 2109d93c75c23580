import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { borderRadius, colorBrandGray3, colorWhite, standardBorderWidth } from '@components/tokens';

import { type CardTone, useCardHeaderStyles } from './useCardHeaderStyles';

/** The flat frame every activity card shares: a hairline border, no shadow, clipped corners. */
export function useActivityCardFrameStyles() {
  const background = useColor('backgroundDefault') ?? colorWhite;
  const border = useColor('borderSubtle') ?? colorBrandGray3;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: background,
          borderColor: border,
          borderWidth: standardBorderWidth,
          borderRadius,
          overflow: 'hidden',
        },
      }),
    [background, border],
  );
}

const RECEIVED_TONE: CardTone = 'success';

/** A received transfer's card: the flat frame under a header band in the success colours. */
export function useTransferCardStyles() {
  const frame = useActivityCardFrameStyles();
  const header = useCardHeaderStyles(RECEIVED_TONE);
  return useMemo(() => ({ ...frame, header }), [frame, header]);
}
