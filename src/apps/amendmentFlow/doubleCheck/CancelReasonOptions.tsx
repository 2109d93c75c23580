/*
 * Draws the cancel reasons as one radio group and reports the picked reason object through
 * onSelect. It keeps no selection of its own: the parent passes the selected reason back in.
 */
import type { CancelTransferReason } from '@api/client';
import { RadioButton } from '@components/buttons/radio';
import { Container } from '@components/container';
import { TextContent } from '@components/text';

import { useDoubleCheckStyles } from './useDoubleCheckStyles';

export interface CancelReasonOptionsProps {
  /**
   * Drawn in the order given; a reason's position is its React key only when it has no code.
   */
  readonly reasons: readonly CancelTransferReason[];
  /**
   * Matched by code rather than by object identity, so an equal reason from another response still
   * shows as checked.
   */
  readonly selectedReason: CancelTransferReason | undefined;
  readonly onSelect: (reason: CancelTransferReason) => void;
  /**
   * Applies to the whole group at once.
   */
  readonly disabled: boolean;
}

/** The reasons to choose from, one radio option each, in the service's order. */
export function CancelReasonOptions({
  reasons,
  selectedReason,
  onSelect,
  disabled,
}: CancelReasonOptionsProps) {
  const styles = useDoubleCheckStyles();
  return (
    <Container style={styles.reasons} accessibilityRole="radiogroup">
      {reasons.map((reason, index) => (
        <RadioButton
          key={reason.code ?? index}
          name="cancel-reason"
          value={reason}
          checked={reason.code === selectedReason?.code}
          onChange={onSelect}
          disabled={disabled}
          radioLabel={reason.text ?? undefined}
          style={styles.reason}
          testID={`cancel-reason-${reason.code ?? ''}`}
        >
          <TextContent>{reason.text}</TextContent>
        </RadioButton>
      ))}
    </Container>
  );
}
