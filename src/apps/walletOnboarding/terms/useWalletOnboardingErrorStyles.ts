import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** Where the message starts below the top of the content. */
const MESSAGE_TOP = 128;
const LINE_HEIGHT_RATIO = 1.4;

/** The onboarding error screen: the picture and the message centred, 128 below the header. */
export function useWalletOnboardingErrorStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const medium = useSpace('space16') ?? tokens.spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: { flexGrow: 1, paddingTop: MESSAGE_TOP, paddingHorizontal: medium },
        // The shared message column, with the small picture and line heights of its own.
        message: { gap: medium },
        picture: { width: tokens.illustrationSm, height: tokens.illustrationSm },
        title: { lineHeight: titleSize * 1.2 },
        description: { lineHeight: bodySize * LINE_HEIGHT_RATIO },
        footer: { borderTopWidth: 0 },
      }),
    [background, titleSize, bodySize, medium],
  );
}
