import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

export interface OnboardingFlowRendererStyleOptions {
  /** Leaves room at the bottom of the step for a footer drawn over it; none otherwise. */
  readonly withFloatingBottomSpace?: boolean;
  /** Lets the screen start at the top edge, under the device's top inset. */
  readonly withoutTopInset?: boolean;
}

const FLOATING_BOTTOM_SPACE = 116;

// The floating footer lifts off the step's content on the phone; the web draws it flat.
const PHONE_FOOTER_SHADOW = {
  shadowColor: '#41403D',
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 4,
  shadowOpacity: 0.2,
  elevation: 4,
} as const;

/** The onboarding renderer's styles: the screen, the step's area, its floating footer, its button. */
export function useOnboardingFlowRendererStyles({
  withFloatingBottomSpace = false,
  withoutTopInset = false,
}: OnboardingFlowRendererStyleOptions = {}) {
  const { top } = useSafeAreaInsets();
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const footerTopSpace = useSpace('space16') ?? tokens.spaceMd;
  const isPhone = OstrelPlatform.isNativeApp();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background, paddingTop: withoutTopInset ? 0 : top },
        stepContent: { paddingBottom: withFloatingBottomSpace ? FLOATING_BOTTOM_SPACE : 0 },
        floatingContent: {
          paddingTop: footerTopSpace,
          backgroundColor: background,
          ...(isPhone ? PHONE_FOOTER_SHADOW : {}),
        },
        primaryCta: { alignSelf: 'stretch' },
      }),
    [background, footerTopSpace, isPhone, top, withFloatingBottomSpace, withoutTopInset],
  );
}
