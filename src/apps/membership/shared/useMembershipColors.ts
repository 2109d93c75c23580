import { useMemo } from 'react';

import { useColors } from '@components/kalto/themedValues';
import {
  colorBrandBlue8,
  colorBrandGray1,
  colorBrandGray9,
  colorTextDefault,
  colorWhite,
} from '@components/tokens';

// Each themed colour with what is drawn while the re-theme supplies none.
const COLORS = {
  backgroundBenefitSubtle: '#BFE6EC',
  backgroundSurfaceLayer1: colorBrandGray1,
  backgroundDefault: colorWhite,
  backgroundMedium: '#EFECE7',
  backgroundStrong: colorBrandGray9,
  borderSubtle: '#E1DDD7',
  textDefault: colorTextDefault,
  textActionPrimaryDefault: colorBrandBlue8,
  iconDefault: colorTextDefault,
} as const;

export type MembershipColorName = keyof typeof COLORS;
export type MembershipColors = Readonly<Record<MembershipColorName, string>>;

const NAMES = Object.keys(COLORS) as MembershipColorName[];

/** The themed colours the membership screens draw with, each with its legacy fallback. */
export function useMembershipColors(): MembershipColors {
  const themed = useColors(NAMES);
  return useMemo(
    () =>
      Object.fromEntries(
        NAMES.map((name, index) => [name, themed?.[index] ?? COLORS[name]]),
      ) as MembershipColors,
    [themed],
  );
}
