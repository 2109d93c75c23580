import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useSummaryCardStyles } from './useSummaryCardStyles';

export interface DividerProps extends ViewProps {
  /** Laid over the line's own style. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A thin light line between rows; it only decorates. Further props go to its view. */
export function Divider({ style, ...viewProps }: DividerProps) {
  const styles = useSummaryCardStyles();
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      {...viewProps}
      style={[styles.divider, style]}
    />
  );
}
