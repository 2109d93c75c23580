import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useSpace } from '@components/kalto';
import { tokens } from '@components/tokens';

export interface ChoiceStepScreenStyles {
  readonly options: ViewStyle;
  readonly option: ViewStyle;
}

/** The list of option cards and the gap between them, in the theme's spacings when there is one. */
export function useChoiceStepScreenStyles(): ChoiceStepScreenStyles {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  return useMemo(
    () =>
      StyleSheet.create({
        options: { marginTop: gap },
        option: { marginBottom: gap, padding: gap },
      }),
    [gap],
  );
}
