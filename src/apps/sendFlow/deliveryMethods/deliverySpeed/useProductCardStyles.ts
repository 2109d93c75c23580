/*
 * Turns themed spacings, font sizes and a text colour into the styles of product cards and their
 * list, each lookup having a fixed token behind it. All the lookups are hooks and run on every
 * render, ahead of the memo that combines them.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import {
  displayFontSizeLg,
  fontWeightSemibold,
  smallFontSize,
  spaceMd,
  spaceMdLg,
  spaceSm,
  textPrimary,
} from '@components/tokens/tokens';

export interface ProductCardStyles {
  /** The speed claim's drawing, of the medium spacing size. */
  readonly claimIconSize: number;
  readonly claimIconContainer: ViewStyle;
  readonly paymentMethodIcon: TextStyle;
  readonly extraContent: ViewStyle;
  readonly varyingDetail: TextStyle;
  readonly list: ViewStyle;
  readonly listItem: ViewStyle;
  readonly notice: TextStyle;
}

/** The looks of a product card's rows and of the delivery-speed list around the cards. */
export function useProductCardStyles(): ProductCardStyles {
  // Reads the same `space16` name and fallback as `doubleSpace`, so the drawing's size and the
  // notice's bottom margin change together.
  const iconSize = useSpace('space16') ?? spaceMd;
  const iconContainerWidth = useSpace('space24') ?? spaceMdLg;
  const space = useSpace('space8') ?? spaceSm;
  const doubleSpace = useSpace('space16') ?? spaceMd;
  const smallSize = useFontSize('fontSizeBodyP3') ?? smallFontSize;
  const largeSize = useFontSize('fontSizeHeadingH6') ?? displayFontSizeLg;
  const actionText = useColor('textActionPrimaryDefault') ?? textPrimary;
  // Each value looked up above must also stand in the dependency list: one left out would keep its
  // old style after a theme change until another value changed too.
  return useMemo(
    () => ({
      claimIconSize: iconSize,
      claimIconContainer: { width: iconContainerWidth, alignItems: 'flex-start' },
      paymentMethodIcon: { fontSize: smallSize, textAlign: 'center' },
      extraContent: { marginTop: space },
      varyingDetail: { fontWeight: fontWeightSemibold, fontSize: largeSize, color: actionText },
      list: { gap: space },
      listItem: { marginBottom: space },
      notice: { marginTop: space, marginBottom: doubleSpace },
    }),
    [iconSize, iconContainerWidth, space, doubleSpace, smallSize, largeSize, actionText],
  );
}
