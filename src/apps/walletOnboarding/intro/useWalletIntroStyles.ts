/*
 * Builds the introduction screen's style sheet from fixed tokens and two values that can vary, the
 * gap under the title and the picture's size.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { illustrationMd, illustrationSm, tokens } from '@components/tokens';

import { WalletIntroTheme } from './WalletIntroConfig';

/** The flow introduction's styles: the picture is larger above icon items. */
export function useWalletIntroStyles(theme: WalletIntroTheme) {
  // The token steps in only when the theme gives null or undefined; a themed gap of 0 is kept.
  const gap = useSpace('spaceHeadingToContent') ?? tokens.spaceSm;
  const imageSize = theme === WalletIntroTheme.ICON_BASED ? illustrationMd : illustrationSm;
  // Keeps the same style objects between renders until the gap or the picture's size changes.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        content: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMdLg },
        image: { width: imageSize, height: imageSize, alignSelf: 'center' },
        title: { marginTop: tokens.spaceMdLg, textAlign: 'center' },
        subtitle: { marginTop: gap, textAlign: 'center' },
        description: { marginTop: tokens.spaceMdLg },
        terms: { marginTop: tokens.spaceMd, alignItems: 'center', gap: tokens.spaceXs },
        termsText: { textAlign: 'center' },
        spinner: { marginTop: tokens.spaceXl, alignSelf: 'center' },
      }),
    [gap, imageSize],
  );
}
