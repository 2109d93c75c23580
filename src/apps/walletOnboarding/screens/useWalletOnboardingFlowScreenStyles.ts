import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The onboarding screen's own styles: its loading state, centred on the page's background. */
export function useWalletOnboardingFlowScreenStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  return useMemo(
    () =>
      StyleSheet.create({
        loading: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
        },
      }),
    [background],
  );
}
