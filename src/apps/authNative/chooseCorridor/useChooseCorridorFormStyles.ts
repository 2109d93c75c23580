/*
 * Builds the style sheet for the corridor form and its seafarer variant from design tokens and a
 * few fixed sizes. It takes no props and reads no theme value, so one sheet serves a mounted
 * component for as long as it lives.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  bodyFontSize,
  colorBrandGray11,
  colorWhite,
  displayFontSizeXl,
  fonts,
  headerFontSize5,
  smallFontSize,
  spaceMd,
  spaceMdLg,
  spaceSm,
} from '@components/tokens';

/**
 * A preferred width: the styles that use it also set maxWidth to 100%, so a parent 350 wide gives
 * 350, and one 600 wide gives 382.
 */
const SEAFARER_BUTTON_WIDTH = 382;
/**
 * Applied as a minimum, so a label that wraps can still make the button taller.
 */
const SEAFARER_BUTTON_MIN_HEIGHT = 56;

export function useChooseCorridorFormStyles() {
  // The empty dependency list holds only while the sheet uses module constants. A prop or themed
  // value read here would have to be listed, or the styles would keep its first value.
  return useMemo(
    () =>
      StyleSheet.create({
        form: {
          width: '100%',
          maxWidth: '100%',
          paddingHorizontal: spaceMd,
          paddingBottom: spaceMd,
          paddingTop: spaceMdLg,
          gap: spaceMd,
        },
        title: { ...fonts.semibold, fontSize: headerFontSize5 },
        field: { gap: spaceSm },
        fieldLabel: { ...fonts.semibold },
        fieldValue: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        fieldValueText: { flexShrink: 1 },
        noFees: { textAlign: 'center' },
        // "Sign in" has a taller touch target than the question: their texts share a baseline.
        loginCTA: {
          alignSelf: 'center',
          flexDirection: 'row',
          alignItems: 'baseline',
          gap: spaceSm,
        },
        signUpSeafarerCTA: { alignSelf: 'center' },
        uaeDisclosure: { textAlign: 'center' },
        appVersion: { textAlign: 'center', fontSize: smallFontSize, color: colorBrandGray11 },
        seafarerSubHeader: { fontSize: bodyFontSize, fontWeight: '400', lineHeight: 19.2 },
        seafarerSendCountry: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        seafarerPrimaryLabel: {
          ...fonts.semibold,
          width: SEAFARER_BUTTON_WIDTH,
          maxWidth: '100%',
          fontSize: displayFontSizeXl,
          lineHeight: 24,
          textAlign: 'center',
        },
        seafarerSecondaryButton: {
          width: SEAFARER_BUTTON_WIDTH,
          maxWidth: '100%',
          minHeight: SEAFARER_BUTTON_MIN_HEIGHT,
          backgroundColor: colorWhite,
          borderWidth: 1,
          borderColor: '#226BA4',
          borderRadius: 4,
        },
        seafarerSecondaryLabel: { ...fonts.bold },
      }),
    [],
  );
}
