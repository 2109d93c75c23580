/*
 * Turns a variant name into the well's background colour. One fixed list of variants gives the
 * order in which themed colours are requested, and the same position is used to read the answer
 * back. A themed colour wins, and the variant's token is used where the theme has none.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertDangerBackground,
  alertInfoBackground,
  alertSubduedBackground,
  alertSuccessBackground,
  alertWarningBackground,
  colorWhite,
} from '@components/tokens/tokens';

import { FeatureWellVariant } from './FeatureWellVariant';

const VARIANTS = Object.values(FeatureWellVariant);

/**
 * The Record type makes a variant without an entry a compile error.
 */
const BACKGROUNDS: Readonly<
  Record<FeatureWellVariant, { readonly themed: string; readonly fallback: string }>
> = {
  [FeatureWellVariant.INFO]: { themed: 'backgroundInfoSubtle', fallback: alertInfoBackground },
  [FeatureWellVariant.WARNING]: {
    themed: 'backgroundWarningSubtle',
    fallback: alertWarningBackground,
  },
  [FeatureWellVariant.DANGER]: { themed: 'backgroundErrorSubtle', fallback: alertDangerBackground },
  [FeatureWellVariant.SUCCESS]: {
    themed: 'backgroundSuccessSubtle',
    fallback: alertSuccessBackground,
  },
  [FeatureWellVariant.SUBDUED]: { themed: 'backgroundMedium', fallback: alertSubduedBackground },
  [FeatureWellVariant.BENEFIT]: {
    themed: 'backgroundActionSecondarySubtle',
    fallback: alertSuccessBackground,
  },
  [FeatureWellVariant.DEFAULT]: { themed: 'backgroundDefault', fallback: colorWhite },
};

/**
 * Built once in the order of VARIANTS, so position n here belongs to variant n, and the hook gets
 * the same array on each render.
 */
const THEMED_NAMES = VARIANTS.map((variant) => BACKGROUNDS[variant].themed);

const isVariant = (variant: string): variant is FeatureWellVariant =>
  (VARIANTS as readonly string[]).includes(variant);

/** The well's background for its variant; none for a variant the well doesn't know. */
export function useVariantWrapperStyles(variant: string): { readonly wrapperStyle: ViewStyle } {
  // Asked for before the variant is checked, since hooks must run on each render.
  const themed = useColors(THEMED_NAMES);
  return useMemo(() => {
    if (!isVariant(variant)) return { wrapperStyle: {} };
    // For 'danger' the index is 2, so themed[2] answers 'backgroundErrorSubtle', with
    // alertDangerBackground as the fallback.
    const index = VARIANTS.indexOf(variant);
    return {
      wrapperStyle: { backgroundColor: themed?.[index] ?? BACKGROUNDS[variant].fallback },
    };
  }, [variant, themed]);
}
