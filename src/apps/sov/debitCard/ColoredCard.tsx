import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useColoredCardStyles } from './useColoredCardStyles';

/** The card pictured: its own colour, when the service gives one. */
export interface ColoredCardRecord {
  readonly id: string;
  readonly color?: string | null;
}

export interface ColoredCardProps {
  readonly card?: ColoredCardRecord | null;
  /** Wins over the card's own colour. */
  readonly color?: string;
  /** "icon": the small flat picture the wallet puts beside a title. */
  readonly variant?: 'icon';
  /** Its size among the rest: the picture fills what it is given. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The debit card as a plain coloured card shape: the given colour, else the card's own, else
 * indigo. It only illustrates the title beside it, so assistive technology skips it.
 */
export function ColoredCard({ card, color, variant = 'icon', style, testID }: ColoredCardProps) {
  const styles = useColoredCardStyles(color ?? card?.color ?? undefined);
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.card, styles[variant], style]}
      testID={testID}
    >
      <View style={styles.stripe} />
    </View>
  );
}
