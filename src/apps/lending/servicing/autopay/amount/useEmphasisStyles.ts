import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from '@components/tokens';

/** Bold, in the surrounding text's colour and size. */
export function useEmphasisStyles() {
  return useMemo(() => StyleSheet.create({ emphasis: { ...fonts.bold } }), []);
}
