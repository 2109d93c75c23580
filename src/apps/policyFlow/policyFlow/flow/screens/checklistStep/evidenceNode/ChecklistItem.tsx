import { type StyleProp, type ViewStyle } from 'react-native';

import { type EvidenceNode, EvidenceWeightMap } from '@api/models/policyFlow';

import { EvidenceNodeComponent, type EvidenceNodeInputs } from './EvidenceNodeComponent';
import { StepContainer } from './StepContainer';

export interface ChecklistItemProps extends EvidenceNodeInputs {
  /** The entry's node: a capture, or a junction drawn as one entry or as a list. */
  readonly evidence: EvidenceNode;
  /** "Step 2", or the empty text when the checklist has one entry. */
  readonly stepLabel: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * One entry of the checklist: its step label above its node, whose weights are worked out
 * afresh at each drawing from the statuses the model holds then.
 */
export function ChecklistItem({
  evidence,
  stepLabel,
  style,
  testID,
  ...inputs
}: ChecklistItemProps) {
  const weights = new EvidenceWeightMap(evidence, inputs.getStatusForEvidence);
  return (
    <StepContainer stepLabel={stepLabel} style={style} testID={testID}>
      <EvidenceNodeComponent
        evidence={evidence}
        isChecklistItemRoot
        weights={weights}
        testID={testID}
        {...inputs}
      />
    </StepContainer>
  );
}
