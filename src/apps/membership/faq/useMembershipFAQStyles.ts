/*
 * Gives the questions page its layout and title styles, combining shared tokens with the
 * membership colours.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { fonts, fontSize, headerFontSize4, spaceLg, spaceMd, spaceXl } from '@components/tokens';

import { useMembershipColors } from '../shared/useMembershipColors';

/**
 * Plain style objects, typed so that text styles go to the title and view styles to the rest.
 */
export interface MembershipFAQStyles {
  readonly container: ViewStyle;
  readonly titleBlock: ViewStyle;
  readonly title: TextStyle;
  readonly scrollContent: ViewStyle;
}

/** The page fills the screen; the title in the fourth heading size; room at the list's end. */
export function useMembershipFAQStyles(): MembershipFAQStyles {
  const colors = useMembershipColors();
  // The styles keep their identity until `useMembershipColors` returns a different object.
  return useMemo(
    () => ({
      container: { flex: 1, paddingBottom: spaceMd },
      titleBlock: { paddingHorizontal: spaceMd, paddingVertical: spaceMd },
      title: { ...fontSize(headerFontSize4, 1.25), ...fonts.bold, color: colors.textDefault },
      scrollContent: { paddingBottom: spaceXl + spaceLg },
    }),
    [colors],
  );
}
