import { SelectButton } from '@components/selection';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useKesmarAdvanceCalculatorStyles } from './useKesmarAdvanceCalculatorStyles';

export interface KesmarAdvanceFundingSpeedTriggerProps {
  /** The chosen funding speed's title; none before one counts. */
  readonly title: string | null;
  readonly onClick: () => void;
}

/** The row that opens the funding-speed drawer, naming the speed chosen or asking for one. */
export function KesmarAdvanceFundingSpeedTrigger({
  title,
  onClick,
}: KesmarAdvanceFundingSpeedTriggerProps) {
  const styles = useKesmarAdvanceCalculatorStyles();
  const label = gettext('sendFlow.kesmarAdvanceCalculator.fundingSpeedLabel', 'Funding speed');
  const value =
    title ?? gettext('sendFlow.kesmarAdvanceCalculator.chooseFundingSpeed', 'Choose an option');
  return (
    <SelectButton
      showArrow
      onClick={onClick}
      accessibilityRole="button"
      testID="kesmar-advance-funding-speed"
    >
      <TextContent style={styles.triggerLabel}>{label}</TextContent>
      <TextContent style={styles.triggerText}>{value}</TextContent>
    </SelectButton>
  );
}
