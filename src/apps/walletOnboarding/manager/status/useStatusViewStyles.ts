import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const LOADING_TEXT_WIDTH = '85%';

/** The manager's loading view: the spinner and its line centred in the free height. */
export function useStatusViewStyles() {
  const large = useSpace('space24') ?? tokens.spaceMdLg;
  return useMemo(
    () =>
      StyleSheet.create({
        loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: large },
        loadingText: { width: LOADING_TEXT_WIDTH, textAlign: 'center' },
      }),
    [large],
  );
}
