import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { spaceLg } from '@components/tokens';

export interface ClientActionSpinnerStyles {
  readonly container: ViewStyle;
  readonly caption: TextStyle;
}

/** The spinner in the middle of the whole height, its caption centred under it. */
export function useClientActionSpinnerStyles(): ClientActionSpinnerStyles {
  return useMemo(
    () => ({
      container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spaceLg },
      caption: { maxWidth: '80%', textAlign: 'center' },
    }),
    [],
  );
}
