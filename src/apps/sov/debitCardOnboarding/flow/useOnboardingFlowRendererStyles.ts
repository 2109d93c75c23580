import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

const FOOTER_TOP_SPACE = 32;

// The floating footer lifts off the step's content on the phone; the web draws it flat.
const PHONE_FOOTER_SHADOW = {
  shadowColor: '#41403D',
  shadowOffset: { width: 0, height: -2 },
  shadowRadius: 6,
  shadowOpacity: 0.12,
  elevation: 6,
} as const;

/**
 * The card onboarding renderer's styles: the screen under the top inset on the themed surface
 * (white on the web), the floating footer 32 clear above its content on white, the main button.
 */
export function useOnboardingFlowRendererStyles() {
  const { top } = useSafeAreaInsets();
  const isPhone = OstrelPlatform.isNativeApp();
  const surface = useColor('backgroundSurfaceLayer1') ?? tokens.colorWhite;
  const footerTopSpace = useSpace('space32') ?? FOOTER_TOP_SPACE;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: {
          flex: 1,
          paddingTop: top,
          backgroundColor: isPhone ? surface : tokens.colorWhite,
        },
        floatingContent: {
          paddingTop: footerTopSpace,
          backgroundColor: tokens.colorWhite,
          ...(isPhone ? PHONE_FOOTER_SHADOW : {}),
        },
        primaryCta: { alignSelf: 'stretch' },
      }),
    [top, isPhone, surface, footerTopSpace],
  );
}
