import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useSummaryCardStyles } from './useSummaryCardStyles';

export interface SummaryCardProps extends ViewProps {
  readonly children?: ReactNode;
  /** Laid over the card's own style. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A tinted card whose rows stand one under the other; further props go to its view. */
export function SummaryCard({ children, style, ...viewProps }: SummaryCardProps) {
  const styles = useSummaryCardStyles();
  return (
    <View {...viewProps} style={[styles.card, style]}>
      {children}
    </View>
  );
}
