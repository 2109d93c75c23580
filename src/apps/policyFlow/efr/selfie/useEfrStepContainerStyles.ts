import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { tokens } from '@components/tokens';

import { type EfrPageStyles, useEfrPageStyles } from '../shared';

export interface EfrStepContainerStyles extends EfrPageStyles {
  /** Continue over Retry. */
  readonly buttons: ViewStyle;
}

const selfieStyles = StyleSheet.create({
  buttons: { gap: tokens.spaceSm, paddingHorizontal: tokens.spaceMd },
});

/** The selfie container: the EFR page's look, and its two buttons. */
export function useEfrStepContainerStyles(): EfrStepContainerStyles {
  const page = useEfrPageStyles();
  return useMemo(() => ({ ...page, ...selfieStyles }), [page]);
}
