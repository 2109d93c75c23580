/*
 * Builds the layout styles of the home's page, scroll area and header, memoised on the colours
 * object. Two backgrounds meet here: the benefit colour at the top and the surface colour below.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { spaceMd, spaceMdLg, spaceSm } from '@components/tokens';

import { useMembershipColors } from '../shared/useMembershipColors';

export interface MembershipHomeStyles {
  readonly page: ViewStyle;
  readonly scroll: ViewStyle;
  readonly scrollContent: ViewStyle;
  readonly headerArea: ViewStyle;
  /**
   * Ends exactly where its parent begins: top -1000 plus height 1000 is 0. Being absolute, it
   * takes no room in the parent's layout.
   */
  readonly overscrollBlock: ViewStyle;
  /**
   * Grows along with `scrollContent`, so that a short page can still fill the height with the
   * surface colour.
   */
  readonly content: ViewStyle;
}

// Taller than any pull past the top can reveal.
const OVERSCROLL_BLOCK_HEIGHT = 1000;

/** The page on the surface colour, its header area on the benefit colour. */
export function useMembershipHomeStyles(): MembershipHomeStyles {
  const colors = useMembershipColors();
  return useMemo(
    () => ({
      page: { backgroundColor: colors.backgroundBenefitSubtle },
      scroll: { flex: 1, backgroundColor: colors.backgroundSurfaceLayer1 },
      scrollContent: { flexGrow: 1 },
      headerArea: {
        alignItems: 'center',
        gap: spaceSm,
        paddingTop: spaceSm,
        paddingHorizontal: spaceMd,
        backgroundColor: colors.backgroundBenefitSubtle,
      },
      overscrollBlock: {
        position: 'absolute',
        top: -OVERSCROLL_BLOCK_HEIGHT,
        left: 0,
        right: 0,
        height: OVERSCROLL_BLOCK_HEIGHT,
        backgroundColor: colors.backgroundBenefitSubtle,
      },
      content: {
        flexGrow: 1,
        padding: spaceMd,
        paddingBottom: spaceMdLg,
        backgroundColor: colors.backgroundSurfaceLayer1,
      },
    }),
    [colors],
  );
}
