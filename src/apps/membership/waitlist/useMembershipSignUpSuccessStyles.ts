import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFont, useFontSize } from '@components/kalto/themedValues';
import { fonts, tokens } from '@components/tokens';

/** The height of the success animation's area. */
const CHECK_MARK_HEIGHT = 250;

/** The success view's styles: the message, the stars over the top, the close footer. */
export function useMembershipSignUpSuccessStyles() {
  const headerSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const headerFont = useFont('fontFamilyHeadingH1') ?? fonts.semibold.fontFamily;
  const bodyFont = useFont('fontFamilyBodyP1') ?? fonts.regular.fontFamily;
  const border = useColor('borderSubtle') ?? tokens.colorBrandGray3;
  return useMemo(
    () =>
      StyleSheet.create({
        // Placed from the top: the sequence slides it from half the height to near the top,
        // which keeps it clear of the close footer that follows.
        successMessage: {
          position: 'absolute',
          top: 0,
          left: tokens.spaceMd,
          right: tokens.spaceMd,
          alignItems: 'center',
        },
        messageText: { fontFamily: bodyFont, textAlign: 'center' },
        stars: { position: 'absolute', top: '5%', left: 0, right: 0, bottom: 0 },
        card: {
          alignSelf: 'stretch',
          alignItems: 'center',
          gap: tokens.spaceMd,
          padding: tokens.spaceMd,
        },
        checkMark: { height: CHECK_MARK_HEIGHT, alignSelf: 'stretch' },
        header: {
          fontFamily: headerFont,
          fontSize: headerSize,
          fontWeight: '600',
          lineHeight: headerSize * 1.2,
          textAlign: 'center',
        },
        simple: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: tokens.spaceMd },
        footer: {
          alignSelf: 'stretch',
          padding: tokens.spaceMd,
          borderTopWidth: 1,
          borderTopColor: border,
          backgroundColor: tokens.colorWhite,
        },
      }),
    [headerSize, headerFont, bodyFont, border],
  );
}
