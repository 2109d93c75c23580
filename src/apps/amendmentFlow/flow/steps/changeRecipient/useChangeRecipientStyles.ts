/*
 * Builds the style sheet shared by the components of the recipient step, taking the icon colour
 * and the heading size from the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import {
  colorBrandBlue8,
  displayFontSizeLg,
  fontWeightSemibold,
  spaceMd,
  spaceMdLg,
  spaceSm,
} from '@components/tokens';

/**
 * Applied as `fontSize`, so the icon is sized the way text is.
 */
const ADD_RECIPIENT_ICON_SIZE = 26;

export function useChangeRecipientStyles() {
  // The fixed token steps in when the theme gives no value.
  const iconColor = useColor('iconActionPrimaryDefault') ?? colorBrandBlue8;
  const headerSize = useFontSize('fontSizeDisplayLg') ?? displayFontSizeLg;
  // The sheet is rebuilt only when a themed value changes; other renders of the same component get
  // the same object back.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        list: { paddingHorizontal: spaceMd, paddingBottom: spaceMdLg },
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginVertical: spaceMd,
        },
        headerTitle: { fontSize: headerSize, fontWeight: fontWeightSemibold, flexShrink: 1 },
        addRecipientIcon: { fontSize: ADD_RECIPIENT_ICON_SIZE, color: iconColor },
        notice: { marginBottom: spaceMd },
        row: { marginBottom: spaceSm },
        rowContent: { flex: 1, overflow: 'visible' },
        floating: { paddingBottom: spaceSm },
      }),
    [iconColor, headerSize],
  );
}
