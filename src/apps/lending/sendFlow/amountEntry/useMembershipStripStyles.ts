import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

// The lightest hibiscus, where the theme gives no benefit background.
const HIBISCUS_LIGHTEST = '#fce4ec';

/**
 * The strip under the amount box, across its width: a member's is tinted with the lightest
 * hibiscus and carries a hibiscus icon; anyone else's stands on the secondary background.
 */
export function useMembershipStripStyles(isMember: boolean) {
  const memberBackground = useColor('backgroundBenefitSubtle') ?? HIBISCUS_LIGHTEST;
  const memberIcon = useColor('iconBenefitOnSurface') ?? tokens.colorBrandHibiscus5;
  const background = useColor('backgroundActionSecondarySubtle') ?? tokens.colorBrandGray2;
  const icon = useColor('iconSubtle') ?? tokens.textSecondary;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  return useMemo(
    () =>
      StyleSheet.create({
        strip: {
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'center',
          gap: tokens.spaceSm,
          marginTop: tokens.spaceSm,
          paddingHorizontal: tokens.spaceMd,
          paddingVertical: tokens.spaceSm,
          borderRadius: tokens.standardBorderRadius,
          backgroundColor: isMember ? memberBackground : background,
        },
        icon: { color: isMember ? memberIcon : icon, fontSize: tokens.bodyFontSize },
        text: { flex: 1, flexShrink: 1, color: text, fontSize: tokens.smallFontSize },
      }),
    [isMember, memberBackground, memberIcon, background, icon, text],
  );
}
