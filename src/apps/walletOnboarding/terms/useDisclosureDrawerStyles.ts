/*
 * Builds the style sheet of the disclosure drawers from themed values, each with a fallback for a
 * theme that lacks it. The platform changes two entries: on the web `content` has no bottom
 * padding and `footer` has a top border, while elsewhere they get the large space and the shadow.
 * The themed values are read on every render, but the sheet is rebuilt only when one of its inputs
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  useBorderWidth,
  useColor,
  useFontSize,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

// While the footer floats over the content's end, the last lines stay clear of it.
const FLOATING_FOOTER_ROOM = 160;
const PARAGRAPH_LINE_HEIGHT = 22.5;
const ICON_SIZE_FALLBACK = 24;
/**
 * Shared by the floating footer on every platform and the other footer off the web. The negative
 * height throws the shadow upwards, onto the content above the footer. `elevation` is what draws a
 * shadow on Android, where the offset and radius do not shape it.
 */
const FOOTER_SHADOW = {
  shadowColor: '#41403D',
  shadowOffset: { width: 0, height: -3 },
  shadowRadius: 4,
  shadowOpacity: 0.2,
  elevation: 4,
} as const;

/**
 * The disclosure drawers and the disclosures in them: the terms step's, whose footer stays below
 * the content, and the onboarding manager's, whose footer floats over the content's end with a
 * shadow and whose links are divided by rules.
 */
export function useDisclosureDrawerStyles() {
  // The hook stands on the left of `??`, so it runs on every render whether or not the fallback is
  // used. Moving one of these calls behind a condition would break React's rule of a constant hook
  // order.
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const infoBackground = useColor('backgroundInfoSubtle') ?? tokens.alertInfoBackground;
  // Background of both footers. The floating one lies over the scrolling content, whose text would
  // show through without it.
  const surface = useColor('backgroundSurfaceLayer2') ?? tokens.colorWhite;
  const borderColor = useColor('borderSubtle') ?? tokens.horizontalLineColor;
  const iconColor = useColor('iconDefault') ?? tokens.colorTextDefault;
  // `??` replaces only null and undefined, so a themed width of 0 is kept and draws no line; `||`
  // would turn it into 1.
  const borderWidth = useBorderWidth('borderWidthDefault') ?? 1;
  const radius = useRadius('lg') ?? 8;
  // Also sets the title's line height: a size of 20 gives lines of 20 * 1.2 = 24.
  const titleSize = useFontSize('fontSizeHeadingH5') ?? tokens.headerFontSize5;
  const headingSize = useFontSize('fontSizeHeadingH6') ?? tokens.headerFontSize6;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  // Read from the font sizes because the chevron takes it as its `fontSize`.
  const iconSize = useFontSize('iconSizeStandard') ?? ICON_SIZE_FALLBACK;
  const small = useSpace('space8') ?? tokens.spaceSm;
  const medium = useSpace('space16') ?? tokens.spaceMd;
  // Used only for the content's bottom padding off the web. `contentUnderFloatingFooter` sets the
  // same property, so it has to come after `content` in a style array for its 160 to win.
  const large = useSpace('space24') ?? tokens.spaceMdLg;
  const isWeb = OstrelPlatform.isWeb();
  // A themed value newly read in the callback must join the dependency list, or the sheet keeps
  // the old value after a theme change. The constants above the hook never change and need no
  // entry.
  return useMemo(
    () =>
      StyleSheet.create({
        drawer: { flexShrink: 1 },
        scroll: { flexShrink: 1 },
        // On the web the page gives the drawer's end room of its own.
        content: { paddingHorizontal: medium, paddingBottom: isWeb ? 0 : large, gap: medium },
        contentUnderFloatingFooter: { paddingBottom: FLOATING_FOOTER_ROOM },
        banner: {
          backgroundColor: infoBackground,
          borderRadius: radius,
          padding: medium,
          gap: small,
        },
        bannerTitle: { color: textColor, fontSize: bodySize, fontWeight: '600' },
        bannerText: { color: textColor, fontSize: bodySize, lineHeight: PARAGRAPH_LINE_HEIGHT },
        title: {
          color: textColor,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: '600',
        },
        sectionTitle: {
          color: textColor,
          fontSize: headingSize,
          lineHeight: headingSize * 1.2,
          fontWeight: '600',
          marginTop: small,
        },
        paragraph: { color: textColor, fontSize: bodySize, lineHeight: PARAGRAPH_LINE_HEIGHT },
        highlighted: {
          color: textColor,
          fontSize: bodySize,
          lineHeight: PARAGRAPH_LINE_HEIGHT,
          fontWeight: '600',
          textTransform: 'uppercase',
          flexShrink: 1,
        },
        feeRow: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          gap: medium,
          paddingVertical: small,
          borderBottomWidth: borderWidth,
          borderBottomColor: borderColor,
        },
        feeAmount: { color: textColor, fontSize: bodySize, lineHeight: PARAGRAPH_LINE_HEIGHT },
        linkRow: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: small,
          paddingVertical: small,
        },
        linkRowDivider: {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: borderColor,
        },
        link: {
          color: textColor,
          fontSize: bodySize,
          lineHeight: PARAGRAPH_LINE_HEIGHT,
          textDecorationLine: 'underline',
          flexShrink: 1,
        },
        chevron: { color: iconColor, fontSize: iconSize },
        footer: {
          backgroundColor: surface,
          paddingHorizontal: medium,
          paddingTop: medium,
          ...(isWeb ? { borderTopWidth: borderWidth, borderTopColor: borderColor } : FOOTER_SHADOW),
        },
        floatingFooter: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: surface,
          padding: medium,
          ...FOOTER_SHADOW,
        },
      }),
    [
      textColor,
      infoBackground,
      surface,
      borderColor,
      iconColor,
      borderWidth,
      radius,
      titleSize,
      headingSize,
      bodySize,
      iconSize,
      small,
      medium,
      large,
      isWeb,
    ],
  );
}
