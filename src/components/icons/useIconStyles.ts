import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import {
  alertDangerText,
  alertInfoText,
  alertSubduedText,
  alertSuccessText,
  alertWarningText,
  standardTextStyles,
} from '@components/tokens';

import { IconVariant } from './IconVariant';
import { useVoskConfig } from './useVoskConfig';

interface VariantColor {
  readonly themed: string;
  readonly fallback: string;
}

const VARIANT_COLORS: Readonly<Record<IconVariant, VariantColor>> = {
  [IconVariant.SUCCESS]: { themed: 'iconSuccessDefault', fallback: alertSuccessText },
  [IconVariant.BENEFIT]: { themed: 'iconActionSecondaryDefault', fallback: alertSuccessText },
  [IconVariant.INFO]: { themed: 'iconInfoDefault', fallback: alertInfoText },
  [IconVariant.WARNING]: { themed: 'iconWarningDefault', fallback: alertWarningText },
  [IconVariant.DANGER]: { themed: 'iconErrorDefault', fallback: alertDangerText },
  [IconVariant.DEFAULT]: { themed: 'iconDefault', fallback: '#242620' },
  [IconVariant.SUBDUED]: { themed: 'iconSubtle', fallback: alertSubduedText },
};

const TARGET_AREA_FALLBACK = 8;

// Android draws a glyph in a synthetic bold or italic when the text around asks for one.
const androidOverride: TextStyle = { fontWeight: 'normal', fontStyle: 'normal' };

export interface IconStyles {
  readonly iconFont: TextStyle;
  /** The variant's colour, when a variant is given. */
  readonly variant: TextStyle | undefined;
  readonly androidOverride: TextStyle | undefined;
  /** A touch area 8 wider on every side that takes no room of its own. */
  readonly targetArea: ViewStyle;
}

/** The look of the app's icon: the set's font at the body size, in the variant's colour. */
export function useIconStyles(variant: IconVariant | undefined): IconStyles {
  const { baseIconSet } = useVoskConfig();
  const iconColor = useColor('iconDefault') ?? standardTextStyles.color;
  const variantColor = variant === undefined ? undefined : VARIANT_COLORS[variant];
  const themedVariantColor = useColor(variantColor?.themed ?? 'iconDefault');
  const targetSpace = useSpace('space8') ?? TARGET_AREA_FALLBACK;
  return {
    iconFont: {
      color: iconColor,
      fontSize: standardTextStyles.fontSize,
      fontFamily: baseIconSet,
    },
    variant: variantColor && { color: themedVariantColor ?? variantColor.fallback },
    androidOverride: Platform.OS === 'android' ? androidOverride : undefined,
    targetArea: { padding: targetSpace, margin: -targetSpace },
  };
}
