import { View } from 'react-native';

import { SelectButton } from '@components/selection/SelectButton';
import { TextContent } from '@components/text';

import { useLendingPolicyFlowStyles } from './useLendingPolicyFlowStyles';

export interface LendingEvidenceOptionCardProps {
  readonly cardTitle: string;
  readonly cardText?: string;
  /** Shown in a small tag, as the fast-verification label. */
  readonly cardLabel?: string;
  readonly onSelect: () => void;
  readonly testID?: string;
}

/** One way to give evidence: a select button with an arrow, its title, tag and text. */
export function LendingEvidenceOptionCard({
  cardTitle,
  cardText,
  cardLabel,
  onSelect,
  testID,
}: LendingEvidenceOptionCardProps) {
  const styles = useLendingPolicyFlowStyles();
  return (
    <View style={styles.card}>
      <SelectButton showArrow onClick={onSelect} testID={testID} accessibilityRole="button">
        <TextContent style={styles.cardTitle}>{cardTitle}</TextContent>
        {cardLabel ? (
          <TextContent style={styles.fastVerificationLabel}>{cardLabel}</TextContent>
        ) : null}
        {cardText ? <TextContent style={styles.cardText}>{cardText}</TextContent> : null}
      </SelectButton>
    </View>
  );
}
