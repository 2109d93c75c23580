import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spaceMd, spaceSm } from '@components/tokens';

/** The receipt's styles: the page fills the screen above a footer of its buttons. */
export function useReceiptStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        receipt: { flex: 1 },
        footer: { padding: spaceMd, gap: spaceSm },
        failure: { padding: spaceMd, gap: spaceMd, alignItems: 'flex-start' },
      }),
    [],
  );
}
