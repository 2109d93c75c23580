import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fonts, fontSize, tokens } from '@components/tokens';

/** The rows' least height: the type rows, the add row and the saved-profile rows alike. */
export const PAYMENT_ROW_MIN_HEIGHT = 80;

/**
 * The one style set of the payment-method rows: the type chooser's rows, the add row and the
 * saved-profile rows of the payment methods page.
 */
export function useStyles() {
  const errorText = useColor('textErrorDefault') ?? tokens.alertDangerText;
  const defaultText = useColor('textDefault') ?? tokens.colorTextDefault;
  return useMemo(
    () =>
      StyleSheet.create({
        button: { minHeight: PAYMENT_ROW_MIN_HEIGHT, marginBottom: tokens.spaceSm },
        buttonContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        picture: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 40,
          gap: tokens.spaceMdSm,
          flex: 1,
        },
        text: { flex: 1, flexShrink: 1 },
        title: {
          ...fonts.semibold,
          ...fontSize(tokens.displayFontSizeLg),
          color: defaultText,
          marginBottom: tokens.spaceXs,
        },
        expired: { color: errorText },
        description: {
          ...fontSize(tokens.bodyFontSize),
          color: defaultText,
          marginTop: tokens.spaceXxs,
        },
        descriptionRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
        separator: {
          width: 1,
          height: tokens.bodyFontSize,
          backgroundColor: defaultText,
          marginHorizontal: tokens.spaceSm,
        },
        menuButton: { alignSelf: 'stretch', justifyContent: 'center', marginLeft: 'auto' },
        arrow: { color: defaultText, marginLeft: tokens.spaceSm },
      }),
    [defaultText, errorText],
  );
}
