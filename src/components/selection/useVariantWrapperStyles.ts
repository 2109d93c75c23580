import type { ViewStyle } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertInfoBackground,
  alertSubduedBackground,
  alertSuccessBackground,
  alertWarningBackground,
  colorBrandBlue10,
  colorBrandBlue2,
  colorBrandGray3,
} from '@components/tokens';

import { TagVariant } from './TagVariant';

// Content cards turn a background colour back into the first variant, in this order, that has it.
const BACKGROUNDS: readonly (readonly [TagVariant, string, string])[] = [
  [TagVariant.INFO, 'backgroundInfoSubtle', alertInfoBackground],
  [TagVariant.INFO_DARK, 'backgroundInfoDefault', colorBrandBlue10],
  [TagVariant.SUCCESS, 'backgroundSuccessSubtle', alertSuccessBackground],
  [TagVariant.SUBDUED, 'backgroundMedium', alertSubduedBackground],
  [TagVariant.SECONDARY, 'backgroundSurfaceLayer2', colorBrandGray3],
  [TagVariant.BENEFIT, 'backgroundBenefitSubtle', colorBrandBlue2],
  [TagVariant.WARNING, 'backgroundWarningSubtle', alertWarningBackground],
];

const THEMED_NAMES = BACKGROUNDS.map(([, themed]) => themed);

/** Each variant's tag surface, in the variants' lookup order. */
export function useVariantWrapperStyles(): Readonly<Record<TagVariant, ViewStyle>> {
  const themed = useColors(THEMED_NAMES);
  // Rebuilt on each drawing: seven small records cost less than keeping them in step.
  return Object.fromEntries(
    BACKGROUNDS.map(([variant, , fallback], position) => [
      variant,
      { backgroundColor: themed?.[position] ?? fallback },
    ]),
  ) as Record<TagVariant, ViewStyle>;
}
