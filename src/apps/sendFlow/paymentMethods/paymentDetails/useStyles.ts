/*
 * Builds the buttons', links' and text styles from theme values, with a fallback for each value
 * the theme does not supply. The theme hooks run on every render, and the sheet is rebuilt only
 * when one of the six resolved values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors, useFontSizes, useFontWeights } from '@components/kalto/themedValues';
import { spaceMd, spaceSm, textPrimary, textSecondary } from '@components/tokens';

/**
 * The order of names in these three lists is the order in which the hook destructures the results;
 * moving one swaps, say, the link and text colours.
 */
const THEMED_COLOURS = ['textActionPrimaryDefault', 'textDefault'] as const;
const THEMED_SIZES = ['fontSizeBodyP4', 'fontSizeBodyP2'] as const;
const THEMED_WEIGHTS = ['fontWeightBodyBoldP2', 'fontWeightBodyP2'] as const;

const SMALL_SIZE = 12;
const BODY_SIZE = 16;
/**
 * Line height follows the resolved font size: 16 gives 22.4 and 12 gives 16.8.
 */
const LINE_HEIGHT_RATIO = 1.4;

type FontWeight = '400' | '600';

/** The themed styles of the payment-details screens' buttons, links and body text. */
export function useStyles() {
  // An absent result becomes an empty list, so each entry is undefined and falls back separately.
  const [linkColour, textColour] = useColors(THEMED_COLOURS) ?? [];
  const [smallSize = SMALL_SIZE, bodySize = BODY_SIZE] = useFontSizes(THEMED_SIZES) ?? [];
  const [semibold = '600', regular = '400'] = useFontWeights(THEMED_WEIGHTS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        deliveryMethodButton: { marginVertical: spaceSm },
        container: { marginBottom: spaceMd },
        link: {
          color: linkColour ?? textSecondary,
          fontSize: bodySize,
          fontWeight: semibold as FontWeight,
          lineHeight: bodySize * LINE_HEIGHT_RATIO,
          textDecorationLine: 'underline',
        },
        text: {
          color: textColour ?? textPrimary,
          fontSize: bodySize,
          fontWeight: regular as FontWeight,
          lineHeight: bodySize * LINE_HEIGHT_RATIO,
        },
        phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: spaceSm },
        phoneText: {
          color: textColour ?? textPrimary,
          fontSize: smallSize,
          fontWeight: regular as FontWeight,
          lineHeight: smallSize * LINE_HEIGHT_RATIO,
        },
      }),
    [linkColour, textColour, smallSize, bodySize, semibold, regular],
  );
}
