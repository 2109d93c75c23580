import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useSummaryCardStyles } from './useSummaryCardStyles';

export interface SummaryCardRowProps extends ViewProps {
  readonly children?: ReactNode;
  /** Laid over the row's own style. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A row of a summary card with its items at both ends; further props go to its view. */
export function SummaryCardRow({ children, style, ...viewProps }: SummaryCardRowProps) {
  const styles = useSummaryCardStyles();
  return (
    <View {...viewProps} style={[styles.row, style]}>
      {children}
    </View>
  );
}
