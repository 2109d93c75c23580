import { View } from 'react-native';

import { TextContent } from '@components/text';

import { NumberBadge } from './NumberBadge';
import type { HelpContentStyles } from './useHelpContentStyles';

export interface MarkedLineProps {
  readonly digit: number;
  readonly label: string;
  readonly styles: HelpContentStyles;
}

/** A line naming the number found at a numbered place of the help's picture. */
export function MarkedLine({ digit, label, styles }: MarkedLineProps) {
  return (
    <View style={styles.markedLine}>
      <NumberBadge digit={digit} isKalto={styles.isKalto} />
      <TextContent style={styles.markedLabel}>{label}</TextContent>
    </View>
  );
}
