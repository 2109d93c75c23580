/*
 * Builds the seafarer drawer's styles once per mounted component. Both buttons share one style, so
 * they keep equal width and minimum height, and the list of dependencies is empty because only
 * constants are used.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fonts, headerFontSize4, spaceMd } from '@components/tokens';

export function useWelcomeSeafarerDrawerStyles() {
  return useMemo(
    () =>
      StyleSheet.create({
        content: { alignItems: 'center', gap: spaceMd, paddingBottom: spaceMd },
        title: {
          ...fonts.semibold,
          fontSize: headerFontSize4,
          lineHeight: 33,
          textAlign: 'center',
        },
        subHeader: { width: '90%', alignItems: 'center' },
        centred: { textAlign: 'center' },
        button: { width: '90%', minHeight: 56 },
      }),
    [],
  );
}
