/*
 * Builds the instruction screen's styles from the shared account-number tokens and two colours
 * read only here, the ring's and the warning banner's background. The sheet is memoized on the
 * single values, so it is rebuilt only when one of them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';

import { useAccountNumberTokens } from './useAccountNumberTokens';

/**
 * Used only when the theme has no such colour; the other values arrive with their fallbacks
 * applied.
 */
const FALLBACK = {
  ring: '#242620',
  warningBackground: '#FDF3E1',
} as const;

/**
 * Half of this is the ring's corner radius, 20 for 40, which makes the square a circle.
 */
const RING_SIZE = 40;
/**
 * A loader has no text to give it a size, so its width and height are fixed.
 */
const LOADER_WIDTH = 96;
const LOADER_HEIGHT = 18;

/**
 * The instructions: the title, the numbered steps (each number in a 40-unit ring) and the
 * summary card of label and value rows closed by the warning banner.
 */
export function useInstructionStyles() {
  // The hook returns a new object at each call. The values are taken out so that the memo can
  // compare them one by one; with `tokens` itself as a dependency, the sheet would be rebuilt at
  // every render.
  const tokens = useAccountNumberTokens();
  const { background, text, subtleText, warning } = tokens;
  const { titleSize, bodySize, smallSize, radius } = tokens;
  const { space8, space12, space16, space24 } = tokens;
  const ring = useColor('borderDefault') ?? FALLBACK.ring;
  const warningBackground = useColor('backgroundWarningSubtle') ?? FALLBACK.warningBackground;

  // `flexShrink` lets a long value give way and wrap beside its label, while the step and warning
  // texts use `flex: 1` to fill the width their ring or icon leaves.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { gap: space24, paddingHorizontal: space16, paddingBottom: space24 },
        title: { color: text, fontSize: titleSize, fontWeight: '600', marginVertical: space8 },
        steps: { gap: space16 },
        step: { flexDirection: 'row', alignItems: 'center', gap: space12 },
        stepRing: {
          width: RING_SIZE,
          height: RING_SIZE,
          borderRadius: RING_SIZE / 2,
          borderWidth: 1,
          borderColor: ring,
          alignItems: 'center',
          justifyContent: 'center',
        },
        stepNumber: { color: text, fontSize: bodySize, fontWeight: '600' },
        stepText: { flex: 1, color: text, fontSize: bodySize },
        rowLabel: { color: subtleText, fontSize: smallSize },
        rowValue: { flexShrink: 1, color: text, fontSize: bodySize, fontWeight: '600' },
        rowLoader: { width: LOADER_WIDTH, height: LOADER_HEIGHT },
        warning: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          gap: space8,
          padding: space12,
          borderRadius: radius,
          backgroundColor: warningBackground,
        },
        warningIcon: { color: warning, fontSize: bodySize },
        warningText: { flex: 1, color: text, fontSize: smallSize },
      }),
    [
      background,
      text,
      subtleText,
      warning,
      titleSize,
      bodySize,
      smallSize,
      radius,
      space8,
      space12,
      space16,
      space24,
      ring,
      warningBackground,
    ],
  );
}
