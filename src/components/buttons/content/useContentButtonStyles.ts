/*
 * Builds the selectable card's style sheet from themed values, each with a token to fall back on.
 * The hooks run first on every render, and their resolved values then key the memoised sheet.
 * `activeView` holds colours alone, so it has to be applied after `view`, not in its place.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColors, useRadius } from '@components/kalto/themedValues';
import {
  btnBorderRadius,
  btnBorderWidth,
  inputBackgroundColor,
  inputBorderColor,
  radioCardBackground_selected,
  radioCardBorder,
  spaceMd,
  threeHalfSpacing_DEPRECATED,
} from '@components/tokens';

/**
 * The order matters: `useContentButtonStyles` takes the colours out by position.
 */
const THEMED_COLORS = [
  'borderDefault',
  'backgroundDefault',
  'backgroundActionPrimarySelected',
  'borderActionPrimaryDefault',
] as const;

/** The selectable card's look: the re-theme's values where it gives them, else the legacy ones. */
export function useContentButtonStyles() {
  // `??` falls back on null or undefined only, so a themed width of 0 is kept.
  const borderWidth = useBorderWidth('borderWidthDefault') ?? btnBorderWidth;
  const borderRadius = useRadius('sm') ?? btnBorderRadius;
  // With no themed list at all, the empty one leaves all four colours undefined, and each then
  // takes its own token below.
  const [borderColor, backgroundColor, selectedBackgroundColor, selectedBorderColor] =
    useColors(THEMED_COLORS) ?? [];
  // Depends on the single values, not on the list, so a new list holding the same colours keeps
  // the sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        view: {
          minHeight: 100,
          borderWidth,
          borderColor: borderColor ?? inputBorderColor,
          borderRadius,
          backgroundColor: backgroundColor ?? inputBackgroundColor,
          padding: threeHalfSpacing_DEPRECATED,
          flexDirection: 'column',
          justifyContent: 'center',
          marginBottom: spaceMd,
        },
        activeView: {
          backgroundColor: selectedBackgroundColor ?? radioCardBackground_selected,
          borderColor: selectedBorderColor ?? radioCardBorder,
        },
      }),
    [
      borderWidth,
      borderRadius,
      borderColor,
      backgroundColor,
      selectedBackgroundColor,
      selectedBorderColor,
    ],
  );
}
