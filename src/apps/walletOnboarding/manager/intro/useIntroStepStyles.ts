/*
 * Builds the style sheet of an intro screen from the theme and an optional picture size, and hands
 * back the same sheet until one of its three computed inputs changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { illustrationMd, illustrationSm, tokens } from '@components/tokens';

import { WalletIntroTheme } from '../../intro/WalletIntroConfig';

/**
 * The intros' styles. The picture sits close under the top for the "icon-based" theme, whose
 * picture is the larger one, and further down otherwise.
 */
export function useIntroStepStyles(theme: string | undefined, imageSize?: number) {
  // Null and undefined both fall back to tokens.spaceSm.
  const headingGap = useSpace('spaceHeadingToContent') ?? tokens.spaceSm;
  const isIconBased = theme === WalletIntroTheme.ICON_BASED;
  // A given size wins over the theme's, while the top margin still follows the theme: "icon-based"
  // with 192 draws 192 at spaceSm from the top.
  const size = imageSize ?? (isIconBased ? illustrationMd : illustrationSm);
  const imageTop = isIconBased ? tokens.spaceSm : tokens.spaceLg;
  // The theme is no dependency itself: it acts only through size and imageTop.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        scroll: { flex: 1 },
        scrollContent: {
          flexGrow: 1,
          paddingTop: tokens.spaceMd,
          paddingHorizontal: tokens.spaceMd,
          paddingBottom: tokens.spaceMdLg,
        },
        image: { width: size, height: size, alignSelf: 'center', marginTop: imageTop },
        title: { marginTop: tokens.spaceMdLg, textAlign: 'center' },
        subtitle: { marginTop: headingGap, textAlign: 'center' },
        items: { marginTop: tokens.spaceMdLg },
        spinner: { marginTop: tokens.spaceXl, alignSelf: 'center' },
      }),
    [headingGap, size, imageTop],
  );
}
