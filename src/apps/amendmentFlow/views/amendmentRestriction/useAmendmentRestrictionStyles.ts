/*
 * Builds the restriction notice's text style in the themed error colour, or the fixed danger token
 * without one, once per colour.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { alertDangerText } from '@components/tokens';

export function useAmendmentRestrictionStyles() {
  const danger = useColor('textErrorDefault') ?? alertDangerText;
  return useMemo(() => StyleSheet.create({ text: { color: danger } }), [danger]);
}
