import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { spaceSm } from '@components/tokens';

/**
 * The question form: it fills the screen; the title and subtitle stand apart from the inputs;
 * on the web the Continue row is drawn beneath the inputs, so that a list opening under an
 * input covers it rather than the other way round.
 */
export function useQuestionFormStyles() {
  const gap = useSpace('space8') ?? spaceSm;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1 },
        header: { gap, marginBottom: gap },
        continueRow: { zIndex: -1 },
      }),
    [gap],
  );
}
