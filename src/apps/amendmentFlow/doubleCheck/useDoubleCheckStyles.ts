/*
 * Builds the double-check screen's styles from two themed colours and fixed spacing tokens, with a
 * plain token standing in for a themed colour that is absent.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  colorBrandRed10,
  colorWhite,
  spaceLg,
  spaceMd,
  spaceSm,
  standardBorderWidth,
} from '@components/tokens';

/**
 * Read by position in the hook below, so the order here must match the destructuring there.
 */
const THEMED_COLORS = ['backgroundDefault', 'textErrorDefault'] as const;

export function useDoubleCheckStyles() {
  const [backgroundDefault, textErrorDefault] = useColors(THEMED_COLORS) ?? [];
  // The sheet is rebuilt only when one of the two colours changes, as on a switch of theme.
  return useMemo(() => {
    const danger = textErrorDefault ?? colorBrandRed10;
    return StyleSheet.create({
      screen: {
        flexGrow: 1,
        backgroundColor: backgroundDefault ?? colorWhite,
        padding: spaceMd,
      },
      header: { marginTop: spaceLg, marginBottom: spaceMd },
      body: { textAlign: 'center', marginBottom: spaceLg },
      nextStepButton: { marginBottom: spaceMd },
      reasons: { marginBottom: spaceLg },
      reason: { marginBottom: spaceSm },
      // The cancel is destructive: red outline and red text.
      cancelButton: { borderColor: danger, borderWidth: standardBorderWidth },
      cancelLabel: { color: danger },
    });
  }, [backgroundDefault, textErrorDefault]);
}
