/*
 * Resolves a variant and a size into the container, text and icon styles shared by the kit's
 * buttons. Two tables pair each theme token with a fallback; the hook picks a row from each, asks
 * the theme for every token and uses the fallback for whatever is not supplied. Values are
 * resolved one by one, so a partly filled theme gives a mix of themed and legacy values.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import {
  useColor,
  useFontSizes,
  useOpacity,
  useRadius,
  useSpaces,
} from '@components/kalto/themedValues';
import {
  colorBrandBlue8,
  colorBrandGray2,
  colorTextDefault,
  colorWhite,
  disabledOpacity,
  fonts,
  minTargetSize,
  transparentColor,
} from '@components/kit/foundation';

import { ButtonSize } from './ButtonSize';
import { ButtonVariant } from './ButtonVariant';

interface Themed<Value> {
  /** The re-theme's token name. */
  readonly themed: string;
  /** What is drawn while the re-theme supplies no value. */
  readonly fallback: Value;
}

/**
 * The text colour also paints the icon, so the two cannot differ unless a caller restyles the
 * icon.
 */
interface VariantColors {
  readonly background: Themed<string>;
  readonly border: Themed<string>;
  readonly text: Themed<string>;
}

/**
 * Primary and tertiary name the same token for border and background, so their border blends in.
 * Secondary is the outlined one: without a theme it has a transparent background inside a blue
 * border.
 */
const VARIANTS: Readonly<Record<ButtonVariant, VariantColors>> = {
  [ButtonVariant.PRIMARY]: {
    background: { themed: 'backgroundActionPrimaryDefault', fallback: colorBrandBlue8 },
    border: { themed: 'backgroundActionPrimaryDefault', fallback: colorBrandBlue8 },
    text: { themed: 'textInverseDefault', fallback: colorWhite },
  },
  [ButtonVariant.SECONDARY]: {
    background: { themed: 'backgroundDefault', fallback: transparentColor },
    border: { themed: 'borderActionPrimaryDefault', fallback: colorBrandBlue8 },
    text: { themed: 'textActionPrimaryDefault', fallback: colorBrandBlue8 },
  },
  [ButtonVariant.TERTIARY]: {
    background: { themed: 'backgroundActionSecondarySubtle', fallback: colorBrandGray2 },
    border: { themed: 'backgroundActionSecondarySubtle', fallback: colorBrandGray2 },
    text: { themed: 'textDefault', fallback: colorTextDefault },
  },
};

interface SizeMetrics {
  readonly paddingVertical: Themed<number>;
  readonly paddingHorizontal: Themed<number>;
  readonly fontSize: Themed<number>;
  /**
   * A lower bound, not a fixed height. With the small fallbacks, 32 less two paddings of 8 and two
   * borders of 1 leaves 14 for the content; anything taller makes the button grow.
   */
  readonly minHeight: number;
}

// A small button stays below the touch-target height: it sits inside rows that are pressable.
const SIZES: Readonly<Record<ButtonSize, SizeMetrics>> = {
  [ButtonSize.SMALL]: {
    paddingVertical: { themed: 'space8', fallback: 8 },
    paddingHorizontal: { themed: 'space16', fallback: 16 },
    fontSize: { themed: 'ButtonB3', fallback: 14 },
    minHeight: 32,
  },
  [ButtonSize.MEDIUM]: {
    paddingVertical: { themed: 'space12', fallback: 12 },
    paddingHorizontal: { themed: 'space20', fallback: 20 },
    fontSize: { themed: 'ButtonB2', fallback: 16 },
    minHeight: minTargetSize,
  },
  [ButtonSize.LARGE]: {
    paddingVertical: { themed: 'space16', fallback: 16 },
    paddingHorizontal: { themed: 'space24', fallback: 24 },
    fontSize: { themed: 'ButtonB1', fallback: 18 },
    minHeight: 56,
  },
};

export interface KitButtonStyles {
  readonly container: ViewStyle;
  readonly text: TextStyle;
  readonly icon: TextStyle;
}

/**
 * The look of a kit button, each value themed when the re-theme supplies it; an unknown variant
 * or size draws as "primary" or "medium".
 */
export function useButtonStyles(
  variant: ButtonVariant,
  size: ButtonSize,
  { block = false, disabled = false }: { readonly block?: boolean; readonly disabled?: boolean },
): KitButtonStyles {
  // Unknown values are replaced before any theme hook runs, so the token lookups below have a row
  // to read, and the same hooks run in the same order for each variant and size.
  const colors = VARIANTS[variant] ?? VARIANTS[ButtonVariant.PRIMARY];
  const metrics = SIZES[size] ?? SIZES[ButtonSize.MEDIUM];
  const background = useColor(colors.background.themed) ?? colors.background.fallback;
  const border = useColor(colors.border.themed) ?? colors.border.fallback;
  const text = useColor(colors.text.themed) ?? colors.text.fallback;
  // The results come back in the order of the tokens asked for. When the theme returns nothing at
  // all, three undefined values keep the destructuring from failing and let each measure take its
  // own fallback below. `??` also keeps a themed space of 0, which `||` would discard.
  const [paddingVertical, paddingHorizontal, gap] = useSpaces([
    metrics.paddingVertical.themed,
    metrics.paddingHorizontal.themed,
    'space8',
  ]) ?? [undefined, undefined, undefined];
  const fontSize = useFontSizes([metrics.fontSize.themed])?.[0] ?? metrics.fontSize.fallback;
  // The fallback of 100 is well over half of the tallest minimum height, 56, so the ends are fully
  // rounded.
  const radius = useRadius('full') ?? 100;
  // Read even for an enabled button, since a hook may not be called conditionally; it is applied
  // only when `disabled` is set.
  const opacity = useOpacity('opacityIsDisabled') ?? disabledOpacity;
  // Built anew on each call, so callers should not use the identity of these objects as a memo
  // dependency. The border is 1 wide for every variant, so changing the variant does not shift the
  // layout.
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: block ? 'stretch' : 'flex-start',
      gap: gap ?? 8,
      minHeight: metrics.minHeight,
      paddingVertical: paddingVertical ?? metrics.paddingVertical.fallback,
      paddingHorizontal: paddingHorizontal ?? metrics.paddingHorizontal.fallback,
      borderRadius: radius,
      borderWidth: 1,
      borderColor: border,
      backgroundColor: background,
      opacity: disabled ? opacity : 1,
    },
    text: { ...fonts.semibold, fontSize, color: text, textAlign: 'center' },
    icon: { color: text, fontSize },
  };
}
