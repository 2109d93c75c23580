import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useHorizontalRuleStyles } from './useHorizontalRuleStyles';

export interface HorizontalRuleProps {
  /** Twice as thick as a plain rule. */
  readonly heavy?: boolean;
  /** Applied after the rule's own styles. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The thin line between sections. */
export function HorizontalRule({ heavy = false, style }: HorizontalRuleProps) {
  const styles = useHorizontalRuleStyles();
  return <View style={[styles.hrStyle, heavy && styles.hrHeavy, style]} />;
}
