import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fonts, fontSize, tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/**
 * The "Let recipient choose" option's two looks: in a drawer it sits tight among the drawer's
 * rows; on a full screen it takes more room around it, as the screen's other rows do.
 */
export function useRecipientChoosesDeliveryStyles(useInDrawerStyle: boolean) {
  const subtle = useColor('textSubtle');
  return useMemo(() => {
    const drawer = StyleSheet.create({
      button: { marginBottom: tokens.spaceSm },
      titleRow: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceXs },
      title: { ...fontSize(tokens.displayFontSizeLg), ...fonts.semibold },
      description: {
        ...fontSize(tokens.smallFontSize, tokens.reducedLineHeight),
        marginTop: tokens.spaceXxs,
      },
      rule: { marginVertical: tokens.spaceSm },
      continueButton: { marginTop: tokens.spaceMd },
    });
    const screen = StyleSheet.create({
      button: { marginBottom: tokens.spaceMd },
      titleRow: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceSm },
      title: { ...fontSize(tokens.displayFontSizeLg), ...fonts.semibold },
      description: { ...fontSize(tokens.bodyFontSize), marginTop: tokens.spaceXs },
      rule: { marginVertical: tokens.spaceMd },
      continueButton: { marginTop: tokens.spaceLg },
    });
    const chosen = useInDrawerStyle ? drawer : screen;
    return {
      ...chosen,
      // The re-themed look has its own subtle text colour; the classic one keeps the default.
      subtleDescription: subtle ? { color: subtle } : undefined,
      orText: { ...fontSize(tokens.smallFontSize), color: tokens.textSecondary },
    };
  }, [useInDrawerStyle, subtle]);
}

/**
 * The list that hosts the option: its container reaches into the side margins, and its title is
 * bold at the heading-5 size in the default text colour.
 */
export function useRecipientChoosesDeliveryHostStyles() {
  const textDefault = useColor('textDefault') ?? tokens.textPrimary;
  const sideMargin = OstrelPlatform.isDesktopWeb() ? tokens.spaceLg : tokens.spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginHorizontal: -tokens.spaceMdLg },
        title: {
          ...fontSize(tokens.headerFontSize5),
          ...fonts.bold,
          color: textDefault,
          marginHorizontal: sideMargin,
        },
      }),
    [textDefault, sideMargin],
  );
}
