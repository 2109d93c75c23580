/*
 * Builds one memoised style sheet from fixed design tokens and two theme colours. The hook looks
 * the colours up on each render and rebuilds the sheet only when one of them changes, so the
 * styles keep their identity across other renders.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fonts } from '@components/tokens/fonts';
import { fontSize } from '@components/tokens/fontSize';
import {
  bodyFontSize,
  colorBrandBlue8,
  colorBrandHibiscus5,
  headerFontSize4,
  headerFontSize5,
  smallFontSize,
  spaceLg,
  spaceMd,
} from '@components/tokens/tokens';

const ADD_CARD_IMAGE_SIZE = 55;
const SUBMIT_BUTTON_HEIGHT = 60;

/** The pay-in selection screen's styles; the membership button takes the re-theme's hibiscus. */
export function useSelectPaymentProfileStyles() {
  // The brand token steps in only when the theme lookup gives null or undefined, so the button has
  // a background either way.
  const hibiscus = useColor('hibiscus500') ?? colorBrandHibiscus5;
  const selectedBorder = useColor('borderActionPrimaryDefault') ?? colorBrandBlue8;
  // Both looked-up colours must stay in the dependency list; without them the sheet would keep the
  // old colours after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        contentContainer: { gap: spaceLg },
        textContainer: { gap: spaceMd },
        title: { ...fontSize(headerFontSize4), ...fonts.bold },
        description: { ...fontSize(bodyFontSize) },
        subtitle: { ...fontSize(headerFontSize5), ...fonts.semibold },
        list: { gap: spaceMd },
        plainEntry: {},
        selectedEntry: { borderWidth: 3, borderColor: selectedBorder },
        addCardRow: { flexDirection: 'row', alignItems: 'center', gap: spaceMd },
        addCardImage: { width: ADD_CARD_IMAGE_SIZE, height: ADD_CARD_IMAGE_SIZE },
        addCardLabel: { flex: 1, ...fontSize(headerFontSize5), ...fonts.bold },
        floatingFooter: { gap: spaceMd, paddingTop: spaceMd },
        disclaimer: { ...fontSize(smallFontSize) },
        submitButton: { height: SUBMIT_BUTTON_HEIGHT, justifyContent: 'center' },
        membershipButton: { backgroundColor: hibiscus },
      }),
    [hibiscus, selectedBorder],
  );
}
