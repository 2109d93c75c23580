/*
 * Builds the drawer's style sheet from two themed values, each with a token to fall back on, and
 * keeps the same sheet until either value changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useFontSize, useFontWeight } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  fontWeightRegular,
  fonts,
  headerFontSize5,
  spaceMd,
} from '@components/tokens';

/** The checklist drawer's look: bold title, plain description, body-sized options. */
export function useMultiSelectStyles() {
  // The token is used only when the themed lookup gives null or undefined.
  const optionSize = useFontSize('fontSizeBodyP3') ?? bodyFontSize;
  // The cast is needed because a plain string is wider than the weights TextStyle accepts.
  const optionWeight = (useFontWeight('fontWeightBodyP3') ??
    `${fontWeightRegular}`) as TextStyle['fontWeight'];
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        heading: { margin: spaceMd },
        title: { fontSize: headerFontSize5, ...fonts.bold },
        description: { fontSize: bodyFontSize, ...fonts.regular },
        optionText: { fontSize: optionSize, fontWeight: optionWeight },
        row: { margin: spaceMd },
        buttonArea: { margin: spaceMd },
      }),
    [optionSize, optionWeight],
  );
}
