import { useMemo } from 'react';
import { type ImageStyle, StyleSheet } from 'react-native';

import { type EfrPageStyles, useEfrPageStyles } from '../shared';

export interface EfrOcrStyles extends EfrPageStyles {
  readonly image: ImageStyle;
}

const ocrStyles = StyleSheet.create({ image: { alignSelf: 'center' } });

/** The OCR screen: the EFR page's look, and the scanned image centred in it. */
export function useEfrOcrStyles(): EfrOcrStyles {
  const page = useEfrPageStyles();
  return useMemo(() => ({ ...page, ...ocrStyles }), [page]);
}
