/*
 * Builds the style sheet that the membership fee screen and its safety net drawer share. Two
 * colours and three spacings come from the theme, each with a fallback, and the finished sheet is
 * memoised on those values. The remaining sizes are fixed and do not follow the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Used for both width and height, so the logo's box stays square.
 */
const ADD_CARD_LOGO_SIZE = 55;
const SUCCESS_IMAGE_SIZE = 120;
const DISCLOSURE_FONT = 'Greycliff CF';

/**
 * The fee screen and its payment-method list: title, subtitle, card buttons and the "add card" row
 * with its 55-point logo, card rows (expired in the error text colour), the success view with its
 * 120-point picture, and the agreement block (checkbox and disclosure, links underlined).
 */
export function useLendingMembershipFeePaymentScreenStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  // With no error colour in the theme, an expired card's text falls back to the default text
  // colour token.
  const errorText = useColor('textErrorDefault') ?? tokens.colorTextDefault;
  // The fallback replaces only null or undefined, so a theme spacing of 0 is kept.
  const space8 = useSpace('space8') ?? 8;
  const space16 = useSpace('space16') ?? 16;
  const space24 = useSpace('space24') ?? 24;
  // The sheet is rebuilt when one of the five listed values changes. A further themed value used
  // in it has to join the dependency list, or the styles would keep the old value after a theme
  // change.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { padding: space16 },
        title: { fontWeight: 'bold', fontSize: 22, marginBottom: space8 },
        subtitle: { marginBottom: space16 },
        section: { marginBottom: space16 },
        feature: { marginBottom: space8 },
        featureTitle: { fontWeight: 'bold' },
        cardSelectionButton: { marginBottom: space8 },
        addCardRow: { flexDirection: 'row', alignItems: 'center' },
        addCardLogo: { width: ADD_CARD_LOGO_SIZE, height: ADD_CARD_LOGO_SIZE },
        smallMarkdown: { fontSize: 12 },
        cardNumber: { fontWeight: 'bold' },
        cardPaymentType: {},
        cardExpired: { color: errorText },
        cardEdit: { marginLeft: 'auto' },
        successView: {
          flex: 1,
          width: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          padding: space24,
        },
        successImage: {
          width: SUCCESS_IMAGE_SIZE,
          height: SUCCESS_IMAGE_SIZE,
          marginBottom: space16,
        },
        agreementRow: { gap: space8, marginBottom: space16 },
        disclosureText: { flex: 1, fontFamily: DISCLOSURE_FONT },
        disclosureLink: { textDecorationLine: 'underline' },
        banner: { marginBottom: space16 },
        safetyNet: { marginTop: space16 },
        drawerContent: { padding: space16 },
        drawerText: { marginBottom: space16 },
      }),
    [background, errorText, space8, space16, space24],
  );
}
