import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { colorBrandGray11, fontSize, smallFontSize } from '@components/tokens';

/** The destination line: small subtle text under the recipient's name. */
export function useDestinationViewStyles() {
  const subtle = useColor('textSubtle') ?? colorBrandGray11;
  return useMemo(
    () => StyleSheet.create({ line: { ...fontSize(smallFontSize), color: subtle, flexShrink: 1 } }),
    [subtle],
  );
}
