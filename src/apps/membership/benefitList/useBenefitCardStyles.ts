/*
 * Computes the styles of one benefit card from the membership colours and whether the card is
 * disabled. Only the two icon colours depend on `disabled`; texts and background stay the same.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { TextStylePreset } from '@components/kit/text';
import { textStylePresets } from '@components/kit/text/textStylePresets';
import { fonts, fontSize, headerFontSize6, spaceMd, spaceMdSm, spaceXs } from '@components/tokens';

import { useMembershipColors } from '../shared/useMembershipColors';

export interface BenefitCardStyles {
  readonly card: ViewStyle;
  readonly icon: TextStyle;
  readonly trailingIcon: TextStyle;
  readonly content: ViewStyle;
  readonly tag: ViewStyle;
  readonly tagText: TextStyle;
  readonly title: TextStyle;
  readonly subtitle: TextStyle;
  /**
   * Placeholder blocks have fixed sizes, since there is no text yet to size them.
   */
  readonly titlePlaceholder: ViewStyle;
  readonly subtitlePlaceholder: ViewStyle;
}

// A disabled card greys its icons out.
const DISABLED_ICON_COLOR = '#B0B0B2';

/** A benefit card: a raised white row with its icon, texts and a trailing arrow. */
export function useBenefitCardStyles(disabled: boolean): BenefitCardStyles {
  const colors = useMembershipColors();
  // Keeps the same style objects between renders until `disabled` or the colour set changes.
  return useMemo(() => {
    const iconColor = disabled ? DISABLED_ICON_COLOR : colors.iconDefault;
    // Shared by both placeholder blocks, which add only their sizes.
    const placeholder: ViewStyle = { backgroundColor: colors.backgroundStrong, borderRadius: 4 };
    // In the spreads later entries win, so the font size of 12 must follow the P1 preset. The
    // `shadow*` values draw the shadow on iOS, while `elevation` does so on Android. `flex: 1` on
    // the content pushes the arrow to the far edge, and `maxWidth` lets the 200-wide placeholder
    // shrink in a narrower column.
    return {
      card: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: spaceMdSm,
        marginTop: spaceMdSm,
        padding: spaceMd,
        borderRadius: 12,
        backgroundColor: colors.backgroundDefault,
        shadowColor: 'rgba(65, 64, 61, 1)',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.16,
        shadowRadius: 4,
        elevation: 4,
      },
      icon: { fontSize: 32, lineHeight: 56, color: iconColor },
      trailingIcon: { color: iconColor },
      content: { flex: 1, gap: spaceXs },
      tag: { alignSelf: 'flex-start' },
      tagText: { ...textStylePresets[TextStylePreset.TAG_T3], ...fonts.semibold },
      title: { ...fontSize(headerFontSize6, 1.25), ...fonts.semibold, color: colors.textDefault },
      subtitle: {
        ...textStylePresets[TextStylePreset.P1],
        ...fontSize(12),
        color: colors.textDefault,
      },
      titlePlaceholder: { ...placeholder, width: 76, height: 20 },
      subtitlePlaceholder: { ...placeholder, width: 200, height: 15, maxWidth: '100%' },
    };
  }, [disabled, colors]);
}
